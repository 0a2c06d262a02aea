import { useRouter } from 'next/router';
import { routeParam } from '@/lib/routeParam';

interface RouteQuery {
  instrument?: string | string[];
}

/** The `instrument` parameter as written in the address, or undefined when the route has none. */
export function routeInstrument(query: RouteQuery): string | undefined {
  return routeParam(query.instrument);
}

export function useRouteInstrument(): string | undefined {
  return routeInstrument(useRouter().query);
}
