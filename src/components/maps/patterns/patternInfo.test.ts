/*
 * Pins the pattern table to its neighbours: the code list and learning pages in the app config,
 * the asset paths, the files under public/ and the English dictionary. Two hand-written code lists
 * state which patterns have no picture and which have two; the remaining codes must have exactly
 * one. The lookup function is tested last, with known codes and with names it must refuse.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { assets } from '@/config/assets';
import { appConfig, indicatorName, patternCodes } from '@/config/appConfig';
import { findText, lookup } from '@/i18n/translate';
import { patternForecasts, patternInfo, patternInfoFor, patternTrends } from './patternInfo';

const publicDir = path.resolve(__dirname, '../../../../public');
const entries = Object.entries(patternInfo);
const patternPaths: string[] = Object.values(assets.images.patterns);

/**
 * Keep this list and the next in sort order: they are compared as written with sorted codes, so a
 * misplaced name fails the test.
 */
const textOnly = [
  'closingmarubozu',
  'doji',
  'dragonflydoji',
  'gravestonedoji',
  'highwave',
  'hikkake',
  'hikkakemod',
  'longleggeddoji',
  'longline',
  'marubozu',
  'rickshawman',
  'shortline',
  'spinningtop',
];
const twoVariants = [
  '3inside',
  '3linestrike',
  '3outside',
  'abandonedbaby',
  'breakaway',
  'counterattack',
  'dojistar',
  'engulfing',
  'gapsidesidewhite',
  'harami',
  'haramicross',
  'kicking',
  'kickingbylength',
  'ladderbottom',
  'mathold',
  'risefall3methods',
  'separatinglines',
  'sticksandwich',
  'tristar',
];

describe('patternInfo', () => {
  it('has exactly the 61 pattern codes, each with a display name', () => {
    expect(entries).toHaveLength(61);
    // Compares the complete key lists, so an extra code fails as well as a missing one. The spread
    // keeps sort from reordering the shared patternCodes array.
    expect(Object.keys(patternInfo).sort()).toEqual([...patternCodes].sort());
    for (const code of Object.keys(patternInfo)) expect(indicatorName(code), code).toBeDefined();
  });

  it('splits the codes into text-only, two-variant and one-diagram entries', () => {
    // Length is tested first, so a two-item entry counts as variants whatever its pictures are;
    // only then does an empty path mean text-only.
    const shape = (code: string) => {
      const { desc } = patternInfo[code as keyof typeof patternInfo];
      if (desc.length === 2) return 'variants';
      return desc[0].img === '' ? 'textOnly' : 'single';
    };
    const codes = Object.keys(patternInfo);
    expect(codes.filter((c) => shape(c) === 'textOnly').sort()).toEqual(textOnly);
    expect(codes.filter((c) => shape(c) === 'variants').sort()).toEqual(twoVariants);
    // The one-diagram codes are exactly the ones with a learning page.
    expect(codes.filter((c) => shape(c) === 'single').sort()).toEqual([...appConfig.activePatterns].sort());
  });

  it('lists "first" before an optional "second"', () => {
    // The order carries meaning, since the first item is the bearish variant wherever there are
    // two.
    for (const [code, { desc }] of entries) {
      expect(
        desc.map((d) => d.text),
        code,
      ).toEqual(desc.length === 2 ? ['first', 'second'] : ['first']);
    }
  });

  it('gives text-only codes no forecast and no trend, and two-variant codes no forecast', () => {
    for (const code of textOnly)
      expect(patternInfoFor(code), code).toMatchObject({ forecast: '', trend: '' });
    // The trend is left out here because it differs between two-variant codes, for example 'any'
    // for harami and 'downtrend' for abandonedbaby.
    for (const code of twoVariants) expect(patternInfoFor(code)?.forecast, code).toBe('');
  });

  it('names each diagram after its code: <code>.svg, or <code>-bearish.svg then <code>-bullish.svg', () => {
    for (const [code, { desc }] of entries) {
      const imgs = desc.map((d) => d.img);
      // The expected path is built from the code itself: harami must give harami-bearish.svg and
      // then harami-bullish.svg, hammer only hammer.svg.
      if (textOnly.includes(code)) expect(imgs, code).toEqual(['']);
      else if (desc.length === 2)
        expect(imgs, code).toEqual([
          `/images/patterns/${code}-bearish.svg`,
          `/images/patterns/${code}-bullish.svg`,
        ]);
      else expect(imgs, code).toEqual([`/images/patterns/${code}.svg`]);
    }
  });

  it('uses every pattern asset exactly once, and each file exists under public/', () => {
    const used = entries.flatMap(([, { desc }]) => desc.map((d) => d.img)).filter((p) => p !== '');
    // Lists are compared rather than sets, so a picture used twice shows up as a surplus item.
    expect([...used].sort()).toEqual([...patternPaths].sort());
    // Each path brings its own leading slash, so plain joining gives the right file name.
    for (const p of used) expect(existsSync(`${publicDir}${p}`), p).toBe(true);
  });

  it('uses only the candlo trend and forecast words', () => {
    // Widened to plain strings so that membership is decided by the values at run time, not by the
    // literal types.
    const forecastWords: readonly string[] = patternForecasts;
    const trendWords: readonly string[] = patternTrends;
    for (const [code, { forecast, trend }] of entries) {
      if (forecast !== '') expect(forecastWords, code).toContain(forecast);
      if (trend !== '') expect(trendWords, code).toContain(trend);
    }
  });

  it.skipIf(lookup('en', 'candlo') === undefined)(
    'finds an English candlo text for every word in use',
    () => {
      // Merges both columns without repeats; bearishReversal, for one, serves as forecast and as
      // trend.
      const words = new Set(entries.flatMap(([, e]) => [e.forecast, e.trend]).filter((w) => w !== ''));
      for (const w of words) expect(findText('en', `candlo.${w}`), w).toEqual(expect.any(String));
    },
  );

  it.skipIf(lookup('en', 'patterns') === undefined)('finds an English text for every paragraph', () => {
    for (const [code, { desc }] of entries) {
      for (const d of desc)
        expect(findText('en', `patterns.${code}.${d.text}`), `${code}.${d.text}`).toBeDefined();
    }
  });
});

describe('patternInfoFor', () => {
  // Covers one entry of each kind; toMatchObject leaves desc unchecked.
  it.each([
    ['hammer', { forecast: 'bullishReversal', trend: 'downtrend' }],
    ['engulfing', { forecast: '', trend: 'any' }],
    ['doji', { forecast: '', trend: '' }],
  ])('finds %s', (code, expected) => {
    expect(patternInfoFor(code)).toMatchObject(expected);
  });

  // The first four names are inherited by ordinary objects, so a bare index would find something
  // for them. "HAMMER" shows that case matters.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'HAMMER', '', 'bbands'])(
    'knows nothing of "%s"',
    (code) => {
      expect(patternInfoFor(code)).toBeUndefined();
    },
  );
});
