// Draws the candlestick-pattern diagrams into public/images/patterns/<file>.svg.
// Usage: node scripts/draw-patterns.mjs  (always overwrites: placeholders may stand there).
//
// Each diagram is declared in abstract price units. A candle is [open, high, low, close]:
// close > open is bullish, close < open bearish, close = open a doji. Optional parts:
//   trend  'up' | 'down' | { dir, to, count }: lighter context candles ahead of the pattern,
//          the nearest one closing at `to` (default: the first pattern candle's body edge);
//   marks  numbered circles: 'above' / 'below' (one per pattern candle) or a list of
//          { at: candle index, pos: 'above' | 'below' | 'body' | 'upper' | 'lower', side: 'left' };
//   gaps   shaded price bands { from, to, y: [low, high] } spanning candles `from`..`to`;
//   lines  dashed levels { from, to, y }.
// A bearish/bullish pair is usually one drawing and its mirror image (prices flipped).

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Size of every picture in SVG units. The layout fills it and renderDiagram tests the marks
 * against it, so changing it can make a mark fall outside.
 */
export const VIEW = { width: 240, height: 160 };

const INK = '#161c2d'; // navy: outlines, wicks, bearish bodies
const PAPER = '#ffffff'; // bullish bodies
const ACCENT = '#4f46e5'; // indigo: marks, gaps, levels
/**
 * Set once on the group of context candles, so the shapes inside it keep the normal colours.
 */
const CONTEXT_OPACITY = 0.35;
/**
 * Besides the circle itself, this drives the distance of a mark from its candle and the tests for
 * overlap and for leaving the picture.
 */
const MARK_R = 7;

/**
 * Three decimals remove the floating-point noise that mirroring and trend arithmetic leave behind,
 * which would otherwise show in the data attributes.
 */
const round = (v) => Math.round(v * 1000) / 1000;

// ---------------------------------------------------------------------------------------------
// Declarations

/** Flips a drawing upside down: bullish candles become bearish and vice versa. */
function mirror(def) {
  // Reflects prices about the middle of the pattern's range, so the highest and lowest change
  // places and the range stays the same. In engulfing they are 9 and 5.3, so k is 14.3 and a price
  // of 8 becomes 6.3.
  const prices = def.candles.flat();
  const k = Math.max(...prices) + Math.min(...prices);
  const f = (p) => round(k - p);
  const flipPos = { above: 'below', below: 'above', upper: 'lower', lower: 'upper', body: 'body' };
  // Copied before it is changed, because the same definition is also drawn unmirrored.
  const trend = typeof def.trend === 'string' ? { dir: def.trend } : def.trend ? { ...def.trend } : undefined;
  if (trend) {
    trend.dir = trend.dir === 'up' ? 'down' : 'up';
    // A trend without its own end price stays that way; trendCandles then derives one from the
    // mirrored candles.
    if (trend.to !== undefined) trend.to = f(trend.to);
  }
  // High and low also trade places, since the old low is now the highest price: with k = 14.3, [8,
  // 8.3, 5.8, 6] becomes [6.3, 8.5, 6, 8.3]. Gap bands swap their ends for the same reason and
  // stay [low, high]. A listed mark without a position counts as 'above' and so ends up below.
  return {
    candles: def.candles.map(([o, h, l, c]) => [f(o), f(l), f(h), f(c)]),
    trend,
    marks:
      typeof def.marks === 'string'
        ? flipPos[def.marks]
        : def.marks?.map((m) => ({ ...m, pos: flipPos[m.pos ?? 'above'] })),
    gaps: def.gaps?.map((g) => ({ ...g, y: [f(g.y[1]), f(g.y[0])] })),
    lines: def.lines?.map((l) => ({ ...l, y: f(l.y) })),
  };
}

/**
 * The opening candle of several patterns, with a body from 10 down to 6. Levels and gaps in those
 * patterns are set against these numbers, so a change here has to be carried over to them.
 */
const LONG_BLACK = [10, 10.3, 5.8, 6];

/**
 * Base drawings of the pairs. Each entry is used twice in diagrams, as it stands for the bullish
 * key and through mirror() for the bearish one, so an edit here changes two pictures.
 */
const bullish = {
  engulfing: {
    trend: 'down',
    candles: [
      [8, 8.3, 5.8, 6],
      [5.6, 9, 5.3, 8.6],
    ],
    marks: 'below',
  },
  harami: {
    trend: 'down',
    candles: [
      [10, 10.3, 4.7, 5],
      [6, 7.8, 5.8, 7.5],
    ],
    marks: 'below',
  },
  haramiCross: {
    trend: 'down',
    candles: [
      [10, 10.3, 4.7, 5],
      [7, 7.9, 6.2, 7],
    ],
    marks: 'below',
  },
  dojiStar: {
    trend: 'down',
    candles: [LONG_BLACK, [5, 5.5, 4.4, 5]],
    gaps: [{ from: 0, to: 1, y: [5, 6] }],
    marks: 'below',
  },
  counterattack: {
    trend: 'down',
    candles: [LONG_BLACK, [2.4, 6.2, 2.1, 6]],
    lines: [{ from: 0, to: 1, y: 6 }],
    marks: 'below',
  },
  kicking: {
    trend: 'down',
    candles: [
      [8, 8, 4, 4],
      [9, 13, 9, 13],
    ],
    gaps: [{ from: 0, to: 1, y: [8, 9] }],
    marks: 'below',
  },
  kickingByLength: {
    trend: 'down',
    candles: [
      [8, 8, 5, 5],
      [9, 14, 9, 14],
    ],
    gaps: [{ from: 0, to: 1, y: [8, 9] }],
  },
  separatingLines: {
    trend: { dir: 'up', to: 8.6 },
    candles: [
      [9, 9.3, 6.8, 7],
      [9, 12.3, 9, 12],
    ],
    lines: [{ from: 0, to: 1, y: 9 }],
  },
  threeInside: {
    trend: 'down',
    candles: [
      [10, 10.3, 5.7, 6],
      [6.6, 8.2, 6.4, 8],
      [8.1, 11, 7.9, 10.7],
    ],
    marks: 'below',
  },
  threeOutside: {
    trend: 'down',
    candles: [
      [8, 8.3, 5.8, 6],
      [5.6, 9, 5.4, 8.7],
      [8.8, 11, 8.6, 10.7],
    ],
    marks: 'below',
  },
  threeLineStrike: {
    trend: { dir: 'up', to: 4.2 },
    candles: [
      [4, 6.2, 3.8, 6],
      [5.6, 8.2, 5.4, 8],
      [7.6, 10.2, 7.4, 10],
      [10.6, 10.8, 3.2, 3.5],
    ],
  },
  abandonedBaby: {
    trend: 'down',
    candles: [
      [10, 10.3, 6.6, 7],
      [5.6, 6, 5.2, 5.6],
      [6.6, 9.5, 6.4, 9.2],
    ],
    // The baby stands apart from both neighbours, shadows included.
    gaps: [{ from: 0, to: 2, y: [6, 6.4] }],
    marks: 'below',
  },
  tristar: {
    trend: 'down',
    candles: [
      [8, 8.8, 7.2, 8],
      [6, 6.6, 5.4, 6],
      [7.6, 8.3, 7, 7.6],
    ],
  },
  stickSandwich: {
    trend: 'down',
    candles: [
      [10, 10.2, 6.8, 7],
      [7.6, 10.6, 7.4, 10.3],
      [11, 11.2, 6.8, 7],
    ],
    lines: [{ from: 0, to: 2, y: 7 }],
  },
  breakaway: {
    trend: 'down',
    candles: [
      [12, 12.2, 8.8, 9],
      [8, 8.2, 6.8, 7],
      [6.9, 7.5, 6, 6.4],
      [6.2, 6.4, 5.2, 5.4],
      [5.6, 8.7, 5.4, 8.5],
    ],
    gaps: [{ from: 0, to: 4, y: [8, 9] }],
    marks: 'below',
  },
  ladderBottom: {
    trend: 'down',
    candles: [
      [12, 12.2, 9.8, 10],
      [11, 11.2, 8.3, 8.5],
      [9.5, 9.7, 6.8, 7],
      [7.5, 9, 5.8, 6],
      [8, 10.2, 7.8, 10],
    ],
  },
  matHold: {
    trend: { dir: 'up', to: 4.2 },
    candles: [
      [4, 9.2, 3.8, 9],
      [10, 10.3, 9.3, 9.6],
      [9.5, 9.8, 8.6, 8.9],
      [8.8, 9.1, 7.9, 8.2],
      [8.5, 11.6, 8.3, 11.4],
    ],
    gaps: [{ from: 0, to: 1, y: [9, 9.6] }],
    marks: 'above',
  },
  riseFallThreeMethods: {
    trend: { dir: 'up', to: 4.2 },
    candles: [
      [4, 9.2, 3.8, 9],
      [8.6, 8.9, 7.6, 7.8],
      [8, 8.3, 6.9, 7.1],
      [7.3, 7.6, 6.2, 6.4],
      [6.8, 10.6, 6.6, 10.4],
    ],
    marks: 'above',
  },
};

// Both side-by-side white lines are white: the two variants differ in the gap's direction.
const gapSideSideWhiteBullish = {
  trend: { dir: 'up', to: 4.2 },
  candles: [
    [4, 7.2, 3.8, 7],
    [8, 10.2, 7.8, 10],
    [8.1, 10.3, 7.9, 10.1],
  ],
  gaps: [{ from: 0, to: 2, y: [7.2, 7.8] }],
};
/**
 * Written out by hand because mirror() would turn the two white candles black. The gap runs from
 * the higher high of the white pair, 6.3, up to the first candle's low, 6.8.
 */
const gapSideSideWhiteBearish = {
  trend: { dir: 'down', to: 10.2 },
  candles: [
    [10, 10.2, 6.8, 7],
    [5, 6.2, 4.8, 6],
    [5.1, 6.3, 4.9, 6.1],
  ],
  gaps: [{ from: 0, to: 2, y: [6.3, 6.8] }],
};

/**
 * The level at 8 is the middle of the first body (10 to 6), and the second candle closes above it
 * at 8.7. Mirrored, this becomes darkCloudCover, where the level is again the middle of the first
 * body.
 */
const piercing = {
  trend: 'down',
  candles: [LONG_BLACK, [5.2, 8.9, 5, 8.7]],
  lines: [{ from: 0, to: 1, y: 8 }],
  marks: 'below',
};

/**
 * The shaded band lies between the bodies, from the second candle's close at 6 to the first one's
 * close at 7; shadows may reach into it. eveningStar is the mirror image, so both pictures change
 * together.
 */
const morningStar = {
  trend: 'down',
  candles: [
    [10, 10.3, 6.8, 7],
    [5.5, 6.3, 5.1, 6],
    [6.6, 9.7, 6.4, 9.4],
  ],
  gaps: [{ from: 0, to: 1, y: [6, 7] }],
  marks: 'below',
};

/**
 * The outer candles are those of morningStar. The middle one opens and closes at exactly 6, and
 * that equality is what makes it drawn as a doji. Its mirror image is eveningDojiStar.
 */
const morningDojiStar = {
  trend: 'down',
  candles: [
    [10, 10.3, 6.8, 7],
    [6, 6.5, 5.4, 6],
    [6.6, 9.7, 6.4, 9.4],
  ],
  gaps: [{ from: 0, to: 1, y: [6, 7] }],
  marks: 'below',
};

/** The 67 diagrams by asset key. */
export const diagrams = {
  twoCrows: {
    trend: 'up',
    candles: [
      [4, 10.3, 3.8, 10],
      [11.5, 12, 10.8, 11],
      [11.3, 11.6, 6.8, 7],
    ],
    gaps: [{ from: 0, to: 1, y: [10, 11] }],
    marks: 'above',
  },
  threeBlackCrows: {
    trend: { dir: 'up', to: 12 },
    candles: [
      [12, 12.3, 9.8, 10],
      [10.6, 10.8, 7.9, 8],
      [8.6, 8.8, 5.9, 6],
    ],
    marks: 'above',
  },
  threeInsideBearish: mirror(bullish.threeInside),
  threeInsideBullish: bullish.threeInside,
  threeLineStrikeBearish: mirror(bullish.threeLineStrike),
  threeLineStrikeBullish: bullish.threeLineStrike,
  threeOutsideBearish: mirror(bullish.threeOutside),
  threeOutsideBullish: bullish.threeOutside,
  threeStarsInSouth: {
    trend: 'down',
    candles: [
      [12, 12.2, 5.5, 8],
      [10, 10.2, 6.5, 7.6],
      [7.5, 7.5, 6.8, 6.8],
    ],
    marks: 'below',
  },
  threeWhiteSoldiers: {
    trend: { dir: 'down', to: 4.4 },
    candles: [
      [4, 6.2, 3.8, 6],
      [5.4, 8.2, 5.2, 8],
      [7.4, 10.2, 7.2, 10],
    ],
    marks: 'below',
  },
  abandonedBabyBearish: mirror(bullish.abandonedBaby),
  abandonedBabyBullish: bullish.abandonedBaby,
  advanceBlock: {
    trend: { dir: 'up', to: 4.2 },
    candles: [
      [4, 7.2, 3.8, 7],
      [6.2, 9, 6, 8.6],
      [8.2, 10.6, 8, 9.4],
    ],
    marks: 'below',
  },
  beltHold: {
    trend: { dir: 'down', to: 3.6 },
    candles: [[3, 9.4, 3, 9]],
    marks: 'below',
  },
  breakawayBearish: mirror(bullish.breakaway),
  breakawayBullish: bullish.breakaway,
  concealBabySwall: {
    trend: 'down',
    candles: [
      [12, 12, 9, 9],
      [9, 9, 6, 6],
      [5.2, 7.2, 4.6, 4.6],
      [7.6, 7.6, 3.8, 3.8],
    ],
    marks: 'below',
  },
  counterattackBearish: mirror(bullish.counterattack),
  counterattackBullish: bullish.counterattack,
  darkCloudCover: mirror(piercing),
  dojiStarBearish: mirror(bullish.dojiStar),
  dojiStarBullish: bullish.dojiStar,
  engulfingBearish: mirror(bullish.engulfing),
  engulfingBullish: bullish.engulfing,
  eveningDojiStar: mirror(morningDojiStar),
  eveningStar: mirror(morningStar),
  gapSideSideWhiteBearish,
  gapSideSideWhiteBullish,
  hammer: {
    trend: { dir: 'down', to: 8 },
    candles: [[7, 7.9, 3, 7.8]],
    marks: 'below',
  },
  hangingMan: {
    trend: { dir: 'up', to: 7 },
    candles: [[7.8, 7.9, 3, 7]],
    marks: 'above',
  },
  haramiBearish: mirror(bullish.harami),
  haramiBullish: bullish.harami,
  haramiCrossBearish: mirror(bullish.haramiCross),
  haramiCrossBullish: bullish.haramiCross,
  homingPigeon: {
    trend: 'down',
    candles: [
      [10, 10.3, 5.7, 6],
      [9, 9.2, 6.8, 7],
    ],
    marks: 'below',
  },
  identicalThreeCrows: {
    trend: { dir: 'up', to: 12 },
    candles: [
      [12, 12.2, 9.9, 10],
      [10, 10.1, 7.9, 8],
      [8, 8.1, 5.9, 6],
    ],
    lines: [
      { from: 0, to: 1, y: 10 },
      { from: 1, to: 2, y: 8 },
    ],
    marks: 'above',
  },
  inNeck: {
    trend: 'down',
    candles: [
      [10, 10.2, 5.6, 6],
      [4.6, 6.4, 4.4, 6.3],
    ],
    lines: [{ from: 0, to: 1, y: 6 }],
    marks: 'below',
  },
  invertedHammer: {
    trend: { dir: 'down', to: 4.4 },
    candles: [[3, 7.5, 2.9, 3.8]],
    marks: 'below',
  },
  kickingBearish: mirror(bullish.kicking),
  kickingBullish: bullish.kicking,
  kickingByLengthBearish: mirror(bullish.kickingByLength),
  kickingByLengthBullish: bullish.kickingByLength,
  ladderBottomBearish: mirror(bullish.ladderBottom),
  ladderBottomBullish: bullish.ladderBottom,
  matchingLow: {
    trend: 'down',
    candles: [LONG_BLACK, [8.2, 8.4, 5.9, 6]],
    lines: [{ from: 0, to: 1, y: 6 }],
    marks: 'below',
  },
  matHoldBearish: mirror(bullish.matHold),
  matHoldBullish: bullish.matHold,
  morningDojiStar,
  morningStar,
  onNeck: {
    trend: 'down',
    candles: [
      [10, 10.2, 5.6, 6],
      [4.6, 5.7, 4.4, 5.6],
    ],
    lines: [{ from: 0, to: 1, y: 5.6 }],
    marks: 'below',
  },
  piercing,
  riseFallThreeMethodsBearish: mirror(bullish.riseFallThreeMethods),
  riseFallThreeMethodsBullish: bullish.riseFallThreeMethods,
  separatingLinesBearish: mirror(bullish.separatingLines),
  separatingLinesBullish: bullish.separatingLines,
  shootingStar: {
    trend: { dir: 'up', to: 6.6 },
    candles: [[7.8, 11.5, 7, 7.1]],
    marks: 'above',
  },
  stalledPattern: {
    trend: { dir: 'up', to: 4.2 },
    candles: [
      [4, 7.2, 3.8, 7],
      [6.6, 10.2, 6.4, 10],
      [10, 10.9, 9.8, 10.6],
    ],
    marks: 'below',
  },
  stickSandwichBearish: mirror(bullish.stickSandwich),
  stickSandwichBullish: bullish.stickSandwich,
  takuri: {
    trend: { dir: 'down', to: 7.8 },
    candles: [[7.3, 7.5, 1.5, 7.5]],
    marks: 'below',
  },
  tasukiGap: {
    trend: { dir: 'up', to: 4.2 },
    candles: [
      [4, 7.2, 3.8, 7],
      [8, 11.2, 7.8, 11],
      [10, 10.2, 7.3, 7.5],
    ],
    gaps: [{ from: 0, to: 2, y: [7, 8] }],
    marks: 'below',
  },
  thrusting: {
    trend: 'down',
    candles: [
      [10, 10.2, 5.6, 6],
      [4.8, 7.6, 4.6, 7.4],
    ],
    lines: [{ from: 0, to: 1, y: 8 }],
    marks: 'below',
  },
  tristarBearish: mirror(bullish.tristar),
  tristarBullish: bullish.tristar,
  uniqueThreeRiver: {
    trend: 'down',
    candles: [
      [12, 12.2, 7.8, 8],
      [10, 10.2, 5.5, 9],
      [7, 7.8, 6.8, 7.6],
    ],
    marks: 'below',
  },
  upSideGapTwoCrows: {
    trend: 'up',
    candles: [
      [4, 10.3, 3.8, 10],
      [11.6, 12, 10.9, 11.1],
      [12, 12.4, 10.4, 10.6],
    ],
    gaps: [{ from: 0, to: 2, y: [10, 10.6] }],
    marks: 'above',
  },
  xSideGapThreeMethods: {
    trend: { dir: 'up', to: 4.2 },
    candles: [
      [4, 7.2, 3.8, 7],
      [8, 11.2, 7.8, 11],
      [10, 10.2, 5.8, 6],
    ],
    gaps: [{ from: 0, to: 1, y: [7, 8] }],
    marks: 'below',
  },
};

// ---------------------------------------------------------------------------------------------
// File names

/** "threeInsideBearish" → "3inside-bearish.svg", "upSideGapTwoCrows" → "upsidegap2crows.svg". */
export function fileNameOf(key) {
  // The lazy first group leaves a final Bearish or Bullish to the second one. Both groups may be
  // empty, so a key without a direction matches as well and simply gets no suffix.
  const m = /^(.*?)(Bearish|Bullish)?$/.exec(key);
  // Capitalised number words are replaced anywhere in the stem, while the lower-case forms count
  // only at its start. So identicalThreeCrows gives identical3crows.svg and twoCrows gives
  // 2crows.svg.
  const stem = m[1].replace(/Three|Two/g, (w) => (w === 'Three' ? '3' : '2'));
  const lower = stem
    .replace(/^three/, '3')
    .replace(/^two/, '2')
    .toLowerCase();
  return `${lower}${m[2] ? `-${m[2].toLowerCase()}` : ''}.svg`;
}

// ---------------------------------------------------------------------------------------------
// Expansion: context candles, mark list, checks

function trendCandles(pattern, trend) {
  // Without a trend there are no context candles, and expand() then shifts its indices by 0.
  if (!trend) return [];
  const t = typeof trend === 'string' ? { dir: trend } : trend;
  const first = pattern[0];
  const highs = pattern.map((c) => c[1]);
  const lows = pattern.map((c) => c[2]);
  // Body size follows the pattern's full range, so the context fits any price scale. Engulfing
  // spans 5.3 to 9, which gives a size of 0.814 and a step of about 0.61.
  const size = (Math.max(...highs) - Math.min(...lows)) * 0.22;
  // Shorter than a full body, so neighbouring context candles overlap in price instead of leaving
  // gaps that could be read as part of the pattern.
  const step = size * 0.75;
  // Patterns of four or more candles get two context candles instead of three, which leaves each
  // candle more width.
  const count = t.count ?? (pattern.length >= 4 ? 2 : 3);
  const down = t.dir === 'down';
  // By default a fall ends at the top of the first candle's body and a rise at its bottom. In
  // engulfing, whose first body runs from 8 to 6, the fall ends at 8.
  const to = t.to ?? (down ? Math.max(first[0], first[3]) : Math.min(first[0], first[3]));
  // Slightly uneven bodies, repeating after three. The candle nearest the pattern always takes the
  // factor 1.
  const scales = [1, 0.8, 1.1];
  const out = [];
  // Counts down so that the farthest candle is pushed first and the list runs from left to right.
  // At k = 1 the close is exactly `to`; the closes ahead of engulfing are about 9.22, 8.61 and 8.
  for (let k = count; k >= 1; k -= 1) {
    const s = size * scales[(k - 1) % scales.length];
    const close = down ? to + (k - 1) * step : to - (k - 1) * step;
    // Opening on the side the trend comes from makes the candles bearish in a fall and bullish in
    // a rise.
    const open = down ? close + s : close - s;
    const wick = size * 0.18;
    out.push([open, Math.max(open, close) + wick, Math.min(open, close) - wick, close].map(round));
  }
  return out;
}

/** The full candle list of a diagram, with roles, and its marks resolved to candle indices. */
export function expand(def) {
  const context = trendCandles(def.candles, def.trend);
  // Definitions count pattern candles from 0, but the full list starts with the context. With
  // three context candles ahead, the first pattern candle has index 3, and marks, gaps and lines
  // all move by that much.
  const offset = context.length;
  const candles = [
    ...context.map((ohlc) => ({ ohlc, context: true })),
    ...def.candles.map((ohlc) => ({ ohlc, context: false })),
  ];
  // A single word gives each pattern candle its own mark, numbered from 1. In a list the position
  // sets the number, though an entry's own n takes precedence and is then tested by check().
  const marks =
    typeof def.marks === 'string'
      ? def.candles.map((_, i) => ({ n: i + 1, at: i + offset, pos: def.marks }))
      : (def.marks ?? []).map((m, i) => ({ n: i + 1, ...m, at: m.at + offset, pos: m.pos ?? 'above' }));
  // Returns a copy, so a definition can be expanded again without its indices moving twice.
  const shift = (a) => ({ ...a, from: a.from + offset, to: a.to + offset });
  return {
    candles,
    marks,
    gaps: (def.gaps ?? []).map(shift),
    lines: (def.lines ?? []).map(shift),
  };
}

/**
 * Throws on the first broken rule, naming the diagram. As renderAll() finishes before main()
 * writes, one bad definition stops the run with no picture written.
 */
function check(key, d) {
  d.candles.forEach(({ ohlc: [o, h, l, c] }, i) => {
    // Stated as a negation so that a price that is not a number fails too: comparisons with NaN
    // are false.
    if (!(h >= Math.max(o, c) && l <= Math.min(o, c)))
      throw new Error(`${key}: candle ${i} has its body outside its shadows`);
  });
  const n = d.candles.length;
  // Marks are treated as spans of one candle, so one test covers all annotations. It has to come
  // before the loop below, which uses m.at to look up a candle.
  for (const a of [...d.gaps, ...d.lines, ...d.marks.map((m) => ({ from: m.at, to: m.at }))]) {
    if (a.from < 0 || a.to >= n || a.from > a.to) throw new Error(`${key}: annotation outside the candles`);
  }
  d.marks.forEach((m, i) => {
    if (m.n !== i + 1) throw new Error(`${key}: marks must be numbered 1, 2, 3... in order`);
    // Numbers belong to the pattern itself; a mark with a negative index in its definition could
    // otherwise land on the trend.
    if (d.candles[m.at].context) throw new Error(`${key}: mark ${m.n} sits on a context candle`);
  });
  if (d.marks.length > 6) throw new Error(`${key}: more than six marks`);
}

// ---------------------------------------------------------------------------------------------
// Rendering

const fmt = (v) => String(Math.round(v * 10) / 10);

function layout(d) {
  const { width: W, height: H } = VIEW;
  const n = d.candles.length;
  const padX = 14;
  // Each candle gets 36 units of width, or less when they would not fit between the margins: five
  // candles keep 36, seven share 212 and get about 30.3.
  const slot = Math.min(36, (W - 2 * padX) / n);
  // Centres the row. Five candles take 180 of the 240 units, so the row starts at 30 and the first
  // candle stands at 48.
  const x0 = (W - slot * n) / 2;
  // About 56% of the slot, held between 8 and 18: a slot of 36 gives 18, one of 30.3 gives 17.
  const bodyW = Math.max(8, Math.min(18, Math.round(slot * 0.56)));
  // Gaps and levels take part in the range, so an annotation beyond the candles' shadows still
  // lies inside the picture.
  const prices = [
    ...d.candles.flatMap((c) => [c.ohlc[1], c.ohlc[2]]),
    ...d.gaps.flatMap((g) => g.y),
    ...d.lines.map((l) => l.y),
  ];
  const hi = Math.max(...prices);
  const lo = Math.min(...prices);
  // Marks outside the candles need more room. A circle's centre sits 10 units past the shadow and
  // its radius is 7, so a margin of 26 leaves 9 units to the edge even at the highest price.
  const top = d.marks.some((m) => m.pos === 'above') ? 26 : 12;
  const bottom = d.marks.some((m) => m.pos === 'below') ? 26 : 12;
  // Needs at least two different prices in the drawing, as the range is the divisor.
  const scale = (H - top - bottom) / (hi - lo);
  return {
    bodyW,
    cx: (i) => x0 + slot * (i + 0.5),
    // SVG counts y downwards, so the highest price lands at `top` and the lowest at height minus
    // `bottom`. With marks only below, these are 12 and 134.
    y: (p) => top + (hi - p) * scale,
  };
}

/**
 * Needs c.x, which renderDiagram sets once the layout is known. The prices go into the data
 * attributes unscaled, so they can be read back from the picture.
 */
function candleSvg(c, g) {
  const [o, h, l, cl] = c.ohlc;
  const kind = cl > o ? 'bullish' : cl < o ? 'bearish' : 'doji';
  const x = c.x;
  const half = g.bodyW / 2;
  const attrs = `data-open="${o}" data-high="${h}" data-low="${l}" data-close="${cl}"`;
  const role = c.context ? 'context' : 'pattern';
  const parts = [];
  if (h > l) {
    // One line spans both shadows and is drawn before the body, which then covers its middle part.
    parts.push(
      `<line x1="${fmt(x)}" y1="${fmt(g.y(h))}" x2="${fmt(x)}" y2="${fmt(g.y(l))}" stroke="${INK}" stroke-width="1.4"/>`,
    );
  }
  // Open and close are equal, so there is no body to fill; a thicker horizontal stroke at that
  // price takes its place.
  if (kind === 'doji') {
    parts.push(
      `<line x1="${fmt(x - half)}" y1="${fmt(g.y(o))}" x2="${fmt(x + half)}" y2="${fmt(g.y(o))}" stroke="${INK}" stroke-width="2.2"/>`,
    );
  } else {
    const yTop = g.y(Math.max(o, cl));
    // The higher price has the smaller y, so the body is measured downwards from yTop. At least
    // 1.5 units keep a very small body visible.
    const hgt = Math.max(1.5, g.y(Math.min(o, cl)) - yTop);
    const fill = kind === 'bullish' ? PAPER : INK;
    parts.push(
      `<rect x="${fmt(x - half)}" y="${fmt(yTop)}" width="${fmt(g.bodyW)}" height="${fmt(hgt)}" rx="1" fill="${fill}" stroke="${INK}" stroke-width="1.4"/>`,
    );
  }
  return `<g class="candle ${role} ${kind}" ${attrs}>${parts.join('')}</g>`;
}

/**
 * Returns the centre of a mark's circle as [x, y]. The side matters only for 'body', 'upper' and
 * 'lower'; marks above or below stay centred on the candle.
 */
function markCenter(m, d, g) {
  const c = d.candles[m.at];
  const [o, h, l, cl] = c.ohlc;
  // The radius plus 3 units of air between the circle and what it points at.
  const gap = MARK_R + 3;
  const dir = m.side === 'left' ? -1 : 1;
  // Measured from the body's edge: a body 18 wide puts the centre 9 + 10 = 19 units from the
  // candle's middle.
  const beside = c.x + dir * (g.bodyW / 2 + gap);
  switch (m.pos) {
    case 'below':
      return [c.x, g.y(l) + gap];
    case 'body':
      return [beside, g.y((o + cl) / 2)];
    case 'upper':
      // Halfway along the upper shadow, between the high and the top of the body. The distance
      // counts from the thin wick, so the body's width plays no part.
      return [c.x + dir * gap, g.y((h + Math.max(o, cl)) / 2)];
    case 'lower':
      return [c.x + dir * gap, g.y((l + Math.min(o, cl)) / 2)];
    default:
      return [c.x, g.y(h) - gap];
  }
}

/** The SVG text of one diagram. */
export function renderDiagram(key, def) {
  // Each step builds on the one before: expand() adds the context and shifts indices, check()
  // vouches for those indices, and layout() derives the scale from the full list.
  const d = expand(def);
  check(key, d);
  const g = layout(d);
  // Written to the candle objects expand() has just made, not to the definition. edge, markCenter
  // and candleSvg read it, so it has to come before them.
  d.candles.forEach((c, i) => (c.x = g.cx(i)));
  const { width: W, height: H } = VIEW;
  // The x just outside a candle's body, 4 units beyond its left (-1) or right (1) side, so bands
  // and levels stick out a little past the candles they span.
  const edge = (i, side) => d.candles[i].x + side * (g.bodyW / 2 + 4);

  const gaps = d.gaps.map((gp) => {
    const x1 = edge(gp.from, -1);
    const x2 = edge(gp.to, 1);
    // The band's upper price comes second in y but gives the smaller coordinate, which keeps the
    // rectangle's height positive.
    const y1 = g.y(gp.y[1]);
    const y2 = g.y(gp.y[0]);
    return (
      `<g class="gap"><rect x="${fmt(x1)}" y="${fmt(y1)}" width="${fmt(x2 - x1)}" height="${fmt(y2 - y1)}" fill="${ACCENT}" fill-opacity="0.12"/>` +
      [y1, y2]
        .map(
          (y) =>
            `<line x1="${fmt(x1)}" y1="${fmt(y)}" x2="${fmt(x2)}" y2="${fmt(y)}" stroke="${ACCENT}" stroke-opacity="0.55" stroke-width="0.8" stroke-dasharray="2 2"/>`,
        )
        .join('') +
      '</g>'
    );
  });
  const lines = d.lines.map(
    (ln) =>
      `<line class="level" x1="${fmt(edge(ln.from, -1))}" y1="${fmt(g.y(ln.y))}" x2="${fmt(edge(ln.to, 1))}" y2="${fmt(g.y(ln.y))}" stroke="${ACCENT}" stroke-width="1" stroke-dasharray="3 2"/>`,
  );
  const centers = d.marks.map((m) => markCenter(m, d, g));
  // These tests need final positions, so they cannot be part of check(). Centres less than 15
  // units apart are refused, which leaves at least 1 unit between two circles.
  centers.forEach(([x, y], i) => {
    if (x < MARK_R || x > W - MARK_R || y < MARK_R || y > H - MARK_R)
      throw new Error(`${key}: mark ${i + 1} falls outside the picture`);
    // Compares each mark with the earlier ones only, so every pair is tested once.
    centers.slice(0, i).forEach(([x2, y2], j) => {
      if (Math.hypot(x - x2, y - y2) < 2 * MARK_R + 1)
        throw new Error(`${key}: marks ${j + 1} and ${i + 1} overlap`);
    });
  });
  const marks = d.marks.map((m, i) => {
    const [x, y] = centers[i];
    return (
      `<g class="mark" data-n="${m.n}"><circle cx="${fmt(x)}" cy="${fmt(y)}" r="${MARK_R}" fill="${ACCENT}"/>` +
      `<text x="${fmt(x)}" y="${fmt(y + 3.2)}" text-anchor="middle" font-family="Nunito, Roboto, Arial, sans-serif" font-size="9" font-weight="700" fill="${PAPER}">${m.n}</text></g>`
    );
  });
  // Context candles get a group of their own because the fading applies to the group as a whole.
  const context = d.candles.filter((c) => c.context).map((c) => candleSvg(c, g));
  const pattern = d.candles.filter((c) => !c.context).map((c) => candleSvg(c, g));

  // The order is the painting order, later parts lying on top: trend, gaps, levels, pattern
  // candles, marks. The filter drops the groups a diagram lacks, so they leave no blank lines.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}" data-pattern="${key}">`,
    context.length ? `<g class="trend" opacity="${CONTEXT_OPACITY}">${context.join('')}</g>` : '',
    gaps.join(''),
    lines.join(''),
    `<g class="candles">${pattern.join('')}</g>`,
    marks.length ? `<g class="marks">${marks.join('')}</g>` : '',
    '</svg>',
    '',
  ]
    .filter((s) => s !== '')
    .join('\n');
}

/** Every diagram as [file name, SVG text]. */
export function renderAll() {
  // Only builds the texts, without touching the disk. Two keys that give the same file name would
  // overwrite each other when main() writes them.
  return Object.entries(diagrams).map(([key, def]) => [fileNameOf(key), renderDiagram(key, def)]);
}

function main() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const dir = path.join(root, 'public', 'images', 'patterns');
  mkdirSync(dir, { recursive: true });
  // Rendering is complete before the first file is written, so an error in any diagram leaves the
  // existing pictures untouched.
  const files = renderAll();
  for (const [file, svg] of files) writeFileSync(path.join(dir, file), svg);
  console.log(`draw-patterns: wrote ${files.length} diagrams to ${path.relative(root, dir)}`);
}

// Draws only when the script is run directly; importing it gives the definitions and functions
// without writing files.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) main();
