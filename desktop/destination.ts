/** A window of the application, the system's browser, or neither. */
export type Destination = 'window' | 'browser' | 'nowhere';

export function destinationOf(address: string, startPage: string): Destination {
  if (!URL.canParse(address)) return 'nowhere';
  const url = new URL(address);
  const start = new URL(startPage);

  const isStartPage = (['protocol', 'host', 'pathname'] as const).every((part) => url[part] === start[part]);
  // A PDF opens as an empty window, which the page then leads to the file in its memory.
  const isOwnPdf = url.href === 'about:blank' || (url.protocol === 'blob:' && url.origin === start.origin);
  if (isStartPage || isOwnPdf) return 'window';

  // Any other scheme could make the system start a program.
  return url.protocol === 'http:' || url.protocol === 'https:' ? 'browser' : 'nowhere';
}
