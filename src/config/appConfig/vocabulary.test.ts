/*
 * Guards the hand-written code lists and name tables against drifting apart. Most lists are typed
 * as plain strings, so a misspelt code would compile and only show up here. The tests compare
 * sizes, order and membership between the lists, then try the lookup functions with known codes
 * and with strings that are no code at all. Adding or removing a code usually means updating the
 * counts too.
 */
import {
  activeIndicators,
  activePatterns,
  indicatorCodes,
  indicatorFullName,
  indicatorGroups,
  indicatorName,
  indicatorNames,
  indicatorSimpleName,
  isActiveIndicator,
  isActivePattern,
  isPatternCode,
  monacoHelpers,
  patternCodes,
} from './vocabulary';

/**
 * Copies before sorting, because `sort` works in place and would reorder the shared lists. The
 * default order compares UTF-16 code units, so digits come before letters and "2crows" leads the
 * patterns.
 */
const sorted = (list: readonly string[]) => [...list].sort();

describe('indicator and pattern vocabulary', () => {
  it('has the stated sizes', () => {
    expect(indicatorCodes).toHaveLength(22);
    expect(Object.keys(indicatorNames)).toHaveLength(99);
    expect(patternCodes).toHaveLength(61);
    expect(monacoHelpers).toHaveLength(95);
    expect(activeIndicators).toHaveLength(25);
    expect(activePatterns).toHaveLength(29);
  });

  it('keeps the alphabetical lists alphabetical', () => {
    expect(indicatorCodes).toEqual(sorted(indicatorCodes));
    expect(patternCodes).toEqual(sorted(patternCodes));
    expect(activePatterns).toEqual(sorted(activePatterns));
    const indicatorHelpers = monacoHelpers.filter((h) => h.type === '[indicator]').map((h) => h.name);
    expect(indicatorHelpers).toHaveLength(34);
    expect(indicatorHelpers).toEqual(sorted(indicatorHelpers));
    // alphabetical but for "vwap" ahead of "volume"
    expect(activeIndicators.slice(-2)).toEqual(['vwap', 'volume']);
    expect(activeIndicators.slice(0, -2)).toEqual(sorted(activeIndicators.slice(0, -2)));
  });

  it('partitions the 22 indicator codes among the groups, in group order', () => {
    expect(indicatorGroups.map((g) => [g.name, g.indicators.length])).toEqual([
      ['overlap_studies', 8],
      ['momentum', 12],
      ['volume', 1],
      ['oscillators', 1],
    ]);
    const grouped = indicatorGroups.flatMap((g) => g.indicators);
    // Equal length and equal sorted content together mean that no code is missing, repeated or
    // foreign to the list.
    expect(grouped).toHaveLength(indicatorCodes.length);
    expect(sorted(grouped)).toEqual(sorted(indicatorCodes));
    for (const group of indicatorGroups) {
      // Filtering the full list by membership yields the group's codes in alphabetical order, so
      // this fails when a group is out of order.
      expect(group.indicators).toEqual(indicatorCodes.filter((code) => group.indicators.includes(code)));
      expect(indicatorName(group.name)).toBeDefined();
    }
  });

  it('names every code it lists', () => {
    const listed = [
      ...indicatorCodes,
      ...monacoHelpers.map((h) => h.name),
      ...activeIndicators,
      ...activePatterns,
    ];
    // Collects the codes without a name, so a failure prints the offending codes themselves.
    expect(listed.filter((code) => !indicatorName(code))).toEqual([]);
  });

  it('offers indicator-side helpers first, then every pattern in order', () => {
    expect(monacoHelpers.slice(0, 34).every((h) => h.type === '[indicator]')).toBe(true);
    expect(monacoHelpers.slice(34)).toEqual(patternCodes.map((name) => ({ name, type: '[pattern]' })));
    // 34 indicator-side names plus 61 patterns make 95, so a name present on both sides would
    // lower the set's size.
    expect(new Set(monacoHelpers.map((h) => h.name)).size).toBe(95);
    // "ichimoku" is a keyword but no completion; "overall" and "momentum" are completions but no keyword
    const helperNames = monacoHelpers.map((h) => h.name);
    expect(helperNames).not.toContain('ichimoku');
    expect(helperNames).toEqual(expect.arrayContaining(['overall', 'momentum']));
    expect(indicatorCodes).not.toContain('overall');
  });

  it('gives a learning page to pattern codes only in activePatterns, and none to indicator-side codes', () => {
    for (const code of activePatterns) expect(isPatternCode(code)).toBe(true);
    for (const code of activeIndicators) expect(isPatternCode(code)).toBe(false);
    expect(isActivePattern('doji')).toBe(false);
    expect(isActivePattern('2crows')).toBe(true);
    expect(isActiveIndicator('sar')).toBe(false);
    expect(isActiveIndicator('tr')).toBe(false);
    expect(isActiveIndicator('volume')).toBe(true);
  });

  // "mom" and "momentum" share a full name, and only the short label tells them apart.
  it.each([
    ['overall', 'Kelvo score', 'Kelvo score'],
    ['ema', 'Double Exponential Moving Average', 'ema'],
    ['mom', 'Momentum', 'mom'],
    ['momentum', 'Momentum', 'momm'],
    ['tdsequential', 'Tom Demark’s Sequential', 'tdsql'],
    ['kickingbylength', 'Kicking – bull/bear determined by the longer marubozu', 'kicklth'],
    ['3whitesoldiers', 'Three Advancing White Soldiers', '3wsolds'],
  ])('names %s "%s" / "%s"', (code, full, simple) => {
    expect(indicatorName(code)).toEqual({ full, simple });
  });

  // The first four are names an ordinary object inherits from its prototype, where plain indexing
  // would find something. "RSI" shows that codes are case-sensitive.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'RSI'])(
    'finds nothing for the outside code %j',
    (code) => {
      expect(indicatorName(code)).toBeUndefined();
      expect(indicatorFullName(code)).toBe(code);
      expect(indicatorSimpleName(code)).toBe(code);
      expect(isPatternCode(code)).toBe(false);
      expect(isActiveIndicator(code)).toBe(false);
      expect(isActivePattern(code)).toBe(false);
      // the raw table has no prototype either
      expect((indicatorNames as Record<string, unknown>)[code]).toBeUndefined();
    },
  );
});
