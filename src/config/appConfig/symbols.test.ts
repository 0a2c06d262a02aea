/*
 * Checks both directions between a symbol and its address form, including parameters that match no
 * listed instrument.
 */
import { instrumentFromRoute, routeSymbol } from './symbols';

describe('address form of a symbol', () => {
  it.each([
    ['BTC/USDT', 'BTC-USDT'],
    ['BRK-B', 'BRK-B'],
    ['TSLA', 'TSLA'],
    ['A/B/C', 'A-B/C'],
  ])('writes %s as %s', (symbol, route) => {
    expect(routeSymbol(symbol)).toBe(route);
  });

  // Symbol and type are looked up separately: "ABC-XYZ" is unlisted, so it still becomes "ABC/XYZ"
  // but gets type "". Matching is case-sensitive, as "btc-usdt" shows.
  it.each([
    ['BRK-B', 'BRK-B', 'stocks'],
    ['BF-B', 'BF-B', 'stocks'],
    ['BTC-USDT', 'BTC/USDT', 'crypto'],
    ['USDT-DAI', 'USDT/DAI', 'crypto'],
    ['TSLA', 'TSLA', 'stocks'],
    ['ABC-XYZ', 'ABC/XYZ', ''],
    ['A-B-C', 'A/B-C', ''],
    ['btc-usdt', 'btc/usdt', ''],
    ['constructor', 'constructor', ''],
    ['', '', ''],
  ])('reads the parameter %s back as %s (type "%s")', (param, symbol, type) => {
    expect(instrumentFromRoute(param)).toEqual({ symbol, type });
  });
});
