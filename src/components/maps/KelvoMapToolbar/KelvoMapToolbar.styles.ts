import { styled } from '@mui/material/styles';

export const Row = styled('div', { label: 'styles__Row' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 0',
  // On a phone the controls take a second line rather than hide beyond the edge.
  flexWrap: 'wrap',
  '& > *': { flexShrink: 0 },
});

/**
 * The doubled selector outranks the row's rule that forbids its children to shrink; a single class
 * would merely tie with it. With the zero minimum width, the legend can then give way.
 */
export const Legend = styled('div', { label: 'styles__Legend' })({
  marginLeft: 'auto',
  '&&': { flexShrink: 1 },
  minWidth: 0,
  display: 'flex',
  justifyContent: 'flex-end',
});
