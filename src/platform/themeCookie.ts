export type ThemeChoice = 'theme' | 'themedark';

// The longest life that browsers grant a cookie.
const MAX_AGE_SECONDS = 400 * 24 * 60 * 60;

/** A page at a file address, as in the desktop window, has no cookies. */
const hasCookies = () => window.location.protocol.startsWith('http');

export function readThemeChoice(): ThemeChoice {
  const stored = hasCookies()
    ? /(?:^|; )theme=([^;]*)/.exec(document.cookie)?.[1]
    : localStorage.getItem('theme');
  return stored === 'themedark' ? 'themedark' : 'theme';
}

export function writeThemeChoice(choice: ThemeChoice): void {
  // biome-ignore lint/suspicious/noDocumentCookie: older phone web views lack the Cookie Store API
  if (hasCookies()) document.cookie = `theme=${choice}; path=/; max-age=${MAX_AGE_SECONDS}; samesite=lax`;
  else localStorage.setItem('theme', choice);
}
