/*
 * Checks the two pure steps that build a map query: laying the instrument of an address over the
 * current query, and laying a filter change over it. The parameter goes through
 * `routeInstrumentOf` first, as the filter function takes an instrument already read, not the raw
 * text.
 */
import { describe, expect, it } from 'vitest';
import type { MapQuery } from '@/api/records';
import { applyFilterChange, defaultMapFilter, filterFromRoute } from './filterFromRoute';
import { routeInstrumentOf } from '@/config/appConfig/symbols';
import { routeInstrument } from './routeInstrument';

describe('filterFromRoute', () => {
  it('starts from TSLA, 15m, stocks without codes', () => {
    expect(defaultMapFilter).toEqual({ symbol: 'TSLA', interval: '15m', type: 'stocks' });
    // A null reading means the address names no instrument, and the query comes back as it was.
    expect(filterFromRoute(defaultMapFilter, null)).toEqual(defaultMapFilter);
  });

  it.each([
    ['TSLA', 'TSLA', 'stocks'],
    ['BTC-USDT', 'BTC/USDT', 'crypto'],
    // A listed symbol with a hyphen keeps it.
    ['BRK-B', 'BRK-B', 'stocks'],
    // Unlisted: still asked for, first "-" as "/", no type.
    ['ABC-XYZ', 'ABC/XYZ', ''],
    ['ABC-XYZ-Q', 'ABC/XYZ-Q', ''],
  ])('reads %s as symbol %s of type "%s", keeping interval and codes', (param, symbol, type) => {
    // The 1h interval and the codes differ from the default query, so a result rebuilt from the
    // defaults instead of this one would fail.
    const current: MapQuery = { symbol: 'ETH/USDT', interval: '1h', type: 'crypto', code: 'rsi,ma' };
    expect(filterFromRoute(current, routeInstrumentOf(param))).toEqual({
      symbol,
      interval: '1h',
      type,
      code: 'rsi,ma',
    });
  });

  it('reads the parameter of the catch-all page, and nothing from deeper addresses', () => {
    expect(routeInstrument({ instrument: ['ABC-XYZ'] })).toBe('ABC-XYZ');
    // Two segments name no instrument, so the result is undefined rather than the first segment.
    expect(routeInstrument({ instrument: ['a', 'b'] })).toBeUndefined();
    expect(routeInstrument({})).toBeUndefined();
  });
});

describe('applyFilterChange', () => {
  const current: MapQuery = { symbol: 'TSLA', interval: '15m', type: 'stocks', code: 'rsi' };

  it('lays the changed fields over the query', () => {
    expect(applyFilterChange(current, { interval: '1d' })).toEqual({ ...current, interval: '1d' });
    expect(applyFilterChange(current, { code: 'ma,ema' })).toEqual({ ...current, code: 'ma,ema' });
  });

  it('drops the code filter for a code without value', () => {
    const next = applyFilterChange(current, { code: undefined });
    expect(next).toEqual({ symbol: 'TSLA', interval: '15m', type: 'stocks' });
    // `toEqual` treats a key holding undefined as absent, so only this check proves that the key
    // itself was deleted.
    expect('code' in next).toBe(false);
  });
});
