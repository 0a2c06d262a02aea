// Apart from the rest of the vocabulary: the store's initial state needs only these, and the
// store is part of every page's first load.

/** The 22 indicators of the Kelvo map, alphabetical; also the trigger language's keywords. */
export const indicatorCodes: readonly string[] = [
  'bbands',
  'cci',
  'cmf',
  'dmi',
  'ema',
  'fibonacciretracement',
  'hma',
  'ichimoku',
  'ma',
  'macd',
  'mfi',
  'mom',
  'pivotpoints',
  'rsi',
  'sar',
  'stoch',
  'stochrsi',
  'supertrend',
  'tdsequential',
  'trix',
  'ultosc',
  'vwap',
];
