// Apart from the instrument list, so a screen can build addresses without loading the list.

/** Address form of a symbol: its first "/" written "-" ("BTC/USDT" → "BTC-USDT"). */
export function routeSymbol(symbol: string): string {
  return symbol.replace('/', '-');
}
