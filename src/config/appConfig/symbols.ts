import { indicatorPairs } from './instrumentList';
import { routeSymbol } from './routeSymbol';
import type { Instrument, InstrumentType, RouteInstrument } from './types';

export { indicatorPairs, routeSymbol };

const bySymbol = new Map<string, Instrument>(indicatorPairs.map((pair) => [pair.symbol, pair]));
const byRouteForm = new Map<string, Instrument>(
  indicatorPairs.map((pair) => [routeSymbol(pair.symbol), pair]),
);

/** The listed instrument with exactly this symbol. */
export function findInstrument(symbol: string): Instrument | undefined {
  return bySymbol.get(symbol);
}

/**
 * Symbol named by an address parameter: the listed symbol equal to it when there is one, so share
 * classes such as "BRK-B" keep their hyphen; otherwise the parameter with its first "-" turned into "/".
 */
export function symbolFromRoute(param: string): string {
  return bySymbol.has(param) ? param : param.replace('-', '/');
}

/** Type of the listed instrument whose address form is the parameter, "" when none is. */
export function typeFromRoute(param: string): InstrumentType | '' {
  return byRouteForm.get(param)?.type ?? '';
}

export function instrumentFromRoute(param: string): { symbol: string; type: InstrumentType | '' } {
  return { symbol: symbolFromRoute(param), type: typeFromRoute(param) };
}

/** The listed pair an address parameter names, by its symbol or its address form. */
export function pairFromRoute(param: string): Instrument | undefined {
  const slashed = param.replace('-', '/');
  return indicatorPairs.find((pair) => pair.symbol === param || pair.symbol === slashed);
}

/** All a map screen reads from an address parameter, as one record a page can carry. */
export function routeInstrumentOf(param: string): RouteInstrument {
  const pair = pairFromRoute(param);
  return {
    param,
    ...instrumentFromRoute(param),
    pair: pair ? { symbol: pair.symbol, exchange: pair.exchange } : null,
  };
}
