/*
 * Pins the band that a container width falls into, for both maps, and then the way such a band is
 * laid over a measured size. The widths in the table sit on both sides of the breakpoints, so 1023
 * and 1024, or 1279 and 1280, must land in different bands and a moved limit fails here.
 */
import { treeMapLayoutOptions, treeMapOptionsFor } from './treeMapLayoutOptions';

/**
 * Rebuilds the nested shape from flat numbers so a table row fits on one line; `height` is left
 * out because it differs per map.
 */
const band = (
  paddingTop: number,
  empty: number,
  paddingInner: number,
  paddingOuter: number,
  font: number,
) => ({
  paddingTop: { default: paddingTop, empty },
  paddingInner,
  paddingOuter,
  font,
});

describe('treeMapLayoutOptions', () => {
  it.each([
    [1023, band(24, 8, 4, 8, 12), 800, 2000],
    [1024, band(34, 12, 6, 12, 16), undefined, undefined],
    [1279, band(34, 12, 6, 12, 16), undefined, undefined],
    [1280, band(44, 16, 8, 16, 20), undefined, undefined],
    [1535, band(44, 16, 8, 16, 20), undefined, undefined],
    [1536, band(54, 20, 10, 20, 24), undefined, undefined],
    [1023.5, band(24, 8, 4, 8, 12), 800, 2000],
  ])('width %s gives its band on both maps', (width, values, kelvoHeight, candloHeight) => {
    // No second argument here, so these rows also check that `kelvo` is the default map.
    const kelvo = treeMapLayoutOptions(width);
    const candlo = treeMapLayoutOptions(width, 'candlo');
    expect(kelvo).toEqual(kelvoHeight === undefined ? values : { ...values, height: kelvoHeight });
    expect(candlo).toEqual(candloHeight === undefined ? values : { ...values, height: candloHeight });
    // A band without its own height must not carry the key, or overlaying it would wipe the measured one.
    expect('height' in kelvo).toBe(kelvoHeight !== undefined);
  });

  it('overlays the band on the measured size, its fixed height winning', () => {
    expect(treeMapOptionsFor(1023, 300)).toMatchObject({ width: 1023, height: 800, font: 12 });
    expect(treeMapOptionsFor(1023, 300, 'candlo')).toMatchObject({ width: 1023, height: 2000 });
    expect(treeMapOptionsFor(1024, 300)).toMatchObject({ width: 1024, height: 300, font: 16 });
    // The download copy picks the band by its whole width, not by its drawing area's.
    expect(treeMapOptionsFor(1000, 500, 'kelvo', 1600)).toMatchObject({ width: 1000, height: 500, font: 24 });
  });
});
