import type { MapQuery } from '@/api/records';
import { appConfig, instrumentFromRoute } from '@/config/appConfig';

/** The query every Kelvo map screen starts from. */
export const defaultMapFilter: Readonly<MapQuery> = Object.freeze({
  symbol: appConfig.initialPair.symbol,
  interval: '15m',
  type: appConfig.initialPair.type,
});

export interface RouteParams {
  instrument?: string | string[];
}

/**
 * The query after reading the address: an `instrument` parameter replaces the symbol and the
 * type; the interval and the indicator codes stay as they are.
 */
export function filterFromRoute(current: MapQuery, params: RouteParams): MapQuery {
  const param = params.instrument;
  if (typeof param !== 'string') return current;
  return { ...current, ...instrumentFromRoute(param) };
}

/** A filter change laid over the query; a `code` without value drops the code filter. */
export function applyFilterChange(current: MapQuery, part: Partial<MapQuery>): MapQuery {
  const next: MapQuery = { ...current, ...part };
  if ('code' in part && !part.code) delete next.code;
  return next;
}
