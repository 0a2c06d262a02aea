import { roundTo } from './roundTo';

describe('roundTo', () => {
  it.each([
    // The nudge lifts values stored just below the written number over the halfway point...
    [1.005, 2, 1.01],
    [1.255, 2, 1.26],
    // ...but from 4 up it leaves the double as it is, and 5.015 lies just below.
    [5.015, 2, 5.01],
    // Halves go towards positive infinity, also below zero.
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-1.5, 0, -1],
    ['3.14159', 2, 3.14],
    [' 42.5 ', 0, 43],
    [1234, -2, 1200],
    ['', 2, 0],
    [1 / 3, 2, 0.33],
    [(1 / 3) * 100, 2, 33.33],
    [(2 / 3) * 100, 2, 66.67],
    [9999.5, 0, 10000],
  ] as const)('%j to %i digits gives %d', (value, digits, want) => {
    expect(roundTo(value, digits)).toBe(want);
  });

  it('passes not-a-number through for a text that is no number', () => {
    expect(roundTo('abc', 2)).toBeNaN();
  });
});
