import { styled } from '@mui/material/styles';
import { mediaDown } from '@/config/breakpoints';
import { loadingBackdrops, loadingLayer } from '@/components/common/LoadingLayer';
import { palette } from '@/config/theme';

// At the large-tablet width and below the drawing flows in the page and the page scrolls.
const flowing = mediaDown('largeTablet');

/** Holds the visible view and, beneath it, the download copy. */
export const View = styled('div', { label: 'styles__View' })({
  position: 'relative',
  isolation: 'isolate',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
});

/** Opaque, so the copy beneath never shows. */
export const Visible = styled('div', { label: 'styles__Visible' })({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  padding: '0 16px 16px',
  backgroundColor: palette.white,
});

export const TreeMapWrap = styled('div', {
  label: 'styles__TreeMapWrap',
  shouldForwardProp: (prop) => prop !== 'isLoading',
})<{ isLoading: boolean }>(({ isLoading }) => ({
  flex: '1 1 auto',
  minHeight: 0,
  overflow: 'hidden',
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.dim }),
  position: 'relative',
  [flowing]: { flex: 'none', minHeight: 800 },
}));

/** The element the renderer draws into; pinned to the area's top left on wide windows. */
export const Drawing = styled('div', { label: 'styles__Drawing' })({
  position: 'absolute',
  top: 0,
  left: 0,
  '& > svg': { display: 'block' },
  [flowing]: { position: 'static' },
});

export const LegendRow = styled('div', { label: 'styles__LegendRow' })({
  paddingTop: 12,
});
