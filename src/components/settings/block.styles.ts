import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

// The white card and heading of each settings block.

export const Card = styled('section', { label: 'styles__Card' })({
  padding: 20,
  borderRadius: 8,
  backgroundColor: palette.white,
  minWidth: 0,
});

export const Heading = styled('h2', { label: 'styles__Heading' })({
  margin: '0 0 16px',
  fontSize: 20,
  fontWeight: 700,
  color: palette.navy,
});
