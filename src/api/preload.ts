import { settings } from '@/config/settings';

// Encodes as the API client's query serialiser does for flat records: everything but the
// unreserved characters of RFC 3986.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The address of a public GET as the exported page can name it before any script runs, so the
 * browser can fetch it while the scripts load: relative when the API is the page's own "/api".
 * It must equal the address the API client then requests, or the answer is fetched twice.
 */
export function preloadAddress(path: string, query: Readonly<Record<string, string | undefined>>): string {
  const params = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
  return `${settings.configuredWebOrigin}/api${path}${params ? `?${params}` : ''}`;
}
