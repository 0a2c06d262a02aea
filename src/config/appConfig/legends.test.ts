/*
 * Checks how a number finds its legend entry: listing order first, then rounding, then the exact
 * key lookup beneath it. The two legends differ in range, 1 to 7 for scores and -1 to 1 for
 * pattern values, so each has its own table of edge cases.
 */
import {
  legendColor,
  legendEntries,
  legendEntry,
  legendEntryAt,
  noEntryColor,
  patternsLegend,
  treeMapLegend,
} from './legends';

describe('legend listing order', () => {
  it('lists non-negative keys ascending, then the negative ones', () => {
    expect(legendEntries(treeMapLegend).map(([key]) => key)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(legendEntries(patternsLegend).map(([key, entry]) => [key, entry.name])).toEqual([
      [0, 'neutral'],
      [1, 'buy'],
      [-1, 'sell'],
    ]);
  });

  it('keeps negative keys in table order whatever their size', () => {
    const legend = {
      '-1': { name: 'a', color: 'x' },
      2: { name: 'b', color: 'x' },
      '-3': { name: 'c', color: 'x' },
    };
    // A plain ascending sort would give -3, -1, 2. Here only the keys from zero up are sorted; the
    // negative ones follow as written.
    expect(legendEntries(legend).map(([key]) => key)).toEqual([2, -1, -3]);
  });

  it('gives the pattern values the light shades of the score scale', () => {
    // The colours are repeated as text in both legends, so changing a shade in one means changing
    // it in the other.
    expect(patternsLegend[-1].color).toBe(treeMapLegend[3].color);
    expect(patternsLegend[0].color).toBe(treeMapLegend[4].color);
    expect(patternsLegend[1].color).toBe(treeMapLegend[5].color);
    for (const [, entry] of [...legendEntries(treeMapLegend), ...legendEntries(patternsLegend)]) {
      expect(entry.color).toMatch(/^rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)$/);
    }
  });
});

describe('legend lookup', () => {
  it.each([
    [3.5, 'neutral'],
    [3.49, 'lite_sell'],
    [4.49, 'neutral'],
    [4.5, 'lite_buy'],
    [0.5, 'strong_sell'],
    [0.4, undefined],
    [7.49, 'strong_buy'],
    [7.5, undefined],
    [8, undefined],
    [-1, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['4', undefined],
    [null, undefined],
  ])('finds the score %s under %s', (value, name) => {
    // Halves round up: 3.5 becomes 4, while 3.49 becomes 3. At the ends 0.4 rounds to 0 and 7.5 to
    // 8, and neither key exists. The string '4' is refused before any rounding.
    expect(legendEntry(treeMapLegend, value)?.name).toBe(name);
  });

  it.each([
    [-0.5, 'neutral'],
    [-1.5, 'sell'],
    [-0.51, 'sell'],
    [0.5, 'buy'],
    [-2, undefined],
    [2, undefined],
  ])('finds the pattern value %s under %s', (value, name) => {
    // Halves go toward +infinity below zero as well: -0.5 gives 0 and -1.5 gives -1, while -0.51
    // is already nearer to -1.
    expect(legendEntry(patternsLegend, value)?.name).toBe(name);
  });

  it('colours a value without an entry grey', () => {
    expect(noEntryColor).toBe('#dfdfdf');
    expect(legendColor(treeMapLegend, 8)).toBe('#dfdfdf');
    expect(legendColor(treeMapLegend, NaN)).toBe('#dfdfdf');
    expect(legendColor(treeMapLegend, undefined)).toBe('#dfdfdf');
    // 1.2 rounds to key 1, the strong_sell colour.
    expect(legendColor(treeMapLegend, 1.2)).toBe('rgb(153, 31, 41)');
  });

  it('looks up exact keys among own entries only', () => {
    expect(legendEntryAt(patternsLegend, -1)?.name).toBe('sell');
    // The exact lookup accepts a string key, unlike the rounding one, and does not round: 0.5
    // finds nothing.
    expect(legendEntryAt(patternsLegend, '0')?.name).toBe('neutral');
    expect(legendEntryAt(patternsLegend, 0.5)).toBeUndefined();
    // These names exist on every plain object through its prototype, so a bare index would return
    // a function or an object instead of nothing.
    expect(legendEntryAt(treeMapLegend, 'constructor')).toBeUndefined();
    expect(legendEntryAt(treeMapLegend, '__proto__')).toBeUndefined();
    expect(legendEntryAt(treeMapLegend, 'toString')).toBeUndefined();
  });
});
