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

/**
 * An inline script for the document head: the exported pages say lang="en", and the texts
 * follow the cookie only once the page has hydrated, but assistive technology should read the
 * page in the chosen language from the start. An unknown code leaves "en".
 */
export function documentLanguageScript(codes: readonly string[]): string {
  const known = JSON.stringify(codes);
  return (
    `(function(){try{var m=/(?:^|;\\s*)${LANGUAGE_COOKIE}=([^;]*)/.exec(document.cookie),` +
    `c=m&&decodeURIComponent(m[1]);if(${known}.indexOf(c)>=0)document.documentElement.lang=c}catch(e){}})()`
  );
}
