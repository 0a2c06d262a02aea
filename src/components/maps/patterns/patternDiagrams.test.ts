/*
 * Loads each pattern SVG named in the assets through one cached parser and tests it from four
 * sides: structure and colours, equality with the drawing script's output, numbered marks against
 * the English texts, and candle geometry. For the geometry, candle groups become price records,
 * are split into leading trend and pattern, and go to a rule found through the asset key. Pictures
 * that mirror each other share one rule, and one of the two has its prices negated first. The test
 * tables are built while the module loads, so an asset without a rule stops the file before a test
 * runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { assets, type PatternAssetKey } from '@/config/assets';
import { findText, lookup } from '@/i18n/translate';
import { patternInfo } from './patternInfo';

// Checks the drawn files themselves: well-formed, one style, marks matching the texts, and each
// picture really showing its pattern (read back from the candles' data attributes).

const root = path.resolve(__dirname, '../../../..');
const keys = Object.keys(assets.images.patterns) as PatternAssetKey[];
/**
 * The asset paths start with a slash; path.join appends them below public, whereas path.resolve
 * would restart at the file system root.
 */
const fileOf = (key: PatternAssetKey) => path.join(root, 'public', assets.images.patterns[key]);

interface Candle {
  o: number;
  h: number;
  l: number;
  c: number;
  context: boolean;
}

/**
 * Shared by all tests of this file, so a test may read a document but must not change it.
 */
const docs = new Map<PatternAssetKey, Document>();
const parse = (key: PatternAssetKey) => {
  let doc = docs.get(key);
  if (!doc) {
    // Malformed XML does not throw here; DOMParser returns a document holding a parsererror
    // element, which the first test looks for.
    doc = new DOMParser().parseFromString(readFileSync(fileOf(key), 'utf8'), 'image/svg+xml');
    docs.set(key, doc);
  }
  return doc;
};

/**
 * Keeps document order, which the rules below rely on when they take candles by position.
 */
const candlesOf = (key: PatternAssetKey): Candle[] =>
  [...parse(key).querySelectorAll('g.candle')].map((g) => ({
    o: Number(g.getAttribute('data-open')),
    h: Number(g.getAttribute('data-high')),
    l: Number(g.getAttribute('data-low')),
    c: Number(g.getAttribute('data-close')),
    context: g.classList.contains('context'),
  }));

describe('pattern diagram files', () => {
  it.each(keys)('%s is a well-formed 240×160 SVG', (key) => {
    const doc = parse(key);
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const svg = doc.documentElement;
    expect(svg.localName).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 240 160');
    const marks = [...doc.querySelectorAll('g.mark')].map((m) => m.getAttribute('data-n'));
    // Marks must count up from 1 in document order: three marks have to read "1", "2", "3". A
    // picture without marks passes, as both lists are empty.
    expect(marks).toEqual(marks.map((_, i) => String(i + 1)));
  });

  it('are the current output of scripts/draw-patterns.mjs', async () => {
    const script = path.join(root, 'scripts', 'draw-patterns.mjs');
    // The path is computed at run time, so the bundler cannot analyse this import; the inline hint
    // silences its warning.
    const draw = (await import(/* @vite-ignore */ script)) as { renderAll: () => [string, string][] };
    const expected = new Map(draw.renderAll());
    // Sorting both name lists makes order irrelevant, while a file missing on either side still
    // fails.
    expect([...expected.keys()].sort()).toEqual(
      keys.map((k) => path.basename(assets.images.patterns[k])).sort(),
    );
    for (const key of keys) {
      const file = fileOf(key);
      // Differs when the script changed without a re-run, or a placeholder stands there.
      expect(readFileSync(file, 'utf8'), `${file}: run node scripts/draw-patterns.mjs`).toBe(
        expected.get(path.basename(file)),
      );
    }
  });

  it.each(keys)('%s draws bullish bodies white, bearish ones navy, and the trend lighter', (key) => {
    const doc = parse(key);
    // A candle in neither colour class is a doji and must have no body rectangle at all.
    for (const g of doc.querySelectorAll('g.candle')) {
      const rect = g.querySelector('rect');
      if (g.classList.contains('bullish')) expect(rect?.getAttribute('fill')).toBe('#ffffff');
      else if (g.classList.contains('bearish')) expect(rect?.getAttribute('fill')).toBe('#161c2d');
      else expect(rect).toBeNull();
      // Checked in both directions, because candlesOf tells trend from pattern by the class alone
      // while the fading comes from the group.
      const inTrend = g.closest('g.trend') !== null;
      expect(inTrend).toBe(g.classList.contains('context'));
    }
    const trend = doc.querySelector('g.trend');
    if (trend) expect(Number(trend.getAttribute('opacity'))).toBeLessThan(1);
    expect(candlesOf(key).filter((c) => !c.context).length).toBeGreaterThan(0);
  });
});

// ---------------------------------------------------------------------------------------------
// Marks against the English texts

/** Highest circled digit (① = 1 … ⑳ = 20) in a text, written as a character or a reference. */
function highestCircledDigit(text: string): number {
  let max = 0;
  // One alternative matches at a time: decimal reference, hexadecimal reference or the character
  // itself. The i flag admits upper-case hex digits.
  for (const m of text.matchAll(/&#(\d+);|&#x([0-9a-f]+);|([\u2460-\u2473])/gi)) {
    const cp = m[1] ? Number(m[1]) : m[2] ? parseInt(m[2], 16) : m[3].codePointAt(0)!;
    // References can name any character, so the range test drops such as &#160;. For &#9314; the
    // code is 0x2462, giving 0x2462 - 0x2460 + 1 = 3.
    if (cp >= 0x2460 && cp <= 0x2473) max = Math.max(max, cp - 0x2460 + 1);
  }
  return max;
}

describe('highestCircledDigit', () => {
  // &#9311; sits directly below ① (9312) and so tests the lower edge of the range.
  it.each([
    ['<sup>&#9312;</sup> and <sup>&#9314;</sup>', 3],
    ['&#x2461; ②', 2],
    ['&#9317;', 6],
    ['no marks, &#160; and &#9311;', 0],
  ])('%s → %i', (text, n) => expect(highestCircledDigit(text)).toBe(n));
});

/**
 * One row per picture: a two-variant code gives two rows, a text-only code none.
 */
const pictureTexts = Object.entries(patternInfo).flatMap(([code, { desc }]) =>
  desc.filter((d) => d.img !== '').map((d) => ({ code, part: d.text, img: d.img })),
);

describe.skipIf(lookup('en', 'patterns') === undefined)('marks of each diagram', () => {
  // Turns the asset table round, from path to key, so that a picture named in patternInfo can go
  // through the cached parser.
  const keyOf = new Map(keys.map((k) => [assets.images.patterns[k] as string, k]));
  it.each(pictureTexts)('$code.$part: as many marks as its text points at', ({ code, part, img }) => {
    const text = findText('en', `patterns.${code}.${part}`);
    if (text === undefined) return; // a missing text is reported by the patternInfo tests
    const marks = parse(keyOf.get(img)!).querySelectorAll('g.mark');
    // Compares with the highest digit, not with how often digits occur: a text using ① twice and ③
    // once needs three marks. This works because the marks are tested above to run 1 to n.
    expect(marks.length).toBe(highestCircledDigit(text));
  });
});

// ---------------------------------------------------------------------------------------------
// Shapes

type Trend = 'up' | 'down';
/**
 * Receives the pattern candles, the trend candles before them and the size yardstick of the same
 * picture.
 */
type Rule = (p: Candle[], ctx: Candle[], m: Measure) => boolean;

/**
 * Sizes are relative to one picture, so rules stay independent of the price scale a drawing uses.
 */
interface Measure {
  long: (k: Candle) => boolean;
  small: (k: Candle) => boolean;
}

const body = (k: Candle) => Math.abs(k.c - k.o);
/**
 * Edge of the real body, whichever way the candle closed; the shadows are not included.
 */
const top = (k: Candle) => Math.max(k.o, k.c);
const bottom = (k: Candle) => Math.min(k.o, k.c);
const upper = (k: Candle) => k.h - top(k);
const lower = (k: Candle) => bottom(k) - k.l;
const mid = (k: Candle) => (k.o + k.c) / 2;
const white = (k: Candle) => k.c > k.o;
const black = (k: Candle) => k.c < k.o;
/**
 * Exact equality, so each candle is just one of white, black or doji.
 */
const doji = (k: Candle) => k.c === k.o;
const marubozu = (k: Candle) => upper(k) === 0 && lower(k) === 0;
const near = (a: number, b: number, tol: number) => Math.abs(a - b) <= tol;
/** Opens inside the previous candle's real body. */
const opensIn = (k: Candle, prev: Candle) => k.o >= bottom(prev) && k.o <= top(prev);
/**
 * Compares real bodies only: shared edges pass, and shadows may reach outside.
 */
const insideBody = (k: Candle, outer: Candle) => top(k) <= top(outer) && bottom(k) >= bottom(outer);
/**
 * Mirrors a candle by negating its prices. High and low swap roles, since the negated low is now
 * the largest value: o 10, h 12, l 7, c 8 becomes o -10, h -7, l -12, c -8. The black body turns
 * white, its size stays 2, and the two shadows change places.
 */
const flip = (k: Candle): Candle => ({ o: -k.o, h: -k.l, l: -k.h, c: -k.c, context: k.context });

/**
 * Needs at least two closes, each strictly beyond the one before; closes of 5, 7, 6 or 5, 5, 6
 * give null.
 */
function trendOf(ctx: Candle[]): Trend | null {
  if (ctx.length < 2) return null;
  const closes = ctx.map((k) => k.c);
  if (closes.every((c, i) => i === 0 || c > closes[i - 1])) return 'up';
  if (closes.every((c, i) => i === 0 || c < closes[i - 1])) return 'down';
  return null;
}

const rules: Record<string, { trend: Trend; rule: Rule }> = {
  // Two-variant patterns, bullish side (the bearish picture is checked upside down).
  engulfing: {
    trend: 'down',
    // The last clause rejects two bodies of equal extent: after 20 to 16, a body from 16 to 20
    // fails, while 15 to 20 passes.
    rule: ([a, b]) => black(a) && white(b) && b.o <= a.c && b.c >= a.o && (b.o < a.c || b.c > a.o),
  },
  harami: { trend: 'down', rule: ([a, b], _, m) => m.long(a) && body(b) < body(a) / 2 && insideBody(b, a) },
  haramiCross: { trend: 'down', rule: ([a, b], _, m) => m.long(a) && doji(b) && insideBody(b, a) },
  dojiStar: { trend: 'down', rule: ([a, b], _, m) => black(a) && m.long(a) && doji(b) && top(b) < bottom(a) },
  counterattack: {
    trend: 'down',
    // The tolerance scales with the first body: a body of 20 lets the closes differ by 1.
    rule: ([a, b], _, m) =>
      black(a) && white(b) && m.long(a) && m.long(b) && b.o < a.l && near(b.c, a.c, 0.05 * body(a)),
  },
  kicking: {
    trend: 'down',
    // The low against the high demands a gap between whole candles, not just between bodies.
    rule: ([a, b]) => black(a) && white(b) && marubozu(a) && marubozu(b) && b.l > a.h,
  },
  kickingByLength: {
    trend: 'down',
    rule: ([a, b]) => black(a) && white(b) && marubozu(a) && marubozu(b) && b.l > a.h && body(b) > body(a),
  },
  separatingLines: {
    trend: 'up',
    rule: ([a, b], _, m) => black(a) && white(b) && m.long(b) && b.o === a.o && lower(b) === 0,
  },
  threeInside: {
    trend: 'down',
    rule: ([a, b, c], _, m) => black(a) && m.long(a) && white(b) && insideBody(b, a) && white(c) && c.c > a.o,
  },
  threeOutside: {
    trend: 'down',
    // Both ends must be strictly passed here, while the engulfing rule accepts one shared edge.
    rule: ([a, b, c]) => black(a) && white(b) && b.o < a.c && b.c > a.o && white(c) && c.c > b.c,
  },
  threeLineStrike: {
    trend: 'up',
    rule: ([a, b, c, d]) =>
      [a, b, c].every(white) &&
      b.c > a.c &&
      c.c > b.c &&
      opensIn(b, a) &&
      opensIn(c, b) &&
      black(d) &&
      d.o > c.c &&
      d.c < a.o,
  },
  abandonedBaby: {
    trend: 'down',
    // The middle doji is cut off on both sides, shadows included. After a first body from 50 to
    // 30, the third close must lie above 36 and below 50.
    rule: ([a, b, c], _, m) =>
      black(a) &&
      m.long(a) &&
      doji(b) &&
      b.h < a.l &&
      white(c) &&
      c.l > b.h &&
      c.c > a.c + 0.3 * body(a) &&
      c.c < a.o,
  },
  tristar: {
    trend: 'down',
    rule: ([a, b, c]) => [a, b, c].every(doji) && b.h < a.l && c.o > b.o,
  },
  stickSandwich: {
    trend: 'down',
    rule: ([a, b, c]) =>
      black(a) && white(b) && b.l > a.c && black(c) && c.o > b.c && near(c.c, a.c, 0.05 * body(a)),
  },
  breakaway: {
    trend: 'down',
    // The fifth candle must close inside the gap between the first two bodies, above b.o and below
    // a.c. The third may have either colour; it only has to step lower.
    rule: ([a, b, c, d, e], _, m) =>
      black(a) &&
      m.long(a) &&
      black(b) &&
      top(b) < bottom(a) &&
      c.h < b.h &&
      c.l < b.l &&
      c.c < b.c &&
      black(d) &&
      d.h < c.h &&
      d.l < c.l &&
      d.c < c.c &&
      white(e) &&
      e.c > b.o &&
      e.c < a.c,
  },
  ladderBottom: {
    trend: 'down',
    rule: ([a, b, c, d, e]) =>
      [a, b, c, d].every(black) &&
      b.o < a.o &&
      c.o < b.o &&
      b.c < a.c &&
      c.c < b.c &&
      upper(d) > body(d) / 2 &&
      white(e) &&
      e.o > d.o &&
      e.c > d.h,
  },
  matHold: {
    trend: 'up',
    // The third and fourth bodies may sink into the first one, but no deeper than half: after 20
    // to 40 they must stay above 30.
    rule: ([a, b, c, d, e], _, m) =>
      white(a) &&
      m.long(a) &&
      black(b) &&
      bottom(b) > a.c &&
      [b, c, d].every(m.small) &&
      c.c < b.c &&
      d.c < c.c &&
      [c, d].every((k) => bottom(k) > a.c - 0.5 * body(a)) &&
      white(e) &&
      e.o > d.c &&
      e.c > Math.max(b.h, c.h, d.h),
  },
  riseFallThreeMethods: {
    trend: 'up',
    // The three small candles are held within the first candle's full range, shadows included.
    rule: ([a, b, c, d, e], _, m) =>
      white(a) &&
      m.long(a) &&
      [b, c, d].every((k) => black(k) && m.small(k) && k.h <= a.h && k.l >= a.l) &&
      c.c < b.c &&
      d.c < c.c &&
      white(e) &&
      m.long(e) &&
      e.o > d.c &&
      e.c > a.c,
  },
  piercing: {
    trend: 'down',
    rule: ([a, b], _, m) => black(a) && m.long(a) && white(b) && b.o < a.l && b.c > mid(a) && b.c < a.o,
  },
  morningStar: {
    trend: 'down',
    // Excluding a doji as the star keeps this apart from morningDojiStar, which demands one.
    rule: ([a, b, c], _, m) =>
      black(a) && m.long(a) && m.small(b) && !doji(b) && top(b) < bottom(a) && white(c) && c.c > mid(a),
  },
  morningDojiStar: {
    trend: 'down',
    rule: ([a, b, c], _, m) =>
      black(a) && m.long(a) && doji(b) && top(b) < bottom(a) && white(c) && c.c > a.c + 0.3 * body(a),
  },
};

/**
 * Rules for pictures read as drawn, in whichever direction their pattern points. The keys are full
 * asset keys, suffix included where there is one.
 */
const single: Record<string, { trend: Trend; rule: Rule }> = {
  twoCrows: {
    trend: 'up',
    rule: ([a, b, c], _, m) =>
      white(a) &&
      m.long(a) &&
      black(b) &&
      bottom(b) > a.c &&
      black(c) &&
      opensIn(c, b) &&
      c.c > a.o &&
      c.c < a.c,
  },
  threeBlackCrows: {
    trend: 'up',
    // The 15 % limit keeps closes near the lows: a body of 20 allows a lower shadow of 3.
    rule: ([a, b, c], ctx, m) =>
      white(ctx[ctx.length - 1]) &&
      [a, b, c].every((k) => black(k) && m.long(k) && lower(k) <= 0.15 * body(k)) &&
      b.c < a.c &&
      c.c < b.c &&
      opensIn(b, a) &&
      opensIn(c, b),
  },
  threeStarsInSouth: {
    trend: 'down',
    rule: ([a, b, c], _, m) =>
      [a, b, c].every(black) &&
      m.long(a) &&
      lower(a) >= body(a) / 2 &&
      body(b) < body(a) &&
      b.o > a.c &&
      b.o < a.h &&
      b.l > a.l &&
      lower(b) > 0 &&
      marubozu(c) &&
      body(c) < body(b) &&
      c.h <= b.h &&
      c.l >= b.l,
  },
  threeWhiteSoldiers: {
    trend: 'down',
    rule: ([a, b, c], _, m) =>
      [a, b, c].every((k) => white(k) && m.long(k) && upper(k) <= 0.15 * body(k)) &&
      b.c > a.c &&
      c.c > b.c &&
      opensIn(b, a) &&
      opensIn(c, b),
  },
  advanceBlock: {
    trend: 'up',
    rule: ([a, b, c]) =>
      [a, b, c].every(white) &&
      b.c > a.c &&
      c.c > b.c &&
      opensIn(b, a) &&
      opensIn(c, b) &&
      body(c) < body(b) &&
      body(b) < body(a) &&
      upper(b) > upper(a) &&
      upper(c) > upper(b),
  },
  beltHold: {
    trend: 'down',
    rule: ([a], ctx, m) =>
      white(a) && m.long(a) && lower(a) === 0 && upper(a) < 0.15 * body(a) && a.o < ctx[ctx.length - 1].c,
  },
  concealBabySwall: {
    trend: 'down',
    // The third body lies below the second close, yet its upper shadow must reach back above that
    // close; the fourth body then spans the third candle with its shadows.
    rule: ([a, b, c, d]) =>
      [a, b, c, d].every(black) &&
      marubozu(a) &&
      marubozu(b) &&
      top(c) < b.c &&
      c.h > b.c &&
      d.o >= c.h &&
      d.c <= c.l,
  },
  hammer: {
    trend: 'down',
    // The body must be above zero, or a doji would meet the shadow ratio trivially. A body of 4
    // needs a lower shadow of at least 8 and an upper one of at most 1; either colour passes.
    rule: ([a], ctx) =>
      body(a) > 0 && lower(a) >= 2 * body(a) && upper(a) <= 0.25 * body(a) && top(a) <= ctx[ctx.length - 1].c,
  },
  hangingMan: {
    trend: 'up',
    rule: ([a], ctx) =>
      body(a) > 0 &&
      lower(a) >= 2 * body(a) &&
      upper(a) <= 0.25 * body(a) &&
      bottom(a) >= ctx[ctx.length - 1].c,
  },
  takuri: {
    trend: 'down',
    // A doji is allowed here. With range 20, a body of 2 at the very top leaves a lower shadow of
    // 18, above the required 6 and 16.
    rule: ([a]) =>
      body(a) <= 0.1 * (a.h - a.l) &&
      upper(a) === 0 &&
      lower(a) >= 3 * body(a) &&
      lower(a) >= 0.8 * (a.h - a.l),
  },
  invertedHammer: {
    trend: 'down',
    rule: ([a], ctx) =>
      body(a) > 0 &&
      upper(a) >= 2 * body(a) &&
      lower(a) <= 0.25 * body(a) &&
      top(a) < bottom(ctx[ctx.length - 1]),
  },
  shootingStar: {
    trend: 'up',
    rule: ([a], ctx) =>
      body(a) > 0 &&
      upper(a) >= 2 * body(a) &&
      lower(a) <= 0.25 * body(a) &&
      bottom(a) > top(ctx[ctx.length - 1]),
  },
  homingPigeon: {
    trend: 'down',
    rule: ([a, b], _, m) => black(a) && m.long(a) && black(b) && body(b) < body(a) && insideBody(b, a),
  },
  identicalThreeCrows: {
    trend: 'up',
    rule: ([a, b, c]) =>
      [a, b, c].every(black) && near(b.o, a.c, 0.05 * body(a)) && near(c.o, b.c, 0.05 * body(b)) && c.c < b.c,
  },
  inNeck: {
    trend: 'down',
    // This rule, thrusting and piercing divide the second close by height. After a first body from
    // 40 to 20, 20 to 23 is in-neck, above 23 and below 30 is thrusting, and above 30 and below 40
    // is piercing.
    rule: ([a, b], _, m) =>
      black(a) && m.long(a) && white(b) && b.o < a.l && b.c >= a.c && b.c <= a.c + 0.15 * body(a),
  },
  onNeck: {
    trend: 'down',
    // Measured from the first candle's low, where inNeck measures from its close.
    rule: ([a, b], _, m) =>
      black(a) && m.long(a) && white(b) && m.small(b) && b.o < a.l && near(b.c, a.l, 0.05 * body(a)),
  },
  thrusting: {
    trend: 'down',
    rule: ([a, b], _, m) =>
      black(a) && m.long(a) && white(b) && b.o < a.l && b.c > a.c + 0.15 * body(a) && b.c < mid(a),
  },
  matchingLow: {
    trend: 'down',
    rule: ([a, b], _, m) => black(a) && m.long(a) && black(b) && b.c === a.c,
  },
  stalledPattern: {
    trend: 'up',
    rule: ([a, b, c], _, m) =>
      [a, b, c].every(white) &&
      m.long(a) &&
      m.long(b) &&
      body(c) < body(b) / 2 &&
      b.c > a.c &&
      c.c > b.c &&
      near(c.o, b.c, 0.1 * body(b)),
  },
  tasukiGap: {
    trend: 'up',
    // The third candle must close within the gap and leave part of it open. With bodies 10 to 20
    // and 25 to 35, that means above 20 and below 25.
    rule: ([a, b, c]) =>
      white(a) &&
      white(b) &&
      bottom(b) > top(a) &&
      black(c) &&
      opensIn(c, b) &&
      c.c > top(a) &&
      c.c < bottom(b),
  },
  uniqueThreeRiver: {
    trend: 'down',
    rule: ([a, b, c], _, m) =>
      black(a) &&
      m.long(a) &&
      black(b) &&
      insideBody(b, a) &&
      b.l < a.l &&
      white(c) &&
      m.small(c) &&
      c.c < b.c &&
      c.o >= b.l,
  },
  upSideGapTwoCrows: {
    trend: 'up',
    // The third body swallows the second at both ends while the gap above the first close stays
    // open.
    rule: ([a, b, c], _, m) =>
      white(a) && m.long(a) && black(b) && bottom(b) > a.c && black(c) && c.o > b.o && c.c < b.c && c.c > a.c,
  },
  xSideGapThreeMethods: {
    trend: 'up',
    // Starts like tasukiGap, but the close goes through the gap into the first body: with the same
    // 10 to 20 and 25 to 35, above 10 and below 20.
    rule: ([a, b, c]) =>
      white(a) && white(b) && bottom(b) > top(a) && black(c) && opensIn(c, b) && c.c > a.o && c.c < a.c,
  },
  gapSideSideWhiteBullish: {
    trend: 'up',
    rule: ([a, b, c]) =>
      white(b) &&
      white(c) &&
      bottom(b) > top(a) &&
      bottom(c) > top(a) &&
      near(b.o, c.o, 0.1 * body(b)) &&
      near(body(b), body(c), 0.2 * body(b)),
  },
  gapSideSideWhiteBearish: {
    trend: 'down',
    rule: ([a, b, c]) =>
      white(b) &&
      white(c) &&
      top(b) < bottom(a) &&
      top(c) < bottom(a) &&
      near(b.o, c.o, 0.1 * body(b)) &&
      near(body(b), body(c), 0.2 * body(b)),
  },
};

// Asset key → the rule it must satisfy, and whether the picture is read upside down.
const checks: [PatternAssetKey, string, { trend: Trend; rule: Rule }, boolean][] = keys.map((key) => {
  const stem = key.replace(/(Bearish|Bullish)$/, '');
  // Must come before the stem lookup: the two gapSideSideWhite keys end in a direction but have a
  // rule each, and their stem has none.
  if (single[key]) return [key, key, single[key], false];
  // These keys carry no direction suffix, so their mirror partner has to be named.
  const mirrored: Record<string, string> = {
    darkCloudCover: 'piercing',
    eveningStar: 'morningStar',
    eveningDojiStar: 'morningDojiStar',
  };
  if (mirrored[key]) return [key, mirrored[key], rules[mirrored[key]], true];
  if (!rules[stem]) throw new Error(`no shape rule for ${key}`);
  // haramiBearish gives the stem harami and is turned over; piercing keeps its whole key and is
  // read as drawn.
  return [key, stem, rules[stem], key.endsWith('Bearish')];
});

/** Long and small bodies, measured against the picture's biggest body. */
function measureOf(all: Candle[]): Measure {
  // Trend candles count too. With a biggest body of 40, long starts at 20 and small ends at 14; a
  // body of 17 is neither.
  const biggest = Math.max(...all.map(body));
  return { long: (k) => body(k) >= 0.5 * biggest, small: (k) => body(k) <= 0.35 * biggest };
}

describe('each diagram shows its pattern', () => {
  it('has a rule for all 67 diagrams', () => expect(checks).toHaveLength(67));

  it.each(checks)('%s follows the %s rule', (key, _name, { trend, rule }, upsideDown) => {
    // Turned over before the split, so the trend flips along: a bearish picture's rising lead-in
    // is compared as 'down'.
    const all = candlesOf(key).map((k) => (upsideDown ? flip(k) : k));
    const ctx = all.filter((k) => k.context);
    const pattern = all.filter((k) => !k.context);
    // A high below the body would give a negative shadow, which slips under the upper limits in
    // the rules.
    for (const k of all) {
      expect(k.h).toBeGreaterThanOrEqual(top(k));
      expect(k.l).toBeLessThanOrEqual(bottom(k));
    }
    // Also fails when fewer than two trend candles are drawn, as trendOf then returns null.
    expect(trendOf(ctx), 'trend before the pattern').toBe(trend);
    expect(rule(pattern, ctx, measureOf(all))).toBe(true);
  });
});
