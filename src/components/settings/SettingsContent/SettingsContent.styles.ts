import { styled } from '@mui/material/styles';

// Children in order: general, security, sessions. Wide: security in its own column beside the
// other two; at 1024 px and below one column in that order.
export const Grid = styled('div', { label: 'styles__Grid' })({
  display: 'grid',
  gridTemplateColumns: '1fr auto',
  gridTemplateRows: 'auto 1fr',
  gap: 20,
  alignItems: 'start',
  '& > :nth-child(1)': { gridColumn: 1, gridRow: 1 },
  '& > :nth-child(2)': { gridColumn: 2, gridRow: '1 / span 2' },
  '& > :nth-child(3)': { gridColumn: 1, gridRow: 2 },
  '@media (max-width:1024px)': {
    gridTemplateColumns: '1fr',
    gridTemplateRows: 'auto',
    '& > :nth-child(n)': { gridColumn: 1, gridRow: 'auto' },
  },
});
