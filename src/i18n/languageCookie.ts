/** Name of the cookie that keeps the chosen interface language. */
export const LANGUAGE_COOKIE = 'lang';

/** Writes the language code for the whole site, as a session cookie. */
export function writeLanguageCookie(code: string): void {
  document.cookie = `${LANGUAGE_COOKIE}=${encodeURIComponent(code)}; Path=/; SameSite=Lax`;
}

/** The language code kept in the cookie, or null when there is none. */
export function readLanguageCookie(): string | null {
  if (typeof document === 'undefined') return null;
  for (const part of document.cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === LANGUAGE_COOKIE) {
      try {
        return decodeURIComponent(rest.join('='));
      } catch {
        return rest.join('=');
      }
    }
  }
  return null;
}
