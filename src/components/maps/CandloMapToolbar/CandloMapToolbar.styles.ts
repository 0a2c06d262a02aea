import { styled } from '@mui/material/styles';

// Wraps onto further lines when narrow instead of scrolling sideways.
export const Row = styled('div', { label: 'styles__Row' })({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 8,
  padding: '12px 0',
});

export const Legend = styled('div', { label: 'styles__Legend' })({
  marginLeft: 'auto',
  minWidth: 0,
  display: 'flex',
  justifyContent: 'flex-end',
});
