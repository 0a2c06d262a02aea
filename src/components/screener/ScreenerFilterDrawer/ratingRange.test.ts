/*
 * Pins how a field's text becomes a number and how a range is corrected, each as a table of cases.
 */
import { describe, expect, it } from 'vitest';
import { correctRange, readMax, readMin } from './ratingRange';

describe('reading the drawer fields', () => {
  // The columns are the text, its reading as a minimum and its reading as a maximum; the last
  // three cases show the fallbacks, 0 and 7.
  it.each([
    ['3', 3, 3],
    ['3.5', 3.5, 3.5],
    ['-2', -2, -2],
    ['9', 9, 9],
    ['', 0, 7],
    ['0', 0, 7],
    ['abc', 0, 7],
  ])('"%s" reads as min %s, max %s', (text, min, max) => {
    expect(readMin(text)).toBe(min);
    expect(readMax(text)).toBe(max);
  });
});

describe('correcting the range when a field is left', () => {
  it.each<[string, [number, number], [number, number]]>([
    ['max above 7 comes down to 7', [1, 9], [1, 7]],
    ['min below 0 goes up to 0', [-2, 5], [0, 5]],
    ['min above max joins max', [6, 4], [4, 4]],
    ['a valid range stays', [3, 5], [3, 5]],
    ['only the first rule applies: min below 0 with max above 7', [-2, 9], [0, 9]],
    ['only the first rule applies: min above max above 7', [9, 8], [8, 8]],
  ])('%s', (_, range, expected) => {
    expect(correctRange(range)).toEqual(expected);
  });
});
