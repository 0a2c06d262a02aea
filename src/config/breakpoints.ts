// The six screen widths at which layouts change, widest first. Values keep their "px" so they
// drop straight into style rules; `breakpointNumber` gives the integer for measured widths.
export const breakpoints = {
  largeDesktop: '1536px',
  desktop: '1280px',
  largeTablet: '1024px',
  tablet: '768px',
  largeMobile: '640px',
  mobile: '540px',
} as const;

export type Breakpoint = keyof typeof breakpoints;

/** Style rule key for the breakpoint and wider (the width itself included). */
export const mediaUp = (bp: Breakpoint) => `@media (min-width:${breakpoints[bp]})`;

/** Style rule key for the breakpoint and narrower (the width itself included). */
export const mediaDown = (bp: Breakpoint) => `@media (max-width:${breakpoints[bp]})`;

/** Query text for the UI kit's media-query hook: true at and below the breakpoint. */
export const maxWidthQuery = (bp: Breakpoint) => `(max-width:${breakpoints[bp]})`;

export const breakpointNumber = (bp: Breakpoint) => parseInt(breakpoints[bp], 10);

/** One picture in three sizes. */
export interface ResponsiveSources {
  mobile: string;
  tablet: string;
  desktop: string;
}

/** "<mobile> 640w, <tablet> 1024w, <desktop> 1280w". */
export function buildSrcSet({ mobile, tablet, desktop }: ResponsiveSources): string {
  return [
    `${mobile} ${breakpointNumber('largeMobile')}w`,
    `${tablet} ${breakpointNumber('largeTablet')}w`,
    `${desktop} ${breakpointNumber('desktop')}w`,
  ].join(', ');
}

/** Attributes of an <img> drawing a three-size picture: desktop source, source set, lazy. */
export function responsiveImage(sources: ResponsiveSources) {
  return { src: sources.desktop, srcSet: buildSrcSet(sources), loading: 'lazy' as const };
}
