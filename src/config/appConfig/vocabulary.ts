/*
 * Holds the tables of indicator and candlestick pattern codes and the functions that look codes up
 * in them. The two name tables are the base: the code types, the pattern list and the merged name
 * table are derived from them, and the completion list takes its pattern half from that pattern
 * list. The lists of codes with a learning page are written by hand and typed as plain strings, so
 * the compiler does not compare them with the name tables. The functions at the end accept any
 * string and answer an unknown code with undefined, the code itself or false. Derived constants
 * are computed while the module loads, so each must stay below the table it reads.
 */
import type { EditorHelper, IndicatorGroup, IndicatorName } from './types';

export { indicatorCodes } from './indicatorCodes';

/** The map's indicator groups; together they hold every code of `indicatorCodes` exactly once. */
export const indicatorGroups: readonly IndicatorGroup[] = [
  {
    name: 'overlap_studies',
    indicators: ['bbands', 'ema', 'fibonacciretracement', 'hma', 'ma', 'pivotpoints', 'sar', 'vwap'],
  },
  {
    name: 'momentum',
    indicators: [
      'cci',
      'ichimoku',
      'macd',
      'mfi',
      'mom',
      'rsi',
      'stoch',
      'stochrsi',
      'supertrend',
      'tdsequential',
      'trix',
      'ultosc',
    ],
  },
  { name: 'volume', indicators: ['cmf'] },
  { name: 'oscillators', indicators: ['dmi'] },
];

// The tree root, indicators, groups and categories.
const indicatorSideNames = {
  overall: { full: 'Kelvo score', simple: 'Kelvo score' },
  bbands: { full: 'Bollinger Bands', simple: 'bbs' },
  cci: { full: 'Commodity Channel Index', simple: 'cci' },
  cmf: { full: 'Chaikin Money Flow', simple: 'cmf' },
  dmi: { full: 'Directional Movement Index', simple: 'dmi' },
  ema: { full: 'Double Exponential Moving Average', simple: 'ema' },
  fibonacciretracement: { full: 'Fibonacci Retracement', simple: 'fibret' },
  hma: { full: 'Hull Moving Average', simple: 'hma' },
  ichimoku: { full: 'Ichimoku Cloud', simple: 'ichimoku' },
  ma: { full: 'Moving Average', simple: 'ma' },
  macd: { full: 'Moving Average Convergence Divergence (MACD)', simple: 'macd' },
  mfi: { full: 'Money Flow Index', simple: 'mfi' },
  mom: { full: 'Momentum', simple: 'mom' },
  pivotpoints: { full: 'Pivot points', simple: 'pivpts' },
  rsi: { full: 'Relative Strength Index (RSI)', simple: 'rsi' },
  sar: { full: 'Parabolic SAR', simple: 'sar' },
  stoch: { full: 'Stochastic', simple: 'stoch' },
  stochrsi: { full: 'Stochastic Relative Strength Index', simple: 'stochrsi' },
  supertrend: { full: 'Super Trend', simple: 'strend' },
  tdsequential: { full: 'Tom Demark’s Sequential', simple: 'tdsql' },
  tr: { full: 'True range', simple: 'tr' },
  trix: { full: 'TRIX', simple: 'trix' },
  ultosc: { full: 'Ultimate Oscillator', simple: 'ultosc' },
  vwap: { full: 'Volume Weighted Average Price (VWAP)', simple: 'vwap' },
  dpo: { full: 'Detrended Price Oscillator', simple: 'dpo' },
  chop: { full: 'Choppiness Index', simple: 'chop' },
  operators: { full: 'Math Operators', simple: 'ops' },
  transform: { full: 'Math Transform', simple: 'trm' },
  momentum: { full: 'Momentum', simple: 'momm' },
  oscillators: { full: 'Oscillators', simple: 'oss' },
  overlap_studies: { full: 'Overlap Studies', simple: 'ovp_sts' },
  pattern_recognition: { full: 'Pattern recognition', simple: 'prn_rec' },
  price: { full: 'Price', simple: 'price' },
  statistic_functions: { full: 'Statistic functions', simple: 'st_func' },
  support_and_resistance: { full: 'Support & Resistance', simple: 'sup_n_res' },
  trend: { full: 'Trend', simple: 'trend' },
  volatility: { full: 'Volatility', simple: 'vty' },
  volume: { full: 'Volume', simple: 'vol' },
} satisfies Record<string, IndicatorName>;

// Candlestick patterns, alphabetical.
const patternNames = {
  '2crows': { full: 'Two Crows', simple: '2crs' },
  '3blackcrows': { full: 'Three Black Crows', simple: '3bcrs' },
  '3inside': { full: 'Three Inside Up/Down', simple: '3ins' },
  '3linestrike': { full: 'Three-Line Strike', simple: '3lstrike' },
  '3outside': { full: 'Three Outside Up/Down', simple: '3out' },
  '3starsinsouth': { full: 'Three Stars In The South', simple: '3stsinsth' },
  '3whitesoldiers': { full: 'Three Advancing White Soldiers', simple: '3wsolds' },
  abandonedbaby: { full: 'Abandoned Baby', simple: 'abbaby' },
  advanceblock: { full: 'Advance Block', simple: 'advblock' },
  belthold: { full: 'Belt-hold', simple: 'belthold' },
  breakaway: { full: 'Breakaway', simple: 'breakaway' },
  closingmarubozu: { full: 'Closing Marubozu', simple: 'closmarub' },
  concealbabyswall: { full: 'Concealing Baby Swallow', simple: 'concbswall' },
  counterattack: { full: 'Counterattack', simple: 'counterat' },
  darkcloudcover: { full: 'Dark Cloud Cover', simple: 'dcloudcov' },
  doji: { full: 'Doji', simple: 'doji' },
  dojistar: { full: 'Doji Star', simple: 'dojistar' },
  dragonflydoji: { full: 'Dragonfly Doji', simple: 'dragdoji' },
  engulfing: { full: 'Engulfing Pattern', simple: 'engul' },
  eveningdojistar: { full: 'Evening Doji Star', simple: 'evdojist' },
  eveningstar: { full: 'Evening Star', simple: 'evst' },
  gapsidesidewhite: { full: 'Up/Down-gap side-by-side white lines', simple: 'gapsidew' },
  gravestonedoji: { full: 'Gravestone Doji', simple: 'gravdoji' },
  hammer: { full: 'Hammer', simple: 'ham' },
  hangingman: { full: 'Hanging Man', simple: 'hangman' },
  harami: { full: 'Harami Pattern', simple: 'harami' },
  haramicross: { full: 'Harami Cross Pattern', simple: 'harcrs' },
  highwave: { full: 'High-Wave Candle', simple: 'hwave' },
  hikkake: { full: 'Hikkake Pattern', simple: 'hikkake' },
  hikkakemod: { full: 'Modified Hikkake Pattern', simple: 'hikkakem' },
  homingpigeon: { full: 'Homing Pigeon', simple: 'hompig' },
  identical3crows: { full: 'Identical Three Crows', simple: 'id3crows' },
  inneck: { full: 'In-Neck Pattern', simple: 'inneck' },
  invertedhammer: { full: 'Inverted Hammer', simple: 'invham' },
  kicking: { full: 'Kicking', simple: 'kicking' },
  kickingbylength: { full: 'Kicking – bull/bear determined by the longer marubozu', simple: 'kicklth' },
  ladderbottom: { full: 'Ladder Bottom', simple: 'ladbot' },
  longleggeddoji: { full: 'Long Legged Doji', simple: 'longdoji' },
  longline: { full: 'Long Line Candle', simple: 'longline' },
  marubozu: { full: 'Marubozu', simple: 'marubozu' },
  matchinglow: { full: 'Matching Low', simple: 'mchingl' },
  mathold: { full: 'Mat Hold', simple: 'mathold' },
  morningdojistar: { full: 'Morning Doji Star', simple: 'mdojist' },
  morningstar: { full: 'Morning Star', simple: 'mst' },
  onneck: { full: 'On-Neck Pattern', simple: 'onneck' },
  piercing: { full: 'Piercing Pattern', simple: 'piercing' },
  rickshawman: { full: 'Rickshaw Man', simple: 'rickshm' },
  risefall3methods: { full: 'Rising/Falling Three Methods', simple: 'risef3meth' },
  separatinglines: { full: 'Separating Lines', simple: 'seplines' },
  shootingstar: { full: 'Shooting Star', simple: 'shootst' },
  shortline: { full: 'Short Line Candle', simple: 'sline' },
  spinningtop: { full: 'Spinning Top', simple: 'spintop' },
  stalledpattern: { full: 'Stalled Pattern', simple: 'stalptn' },
  sticksandwich: { full: 'Stick Sandwich', simple: 'stickswch' },
  takuri: { full: 'Takuri', simple: 'takuri' },
  tasukigap: { full: 'Tasuki Gap', simple: 'tasukig' },
  thrusting: { full: 'Thrusting Pattern', simple: 'thrusting' },
  tristar: { full: 'Tristar Pattern', simple: 'tristar' },
  unique3river: { full: 'Unique 3 River', simple: 'un3riv' },
  upsidegap2crows: { full: 'Upside Gap Two Crows', simple: 'upgap2cr' },
  xsidegap3methods: { full: 'Upside/Downside Gap Three Methods', simple: 'xgap3meth' },
} satisfies Record<string, IndicatorName>;

/**
 * Exact codes survive in this union because the tables use `satisfies`; annotating them as
 * `Record<string, IndicatorName>` would widen it to plain `string`. The two tables share no key,
 * and that has to stay so: in the merge the pattern table comes last, and its entry would silently
 * replace an indicator entry of the same code.
 */
export type IndicatorNameCode = keyof typeof indicatorSideNames | keyof typeof patternNames;
/**
 * Grows by itself when a row is added to `patternNames`. `Object.keys` is typed as returning
 * `string[]`, which is why the list below needs a cast to this type.
 */
export type PatternCode = keyof typeof patternNames;

/** The 61 pattern codes, alphabetical. */
export const patternCodes = Object.keys(patternNames) as PatternCode[];

/**
 * Display names by code. Prototype-less, and keyed by the known codes only: look up a code that comes
 * from the server or an address with `indicatorName`, never by indexing this table.
 */
export const indicatorNames: Readonly<Record<IndicatorNameCode, IndicatorName>> = Object.assign(
  Object.create(null) as Record<IndicatorNameCode, IndicatorName>,
  indicatorSideNames,
  patternNames,
);

/** Completion list of the trigger language: indicator-side codes, then every pattern. */
export const monacoHelpers: readonly EditorHelper[] = [
  ...[
    'bbands',
    'cci',
    'cmf',
    'dmi',
    'ema',
    'fibonacciretracement',
    'hma',
    'ma',
    'macd',
    'mfi',
    'mom',
    'momentum',
    'operators',
    'oscillators',
    'overall',
    'overlap_studies',
    'pattern_recognition',
    'pivotpoints',
    'price',
    'rsi',
    'sar',
    'statistic_functions',
    'stoch',
    'stochrsi',
    'supertrend',
    'support_and_resistance',
    'tdsequential',
    'transform',
    'trend',
    'trix',
    'ultosc',
    'volatility',
    'volume',
    'vwap',
  ].map((name): EditorHelper => ({ name, type: '[indicator]' })),
  ...patternCodes.map((name): EditorHelper => ({ name, type: '[pattern]' })),
];

/** Patterns with a Wickwise learning page, alphabetical. */
export const activePatterns: readonly string[] = [
  '2crows',
  '3blackcrows',
  '3starsinsouth',
  '3whitesoldiers',
  'advanceblock',
  'belthold',
  'concealbabyswall',
  'darkcloudcover',
  'eveningdojistar',
  'eveningstar',
  'hammer',
  'hangingman',
  'homingpigeon',
  'identical3crows',
  'inneck',
  'invertedhammer',
  'matchinglow',
  'morningdojistar',
  'morningstar',
  'onneck',
  'piercing',
  'shootingstar',
  'stalledpattern',
  'takuri',
  'tasukigap',
  'thrusting',
  'unique3river',
  'upsidegap2crows',
  'xsidegap3methods',
];

/** Codes with a Gaugewise learning page, in the list page's order ("vwap" ahead of "volume"). */
export const activeIndicators: readonly string[] = [
  'bbands',
  'cci',
  'chop',
  'cmf',
  'dmi',
  'dpo',
  'ema',
  'fibonacciretracement',
  'hma',
  'ichimoku',
  'ma',
  'macd',
  'momentum',
  'oscillators',
  'overlap_studies',
  'pivotpoints',
  'rsi',
  'stoch',
  'stochrsi',
  'supertrend',
  'tdsequential',
  'trix',
  'ultosc',
  'vwap',
  'volume',
];

/**
 * Built once at load for membership tests, while the array stays the source of the page order. A
 * code is added to the array, never here, and a change made to the array at run time would not
 * reach the set.
 */
const activeIndicatorSet: ReadonlySet<string> = new Set(activeIndicators);
/**
 * A subset of the pattern codes: "hammer" is in it, while "doji" has a name but no entry here.
 * Nothing but the hand-written list decides this.
 */
const activePatternSet: ReadonlySet<string> = new Set(activePatterns);
/**
 * Typed as a set of `string` rather than of `PatternCode`, so that `has` accepts an arbitrary
 * string; with the narrower type, `isPatternCode` would not compile without a cast.
 */
const patternCodeSet: ReadonlySet<string> = new Set(patternCodes);

/** Names of a code from the server or an address; own entries only, so "constructor" finds nothing. */
export function indicatorName(code: string): IndicatorName | undefined {
  // The own-key test is what justifies the cast, since `Object.hasOwn` does not narrow `code` for
  // the compiler. Matching is exact and case-sensitive: "macd" finds its names, "MACD" gives
  // undefined. The returned object is the table's own entry, not a copy, so a caller must not
  // change it.
  return Object.hasOwn(indicatorNames, code) ? indicatorNames[code as IndicatorNameCode] : undefined;
}

/** The full name, or the code itself when it has none. */
export function indicatorFullName(code: string): string {
  // Full names are not unique: "mom" and "momentum" both give "Momentum", so use the code, not
  // this text, as a key. An unknown code such as "abc" comes back as "abc", which means the result
  // alone cannot tell a caller whether the code was known.
  return indicatorName(code)?.full ?? code;
}

/** The short label, or the code itself when it has none. */
export function indicatorSimpleName(code: string): string {
  // Short labels do separate the pair that shares a full name: "mom" stays "mom" and "momentum"
  // becomes "momm". The label often differs from the code, as with "fibonacciretracement" and
  // "fibret", so it cannot be passed back to these lookups. `??` falls back on a missing entry
  // only; an empty label in the table would be returned as it is.
  return indicatorName(code)?.simple ?? code;
}

/**
 * A type guard: where it returns true, the compiler treats the string as a `PatternCode`, so it
 * may index `indicatorNames` directly. It is false for indicator-side codes such as "rsi" as well
 * as for unknown ones, so false does not mean that the code has no name.
 */
export function isPatternCode(code: string): code is PatternCode {
  return patternCodeSet.has(code);
}

/** Whether "/gaugewise/<code>" has a page. */
export function isActiveIndicator(code: string): boolean {
  // Having a name or belonging to a map group is not enough: "mfi" has both and gives false. Group
  // codes can be listed too, so "momentum" gives true while the indicator "mom" gives false.
  return activeIndicatorSet.has(code);
}

/** Whether "/wickwise/<code>" has a page. */
export function isActivePattern(code: string): boolean {
  // Narrower than `isPatternCode`: "harami" passes that test and fails this one. Check this before
  // linking to a pattern page, because a known name does not imply a page.
  return activePatternSet.has(code);
}
