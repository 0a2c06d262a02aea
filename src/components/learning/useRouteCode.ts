import { useSyncExternalStore } from 'react';
import { useRouter } from 'next/router';

const noSubscription = () => () => undefined;

/** False while rendering on the server and during hydration, true afterwards. */
function useMounted(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}

/** A query value as text: a catch-all's segments joined by "/", "" when absent. */
export function queryText(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value.join('/');
  return value ?? '';
}

/** The last segment of an address path, decoded; "" when it cannot be decoded. */
export function lastSegment(asPath: string): string {
  const path = asPath.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

export interface RouteCode {
  /** The route parameter as text; "" while it is not known yet. */
  code: string;
  /** True once the code is the address's own and may be judged. */
  ready: boolean;
}

/**
 * The code in the route parameter `param` of a learning detail page.
 *
 * Addresses without an exported page of their own are served the page exported under the bracket
 * name itself ("[pattern]"). Its query keeps that name for good, so there the code is read from the
 * address, once the page has mounted: the exported markup cannot know it, and hydration must match.
 */
export function useRouteCode(param: string): RouteCode {
  const router = useRouter();
  const mounted = useMounted();
  const value = queryText(router.query[param]);
  if (value !== `[${param}]`) return { code: value, ready: mounted && router.isReady };
  if (!mounted) return { code: '', ready: false };
  return { code: lastSegment(router.asPath), ready: router.isReady };
}
