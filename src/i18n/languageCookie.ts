import { preloadEach } from '@/lib/headPreload';

/** Name of the cookie that keeps the chosen interface language. */
export const LANGUAGE_COOKIE = 'lang';

/** Writes the language code for the whole site, as a session cookie. */
export function writeLanguageCookie(code: string): void {
  document.cookie = `${LANGUAGE_COOKIE}=${encodeURIComponent(code)}; Path=/; SameSite=Lax`;
}

/** Where the build writes, into the head script, the chunks that hold each language's tree. */
export const LANGUAGE_CHUNKS_MARK = '/*language-chunks*/{}';

/**
 * The inline head script that reads the cookie at the start of every page load, before any of
 * the page's code: it gives <html lang> the chosen language when it is one of `codes`, so that
 * assistive technology reads the page in it from the start, and the page's code takes the
 * language to apply from there (see useDocumentLanguage). The exported pages say "en". It also
 * starts fetching that language's tree (the build fills in where each one is), alongside the
 * page's own scripts: the page shows English until the tree is there.
 */
export function documentLanguageScript(codes: readonly string[]): string {
  const known = JSON.stringify(codes);
  return (
    `(function(){try{var m=/(?:^|;\\s*)${LANGUAGE_COOKIE}=([^;]*)/.exec(document.cookie),` +
    `c=m&&decodeURIComponent(m[1]);if(${known}.indexOf(c)<0)return;document.documentElement.lang=c;` +
    `${preloadEach(`${LANGUAGE_CHUNKS_MARK}[c]||[]`)}}catch(e){}})()`
  );
}
