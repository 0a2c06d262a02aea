/*
 * Pins the breakpoint table and what is derived from it: style rules, hook query, parsed number
 * and picture attributes. The widths are written out again here, so changing one in the table
 * means changing it here too.
 */
import {
  breakpointNumber,
  breakpoints,
  buildSrcSet,
  maxWidthQuery,
  mediaDown,
  mediaUp,
  responsiveImage,
} from './breakpoints';

describe('breakpoints', () => {
  it('lists the six widths from the widest to the narrowest', () => {
    // Compared as an array of entries because toEqual ignores the key order of plain objects,
    // which would let a reordered table pass.
    expect(Object.entries(breakpoints)).toEqual([
      ['largeDesktop', '1536px'],
      ['desktop', '1280px'],
      ['largeTablet', '1024px'],
      ['tablet', '768px'],
      ['largeMobile', '640px'],
      ['mobile', '540px'],
    ]);
  });

  it.each([
    ['largeDesktop', 1536],
    ['desktop', 1280],
    ['largeTablet', 1024],
    ['tablet', 768],
    ['largeMobile', 640],
    ['mobile', 540],
  ] as const)('%s turns into rules, a hook query and a number (%i)', (bp, n) => {
    expect(mediaUp(bp)).toBe(`@media (min-width:${n}px)`);
    expect(mediaDown(bp)).toBe(`@media (max-width:${n}px)`);
    // No blank after the colon: the media-query hook gets exactly this text.
    expect(maxWidthQuery(bp)).toBe(`(max-width:${n}px)`);
    expect(breakpointNumber(bp)).toBe(n);
  });

  it('builds the responsive source set in mobile, tablet, desktop order', () => {
    const sources = { mobile: '/m.webp', tablet: '/t.webp', desktop: '/d.webp' };
    // The mobile picture is tagged with largeMobile (640, not 540) and the tablet one with
    // largeTablet (1024, not 768).
    expect(buildSrcSet(sources)).toBe('/m.webp 640w, /t.webp 1024w, /d.webp 1280w');
    expect(responsiveImage(sources)).toEqual({
      src: '/d.webp',
      srcSet: '/m.webp 640w, /t.webp 1024w, /d.webp 1280w',
      loading: 'lazy',
    });
  });
});
