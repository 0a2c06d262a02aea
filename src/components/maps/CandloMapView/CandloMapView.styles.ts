import { styled } from '@mui/material/styles';
import { drawing, treeMapArea, viewColumn } from '../mapStyles';

export { LegendRow } from '../mapStyles';

/** Height of the drawing while it flows in the page. */
export const FLOWING_HEIGHT = 2000;

export const View = styled('div', { label: 'styles__View' })(viewColumn);

/**
 * Fills the rest of the screen with the drawing pinned to its top left; flows instead (growing to
 * the drawing's height) on narrow windows and whenever the drawing is drawn at its fixed height.
 */
export const TreeMapWrap = styled('div', {
  label: 'styles__TreeMapWrap',
  shouldForwardProp: (prop) => prop !== 'isLoading',
})<{ isLoading: boolean }>(({ isLoading }) => ({
  ...treeMapArea(isLoading, FLOWING_HEIGHT),
  '&[data-flow="true"]': { flex: 'none', minHeight: FLOWING_HEIGHT },
}));

export const Drawing = styled('div', { label: 'styles__Drawing' })({
  ...drawing,
  '[data-flow="true"] > &': { position: 'static' },
});
