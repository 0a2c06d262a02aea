import { indicatorPairs } from './instruments';
import { routeSymbol } from './routeSymbol';
import type { Instrument, InstrumentType } from './types';

export { routeSymbol };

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
