import { describe, expect, it } from 'vitest';
import { widgetSymbol } from './widgetSymbol';

describe('widgetSymbol', () => {
  it.each([
    ['binance', 'BTC/USDT', 'BINANCE:BTCUSDT'],
    ['nyse', 'BRK-B', 'NYSE:BRK.B'],
    ['nasdaq', 'TSLA', 'NASDAQ:TSLA'],
    ['nyse', 'brk-b', 'NYSE:BRK.B'],
    // Only the first "/" and the first "-" change.
    ['x', 'A/B/C', 'X:AB/C'],
    ['x', 'A-B-C', 'X:A.B-C'],
    // An instrument that no listed pair matches has neither exchange nor symbol.
    ['', '', ':'],
    [undefined, 'ABC', ':ABC'],
  ])('%s with %s gives %s', (exchange, symbol, code) => {
    expect(widgetSymbol(exchange, symbol)).toBe(code);
  });
});
