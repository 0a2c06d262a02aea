import type { CSSObject } from '@emotion/react';
import { assets } from '@/config/assets';

/** Backdrops in use: over map canvases, over cards and lists. */
export const loadingBackdrops = {
  dim: 'rgb(0 0 0 / 20%)',
  white: 'rgb(255 255 255)',
  halfWhite: 'rgb(255 255 255 / 50%)',
  tint: 'rgb(249 250 251 / 80%)',
} as const;

export interface LoadingLayerOptions {
  isLoading?: boolean;
  /** Any CSS colour painted under the loader picture. */
  backdrop?: string;
  /** Optional border of the layer, e.g. the thin line of the light-tint cards. */
  border?: string;
}

/**
 * Style rules a styles part merges into a block to draw the animated loader over it while
 * `isLoading` is set. The layer is a pseudo-element, so the block's content stays in place and
 * keeps its size; the layer takes the block's corner rounding.
 */
export function loadingLayer({
  isLoading = false,
  backdrop = loadingBackdrops.halfWhite,
  border,
}: LoadingLayerOptions): CSSObject {
  if (!isLoading) return {};
  return {
    position: 'relative',
    '&::after': {
      content: '""',
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 10,
      boxSizing: 'border-box',
      borderRadius: 'inherit',
      ...(border ? { border } : {}),
      backgroundColor: backdrop,
      backgroundImage: `url("${assets.animated.loader}")`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    },
  };
}

/**
 * The same layer, drawn while an ancestor says `aria-busy="true"`. A list whose every row shows
 * the loader marks the list instead of each row: when the answer comes one attribute changes,
 * not a class on every row, and the rows' rules stay the same.
 */
export function busyLoadingLayer(options: Omit<LoadingLayerOptions, 'isLoading'>): CSSObject {
  return { '[aria-busy="true"] &': loadingLayer({ ...options, isLoading: true }) };
}

/**
 * For `styled(SomeComponent, { shouldForwardProp })`: keeps `isLoading` from reaching the
 * component and so the DOM. Styled HTML tags already drop it by themselves.
 */
export const shouldForwardLoadingProp = (prop: PropertyKey): boolean => prop !== 'isLoading';

export interface LoadingProps {
  isLoading?: boolean;
}
