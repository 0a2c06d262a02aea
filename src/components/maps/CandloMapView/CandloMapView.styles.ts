import { styled } from '@mui/material/styles';
import { loadingBackdrops, loadingLayer } from '@/components/common/LoadingLayer';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';

// At the large-tablet width and below the drawing flows in the page and the page scrolls.
const flowing = mediaDown('largeTablet');

/** Height of the drawing while it flows in the page. */
export const FLOWING_HEIGHT = 2000;

export const View = styled('div', { label: 'styles__View' })({
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  padding: '0 16px 16px',
  backgroundColor: palette.white,
});

/**
 * Fills the rest of the screen with the drawing pinned to its top left; flows instead (growing to
 * the drawing's height) on narrow windows and whenever the drawing is drawn at its fixed height.
 */
export const TreeMapWrap = styled('div', {
  label: 'styles__TreeMapWrap',
  shouldForwardProp: (prop) => prop !== 'isLoading',
})<{ isLoading: boolean }>(({ isLoading }) => ({
  flex: '1 1 auto',
  minHeight: 0,
  overflow: 'hidden',
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.dim }),
  position: 'relative',
  [flowing]: { flex: 'none', minHeight: FLOWING_HEIGHT },
  '&[data-flow="true"]': { flex: 'none', minHeight: FLOWING_HEIGHT },
}));

export const Drawing = styled('div', { label: 'styles__Drawing' })({
  position: 'absolute',
  top: 0,
  left: 0,
  '& > svg': { display: 'block' },
  [flowing]: { position: 'static' },
  '[data-flow="true"] > &': { position: 'static' },
});

export const LegendRow = styled('div', { label: 'styles__LegendRow' })({
  paddingTop: 12,
});
