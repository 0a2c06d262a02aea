import { styled, type CSSObject } from '@mui/material/styles';
import { loadingBackdrops, loadingLayer } from '@/components/common/LoadingLayer';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';

// At the large-tablet width and below the drawing flows in the page and the page scrolls.
export const flowing = mediaDown('largeTablet');

/** The white column holding toolbar, drawing and legend. */
export const viewColumn: CSSObject = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  padding: '0 16px 16px',
  backgroundColor: palette.white,
};

/** The drawing's area; each map flows at its own height. */
export const treeMapArea = (isLoading: boolean, flowingHeight: number): CSSObject => ({
  flex: '1 1 auto',
  minHeight: 0,
  overflow: 'hidden',
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.dim }),
  position: 'relative',
  [flowing]: { flex: 'none', minHeight: flowingHeight },
});

/** The element the renderer draws into; pinned to the area's top left on wide windows. */
export const drawing: CSSObject = {
  position: 'absolute',
  top: 0,
  left: 0,
  '& > svg': { display: 'block' },
  // A focused cell is outlined on its own shape rather than by a box around the group.
  // One rule for the cells that open (a style attribute per cell cost every redraw its parsing).
  '& g[tabindex]': { outline: 'none', cursor: 'pointer' },
  '& g[tabindex]:focus-visible > rect': { stroke: palette.navy, strokeWidth: 3 },
  [flowing]: { position: 'static' },
};

export const LegendRow = styled('div', { label: 'styles__LegendRow' })({
  paddingTop: 12,
});

/** Stands where the map view will be until its code has arrived: the area under its loading cover. */
export const ViewPlaceholder = styled('div', { label: 'styles__ViewPlaceholder' })({
  flex: '1 1 auto',
  display: 'flex',
  flexDirection: 'column',
  padding: '0 16px 16px',
  backgroundColor: palette.white,
  '&::before': { content: '""', display: 'block', height: 64, flexShrink: 0 },
});

/** The placeholder's drawing area, as tall as the map's when flowing. */
export const placeholderArea = (flowingHeight: number): CSSObject => ({
  flex: '1 1 auto',
  ...loadingLayer({ isLoading: true, backdrop: loadingBackdrops.dim }),
  [mediaDown('largeTablet')]: { flex: 'none', minHeight: flowingHeight },
});
