/*
 * Holds the fixed table that tells, for each candlestick pattern code, which text paragraphs and
 * diagrams describe it and which forecast and prior trend belong to it. Three small builders cover
 * the shapes an entry can take (text only, one picture, a bearish and bullish pair), and all of
 * them go through one function that freezes the result. Words and text names are only keys; the
 * visible wording comes from the dictionary. Callers holding an arbitrary string should use the
 * lookup function at the end, while code that already has a PatternCode can index the table
 * directly.
 */
import { assets } from '@/config/assets';
import type { PatternCode } from '@/config/appConfig';

/** Forecast words, each shown as the dictionary text `candlo.<word>`. */
export const patternForecasts = [
  'bearishReversal',
  'bullishReversal',
  'bearishContinuation',
  'bullishContinuation',
  'trendReversal',
  'trendContinuation',
] as const;

/** Prior-trend words, each shown as the dictionary text `candlo.<word>`. */
export const patternTrends = [
  'any',
  'uptrend',
  'downtrend',
  'bullish',
  'bearish',
  'bearishTrend',
  'bearishReversal',
  'trendReversal',
] as const;

/**
 * Derived from the array above, so a word added there is accepted by the type at once and the two
 * cannot drift apart.
 */
export type PatternForecast = (typeof patternForecasts)[number];
/**
 * Overlaps with PatternForecast: bearishReversal and trendReversal are in both lists, and a word
 * in both resolves to the same dictionary text.
 */
export type PatternTrend = (typeof patternTrends)[number];

/**
 * One paragraph and the picture beside it. For code hammer, the text 'first' leads to the
 * dictionary key patterns.hammer.first.
 */
export interface PatternDescItem {
  /** Last segment of the pattern's dictionary key, patterns.<code>.<text>. */
  readonly text: 'first' | 'second';
  /** Diagram path, or "" for none. */
  readonly img: string;
}

/**
 * Pairs the description of a code with its two classifying words. An empty string stands for "no
 * word", so a reader must test for it before building a dictionary key from the value.
 */
export interface PatternInfoEntry {
  /**
   * Holds one or two items. Two mean the bearish variant followed by the bullish one, and position
   * is the only thing that tells them apart, so the order must be kept.
   */
  readonly desc: readonly PatternDescItem[];
  /** "" for none. */
  readonly forecast: PatternForecast | '';
  /** "" for none. */
  readonly trend: PatternTrend | '';
}

/**
 * Shortens the table below. Pictures are taken by asset key, so a mistyped key is a compile error
 * rather than a broken path.
 */
const img = assets.images.patterns;

/**
 * Object.freeze reaches one level only, so the items, the list and the entry are each frozen in
 * turn. The table is a single object shared by all importers; without the inner calls one of them
 * could still alter a paragraph or picture for the others.
 */
const entry = (desc: PatternDescItem[], forecast: PatternForecast | '', trend: PatternTrend | '') =>
  Object.freeze({ desc: Object.freeze(desc.map((d) => Object.freeze(d))), forecast, trend });

/** One paragraph without a picture, no forecast, no trend. */
const textOnly = () => entry([{ text: 'first', img: '' }], '', '');

/** The bearish variant's paragraph and picture, then the bullish one's. */
const variants = (bearish: string, bullish: string, trend: PatternTrend) =>
  entry(
    [
      { text: 'first', img: bearish },
      { text: 'second', img: bullish },
    ],
    '',
    trend,
  );

/** One paragraph with its picture. */
const single = (picture: string, forecast: PatternForecast | '', trend: PatternTrend) =>
  entry([{ text: 'first', img: picture }], forecast, trend);

/** How each pattern code is described, with its forecast and prior trend. */
export const patternInfo: Readonly<Record<PatternCode, PatternInfoEntry>> = Object.freeze({
  '2crows': single(img.twoCrows, 'bearishReversal', 'uptrend'),
  '3blackcrows': single(img.threeBlackCrows, 'bearishReversal', 'uptrend'),
  '3inside': variants(img.threeInsideBearish, img.threeInsideBullish, 'any'),
  '3linestrike': variants(img.threeLineStrikeBearish, img.threeLineStrikeBullish, 'any'),
  '3outside': variants(img.threeOutsideBearish, img.threeOutsideBullish, 'any'),
  '3starsinsouth': single(img.threeStarsInSouth, 'bullishReversal', 'downtrend'),
  '3whitesoldiers': single(img.threeWhiteSoldiers, 'bullishReversal', 'bearish'),
  abandonedbaby: variants(img.abandonedBabyBearish, img.abandonedBabyBullish, 'downtrend'),
  advanceblock: single(img.advanceBlock, '', 'uptrend'),
  belthold: single(img.beltHold, 'trendReversal', 'bearish'),
  breakaway: variants(img.breakawayBearish, img.breakawayBullish, 'any'),
  closingmarubozu: textOnly(),
  concealbabyswall: single(img.concealBabySwall, 'bullishReversal', 'downtrend'),
  counterattack: variants(img.counterattackBearish, img.counterattackBullish, 'any'),
  darkcloudcover: single(img.darkCloudCover, 'bearishReversal', 'bearishReversal'),
  doji: textOnly(),
  dojistar: variants(img.dojiStarBearish, img.dojiStarBullish, 'any'),
  dragonflydoji: textOnly(),
  engulfing: variants(img.engulfingBearish, img.engulfingBullish, 'any'),
  eveningdojistar: single(img.eveningDojiStar, 'bearishReversal', 'uptrend'),
  eveningstar: single(img.eveningStar, 'bearishReversal', 'uptrend'),
  gapsidesidewhite: variants(img.gapSideSideWhiteBearish, img.gapSideSideWhiteBullish, 'any'),
  gravestonedoji: textOnly(),
  hammer: single(img.hammer, 'bullishReversal', 'downtrend'),
  hangingman: single(img.hangingMan, 'bearishReversal', 'uptrend'),
  harami: variants(img.haramiBearish, img.haramiBullish, 'any'),
  haramicross: variants(img.haramiCrossBearish, img.haramiCrossBullish, 'any'),
  highwave: textOnly(),
  hikkake: textOnly(),
  hikkakemod: textOnly(),
  homingpigeon: single(img.homingPigeon, 'bullishReversal', 'downtrend'),
  identical3crows: single(img.identicalThreeCrows, 'bearishReversal', 'uptrend'),
  inneck: single(img.inNeck, 'bearishContinuation', 'downtrend'),
  invertedhammer: single(img.invertedHammer, 'bullishReversal', 'downtrend'),
  kicking: variants(img.kickingBearish, img.kickingBullish, 'any'),
  kickingbylength: variants(img.kickingByLengthBearish, img.kickingByLengthBullish, 'any'),
  ladderbottom: variants(img.ladderBottomBearish, img.ladderBottomBullish, 'any'),
  longleggeddoji: textOnly(),
  longline: textOnly(),
  marubozu: textOnly(),
  matchinglow: single(img.matchingLow, 'bullishReversal', 'downtrend'),
  mathold: variants(img.matHoldBearish, img.matHoldBullish, 'any'),
  morningdojistar: single(img.morningDojiStar, 'bullishReversal', 'downtrend'),
  morningstar: single(img.morningStar, 'bullishReversal', 'downtrend'),
  // On-neck follows a downtrend and piercing is a bullish reversal, as their descriptions say.
  onneck: single(img.onNeck, 'bearishContinuation', 'downtrend'),
  piercing: single(img.piercing, 'bullishReversal', 'bearishTrend'),
  rickshawman: textOnly(),
  risefall3methods: variants(img.riseFallThreeMethodsBearish, img.riseFallThreeMethodsBullish, 'any'),
  separatinglines: variants(img.separatingLinesBearish, img.separatingLinesBullish, 'any'),
  shootingstar: single(img.shootingStar, 'bearishReversal', 'bullish'),
  shortline: textOnly(),
  spinningtop: textOnly(),
  stalledpattern: single(img.stalledPattern, 'bearishReversal', 'bullish'),
  sticksandwich: variants(img.stickSandwichBearish, img.stickSandwichBullish, 'trendReversal'),
  takuri: single(img.takuri, 'bullishReversal', 'bearishTrend'),
  tasukigap: single(img.tasukiGap, 'bullishContinuation', 'bullish'),
  thrusting: single(img.thrusting, 'bearishContinuation', 'bearish'),
  tristar: variants(img.tristarBearish, img.tristarBullish, 'any'),
  unique3river: single(img.uniqueThreeRiver, 'bullishReversal', 'bearish'),
  upsidegap2crows: single(img.upSideGapTwoCrows, 'bearishReversal', 'uptrend'),
  xsidegap3methods: single(img.xSideGapThreeMethods, 'trendContinuation', 'bullish'),
});

/** The entry of a code from the server or an address; own entries only, so "constructor" finds nothing. */
export function patternInfoFor(code: string): PatternInfoEntry | undefined {
  // The cast is justified only by the check before it: an own key of the table is a PatternCode.
  // The match is exact, so "hammer" finds its entry while "HAMMER" and the empty string give
  // undefined, which the caller has to handle.
  return Object.hasOwn(patternInfo, code) ? patternInfo[code as PatternCode] : undefined;
}
