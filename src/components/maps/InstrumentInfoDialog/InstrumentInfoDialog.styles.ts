/*
 * Styles the dialog's title, the area around the widget and the attribution line below it.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Title = styled('h2', { label: 'styles__Title' })({
  marginBottom: 32,
  paddingRight: 40,
  color: palette.navy,
  fontSize: 20,
  fontWeight: 700,
  lineHeight: '24px',
});

/**
 * The minimum height equals the 500 given in the widget settings, which reserves the space before
 * the script fills it.
 */
export const Widget = styled('div', { label: 'styles__Widget' })({
  width: '100%',
  minHeight: 500,
});

export const Attribution = styled('div', { label: 'styles__Attribution' })({
  marginTop: 8,
  color: palette.slate,
  fontSize: 13,
  '& a': { color: palette.accent, textDecoration: 'none' },
});
