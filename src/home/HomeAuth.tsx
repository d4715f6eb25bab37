export function HomeAuth() {
  return null;
}
