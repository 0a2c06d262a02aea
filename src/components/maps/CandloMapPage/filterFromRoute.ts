import type { PatternMapQuery } from '@/api/records';
import { appConfig, instrumentFromRoute } from '@/config/appConfig';

/** The query every Candlo map screen starts from: no `type` until an instrument address is read. */
export const defaultCandloFilter: Readonly<PatternMapQuery> = Object.freeze({
  symbol: appConfig.initialPair.symbol,
  interval: '15m',
});

/**
 * The query after reading the address: an instrument parameter replaces the symbol and the type;
 * the interval stays. Without one the query is used unchanged.
 */
export function candloFilterFromRoute(
  current: PatternMapQuery,
  instrument: string | undefined,
): PatternMapQuery {
  if (instrument === undefined) return current;
  return { ...current, ...instrumentFromRoute(instrument) };
}
