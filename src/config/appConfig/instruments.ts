import type { IndicatorInterval, IndicatorType, InitialPair } from './types';

/** Bar intervals the server scores, in the order every interval select offers them. */
export const indicatorIntervals: readonly IndicatorInterval[] = ['15m', '1h', '1d'];

/** Type chips of the instrument picker, in order. */
export const indicatorTypes: readonly IndicatorType[] = ['all', 'crypto', 'stocks'];

/** Instrument of a map page whose address names none. Its symbol is also in the route table's map paths. */
export const initialPair: InitialPair = { symbol: 'TSLA', type: 'stocks', exchange: 'nasdaq' };
