/*
 * Styles a muted paragraph that sits close under a dialog's title.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Subtitle = styled('p', { label: 'styles__Subtitle' })({
  marginTop: 4,
  color: palette.slate,
  fontSize: '1rem',
});
