import { styled } from '@mui/material/styles';
import { drawing, treeMapArea, viewColumn } from '../mapStyles';

export { LegendRow } from '../mapStyles';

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
  ...viewColumn,
});

export const TreeMapWrap = styled('div', {
  label: 'styles__TreeMapWrap',
  shouldForwardProp: (prop) => prop !== 'isLoading',
})<{ isLoading: boolean }>(({ isLoading }) => treeMapArea(isLoading, 800));

export const Drawing = styled('div', { label: 'styles__Drawing' })(drawing);
