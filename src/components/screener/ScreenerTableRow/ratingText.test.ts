/*
 * Checks `ratingText` in English on both sides of the legend's limits, and with values that are no
 * number.
 */
import { describe, expect, it } from 'vitest';
import { ratingGrey, ratingText } from './ratingText';

describe('ratingText', () => {
  it.each([
    [4.5, '4.5 Lite Buy', 'rgb(66, 189, 127)'],
    [4.49, '4.49 Neutral', 'rgb(193, 196, 205)'],
    [1, '1 Strong Sell', 'rgb(153, 31, 41)'],
    [0.5, '0.5 Strong Sell', 'rgb(153, 31, 41)'],
    [7.49, '7.49 Strong Buy', 'rgb(5, 102, 54)'],
    [3.123456, '3.123456 Lite Sell', 'rgb(247, 124, 128)'],
  ])('%s is written as sent and worded by its rounded value', (value, text, color) => {
    expect(ratingText('en', value)).toEqual({ text, color });
  });

  // Rounding decides at the edges: 0.49 goes to 0 and 7.5 to 8, which have no entry, while 0.5 and
  // 7.49 above still find one.
  it.each([
    [0.49, '0.49'],
    [0, '0'],
    [7.5, '7.5'],
    [undefined, '-'],
    [null, '-'],
    ['5', '-'],
  ])('%s has no legend entry and shows "%s" in grey', (value, text) => {
    expect(ratingText('en', value)).toEqual({ text, color: ratingGrey });
  });
});
