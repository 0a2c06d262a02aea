import type { MapQuery, PatternMapQuery } from '@/api/records';
import { appConfig, type RouteInstrument } from '@/config/appConfig';

/** The query every Kelvo map screen starts from. */
export const defaultMapFilter: Readonly<MapQuery> = Object.freeze({
  symbol: appConfig.initialPair.symbol,
  interval: '15m',
  type: appConfig.initialPair.type,
});

/**
 * The query after reading the address: the instrument it names replaces the symbol and the type;
 * the interval and the indicator codes stay as they are. Without one the query is unchanged.
 */
export function filterFromRoute<Query extends MapQuery | PatternMapQuery>(
  current: Query,
  instrument: RouteInstrument | null,
): Query {
  if (!instrument) return current;
  return { ...current, symbol: instrument.symbol, type: instrument.type };
}

/** A filter change laid over the query; a `code` without value drops the code filter. */
export function applyFilterChange(current: MapQuery, part: Partial<MapQuery>): MapQuery {
  const next: MapQuery = { ...current, ...part };
  if ('code' in part && !part.code) delete next.code;
  return next;
}
