import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';

export const Row = styled('div', { label: 'styles__Row' })({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 8,
  margin: '1rem 0',
});

export const InstrumentButton = styled(Button, { label: 'styles__InstrumentButton' })({
  minWidth: 120,
  fontWeight: 700,
  whiteSpace: 'nowrap',
});
