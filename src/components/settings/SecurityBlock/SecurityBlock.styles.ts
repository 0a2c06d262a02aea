import Alert from '@mui/material/Alert';
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Item = styled('div', { label: 'styles__Item' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  marginTop: 20,
});

export const Label = styled('p', { label: 'styles__Label' })({
  margin: 0,
  fontSize: 15,
  color: palette.navy,
});

// The block's column is as wide as its content: the note must not widen it.
export const Note = styled(Alert, { label: 'styles__Note' })({
  maxWidth: 340,
});
