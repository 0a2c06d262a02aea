import { settings } from '@/config/settings';
import { serializeQuery } from './query';

/**
 * The address of a public GET as the exported page can name it before any script runs, so the
 * browser can fetch it while the scripts load: relative when the API is the page's own "/api".
 * It must equal the address the API client then requests, or the answer is fetched twice.
 */
export function preloadAddress(path: string, query: Readonly<Record<string, string | undefined>>): string {
  const params = serializeQuery(query);
  return `${settings.configuredWebOrigin}/api${path}${params ? `?${params}` : ''}`;
}
