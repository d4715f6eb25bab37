/** A picture's data URL. Older records hold a JPEG's bare base64 text instead. */
export function toImageUrl(stored: string): string {
  return stored.startsWith('data:') ? stored : `data:image/jpeg;base64,${stored}`;
}
