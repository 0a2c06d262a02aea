/** What an opener hands the instrument information dialog; null keeps it closed. */
export interface WidgetRequest {
  /** "fundamental", "profile" or "price". */
  type: string;
  /** TradingView instrument code, from `widgetSymbol`. */
  symbol: string;
}

/**
 * TradingView's code of an instrument: the exchange in capitals, ":", and the symbol in capitals
 * with its first "/" removed and then its first "-" turned into "." (BRK-B → NYSE:BRK.B).
 */
export function widgetSymbol(exchange?: string | null, symbol?: string | null): string {
  const code = (symbol ?? '').toUpperCase().replace('/', '').replace('-', '.');
  return `${(exchange ?? '').toUpperCase()}:${code}`;
}
