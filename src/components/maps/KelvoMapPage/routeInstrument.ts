import { useRouter } from 'next/router';

interface RouteQuery {
  instrument?: string | string[];
}

/**
 * The `instrument` parameter as written in the address, or undefined when the route has none. The
 * catch-all page of instruments that are not listed receives it as a list of one segment.
 */
export function routeInstrument(query: RouteQuery): string | undefined {
  const param = query.instrument;
  if (typeof param === 'string') return param;
  if (Array.isArray(param) && param.length === 1) return param[0];
  return undefined;
}

export function useRouteInstrument(): string | undefined {
  return routeInstrument(useRouter().query);
}
