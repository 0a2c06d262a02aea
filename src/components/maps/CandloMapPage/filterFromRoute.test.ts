/*
 * Checks how an address instrument is merged into the current query, with and without an
 * instrument.
 */
import { describe, expect, it } from 'vitest';
import { routeInstrumentOf } from '@/config/appConfig/symbols';
import { candloFilterFromRoute, defaultCandloFilter } from './filterFromRoute';

describe('candloFilterFromRoute', () => {
  it('keeps the default query on the base address, without a type', () => {
    const query = candloFilterFromRoute(defaultCandloFilter, null);
    expect(query).toEqual({ symbol: 'TSLA', interval: '15m' });
    // `toEqual` treats a key holding `undefined` like a missing one, so the key's absence is
    // checked separately.
    expect('type' in query).toBe(false);
  });

  it.each([
    { instrument: 'BTC-USDT', symbol: 'BTC/USDT', type: 'crypto' },
    { instrument: 'BRK-B', symbol: 'BRK-B', type: 'stocks' },
    { instrument: 'TSLA', symbol: 'TSLA', type: 'stocks' },
    { instrument: 'ABC-XYZ', symbol: 'ABC/XYZ', type: '' },
  ])('reads $instrument as $symbol of type "$type", keeping the interval', ({ instrument, symbol, type }) => {
    // Starts from 1h rather than the default 15m, so an interval reset to the default would show.
    expect(candloFilterFromRoute({ symbol: 'TSLA', interval: '1h' }, routeInstrumentOf(instrument))).toEqual({
      symbol,
      interval: '1h',
      type,
    });
  });
});
