import type { PatternMapQuery } from '@/api/records';
import { appConfig, type RouteInstrument } from '@/config/appConfig';
import { filterFromRoute } from '../KelvoMapPage/filterFromRoute';

/** The query every Candlo map screen starts from: no `type` until an instrument address is read. */
export const defaultCandloFilter: Readonly<PatternMapQuery> = Object.freeze({
  symbol: appConfig.initialPair.symbol,
  interval: '15m',
});

/**
 * The query after reading the address: the instrument it names replaces the symbol and the type;
 * the interval stays. Without one the query is used unchanged.
 */
export const candloFilterFromRoute = (
  current: PatternMapQuery,
  instrument: RouteInstrument | null,
): PatternMapQuery => filterFromRoute(current, instrument);
