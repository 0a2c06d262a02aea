// Language-prefixed addresses ("/ru/about", "/de"), which the page heads and the sitemaps name as
// alternates but which are no pages of the export: the language goes into the `lang` cookie and
// the visitor is sent on to the page's own address. An address whose page does not exist is left
// alone, so it still ends at the not-found page.
import type { MiddlewareHandler } from 'hono';
import { BadPath, decodePath, resolveFile, type SiteIndex } from './static-files';

/** The interface languages, as their codes stand in addresses. */
export const PREFIX_LANGUAGES = ['en', 'ru', 'fr', 'de', 'es', 'pt'] as const;

const PREFIX = new RegExp(`^/(${PREFIX_LANGUAGES.join('|')})(?=/|$)`);

export interface PrefixTarget {
  language: string;
  /** The page's own address, rebuilt from its segments (never "//host"). */
  location: string;
}

/** Where a prefixed address leads, or nothing when it is no prefixed address of an exported page. */
export function prefixTarget(site: SiteIndex, rawPath: string): PrefixTarget | undefined {
  const match = PREFIX.exec(rawPath);
  if (!match) return undefined;
  try {
    // A file of the export at the full address is served as it is.
    if (resolveFile(site, rawPath)) return undefined;
    const rest = rawPath.slice(match[0].length) || '/';
    const { segments } = decodePath(rest);
    if (segments[0] === '_next') return undefined;
    const file = resolveFile(site, rest);
    if (!file || !file.rel.endsWith('.html') || file.rel === '404.html') return undefined;
    return { language: match[1], location: `/${segments.map(encodeURIComponent).join('/')}` };
  } catch (error) {
    if (error instanceof BadPath) return undefined;
    throw error;
  }
}

export function languagePrefixRedirect(site: SiteIndex): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const url = new URL(c.req.url);
    const target = prefixTarget(site, url.pathname);
    if (!target) return next();
    // The same cookie the language selector writes.
    c.header('Set-Cookie', `lang=${target.language}; Path=/; SameSite=Lax`);
    c.header('Cache-Control', 'no-store');
    return c.redirect(`${target.location}${url.search}`, 302);
  };
}
