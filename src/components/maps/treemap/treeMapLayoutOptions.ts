import { breakpointNumber } from '@/config/breakpoints';
import type { TreeMapBand, TreeMapKind, TreeMapOptions } from './types';

const narrowestHeight: Record<TreeMapKind, number> = { kelvo: 800, candlo: 2000 };

/** Band values for a container of this width; a band holds its lower limit and stops short of its upper one. */
export function treeMapLayoutOptions(containerWidth: number, map: TreeMapKind = 'kelvo'): TreeMapBand {
  if (containerWidth < breakpointNumber('largeTablet')) {
    return {
      height: narrowestHeight[map],
      paddingTop: { default: 24, empty: 8 },
      paddingInner: 4,
      paddingOuter: 8,
      font: 12,
    };
  }
  if (containerWidth < breakpointNumber('desktop')) {
    return { paddingTop: { default: 34, empty: 12 }, paddingInner: 6, paddingOuter: 12, font: 16 };
  }
  if (containerWidth < breakpointNumber('largeDesktop')) {
    return { paddingTop: { default: 44, empty: 16 }, paddingInner: 8, paddingOuter: 16, font: 20 };
  }
  return { paddingTop: { default: 54, empty: 20 }, paddingInner: 10, paddingOuter: 20, font: 24 };
}

/**
 * The options of a map view: its area's rendered size overlaid with a band, so a band's fixed height
 * replaces the measured one. The band is chosen by the area's width unless another width decides it
 * (the download copy picks it by the copy's whole width).
 */
export function treeMapOptionsFor(
  width: number,
  height: number,
  map: TreeMapKind = 'kelvo',
  bandWidth: number = width,
): TreeMapOptions {
  return { width, height, ...treeMapLayoutOptions(bandWidth, map) };
}
