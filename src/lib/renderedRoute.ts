import { useSyncExternalStore } from 'react';
import { useRouter, type NextRouter } from 'next/router';

export interface RenderedRoute {
  asPath: string;
  query: NextRouter['query'];
}

let first: RenderedRoute | null = null;

/** Notes the route of the app's first render in the browser: the route of the exported markup. */
export function noteFirstRoute(router: Pick<NextRouter, 'asPath' | 'query'>): void {
  if (typeof window === 'undefined' || first !== null) return;
  first = { asPath: router.asPath, query: { ...router.query } };
}

const subscribeToNothing = () => () => undefined;

/**
 * The route to render with. Next's router object changes in place once the page has loaded (a
 * catch-all page learns its parameters, a query string is read, the visitor moves on), so a part
 * of the page that hydrates late would render from the new route over markup made from the old
 * one. While hydrating it gets the route of the first render; React then renders it again with
 * the live one. A part rendered afresh gets the live one at once.
 */
export function useRenderedRoute(): RenderedRoute {
  const router = useRouter();
  // The server snapshot is what hydration uses; a fresh render uses the other.
  const hydrating = useSyncExternalStore(
    subscribeToNothing,
    () => false,
    () => true,
  );
  return hydrating && first !== null ? first : { asPath: router.asPath, query: router.query };
}
