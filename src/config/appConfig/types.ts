// Shapes of the reference data. Codes and symbols are the server's vocabulary and travel unchanged.

export interface Locale {
  /** Short name shown beside the flag in the language selector. */
  label: string;
  /** Locale code: the dictionary tree's key and the value of the `lang` cookie. */
  value: string;
}

export interface LegendEntry {
  /** Word of the dictionary section `legend`. */
  name: string;
  /** "rgb(r, g, b)". */
  color: string;
}

/** A table from a whole-number score or pattern value to its entry. */
export type Legend = Readonly<Record<number, LegendEntry>>;

export type IndicatorInterval = '15m' | '1h' | '1d';
export type InstrumentType = 'stocks' | 'crypto';
/** The type chips of the instrument picker; "all" matches every instrument. */
export type IndicatorType = 'all' | InstrumentType;
export type Exchange = 'nyse' | 'nasdaq' | 'amex' | 'binance';

export interface Instrument {
  fullName: string;
  /** Ticker, or base and quote joined by "/" for a crypto pair. */
  symbol: string;
  type: InstrumentType;
  exchange: Exchange;
}

export type InitialPair = Omit<Instrument, 'fullName'>;

/** What a map screen reads from an instrument address parameter. */
export interface RouteInstrument {
  /** The parameter as written in the address. */
  param: string;
  /** The symbol the server is asked for and the toolbar shows. */
  symbol: string;
  /** The listed pair's type, "" when no listed pair has this address form. */
  type: InstrumentType | '';
  /** The listed pair the toolbar's market widgets name, if any. */
  pair: Pick<Instrument, 'symbol' | 'exchange'> | null;
}

export interface IndicatorGroup {
  name: string;
  indicators: readonly string[];
}

export interface IndicatorName {
  full: string;
  simple: string;
}

export interface EditorHelper {
  name: string;
  type: '[indicator]' | '[pattern]';
}

export interface TokenContract {
  contract: string;
  decimals: number;
}

export type CoinKey = 'btc' | 'usdt' | 'metamask';
export type WithdrawalCoinKey = 'btc' | 'usdt';

export interface DepositMethod {
  paymentMethod: string;
  cryptoCurrency: string;
}

// Server records are defined once, with the API client.
export type { PaginationQuery, OperationsQuery, PlanDiscount, PlanFeature, Plan } from '@/api/records';
