/*
 * Styles the column, at least as tall as the window, that holds the feed screen.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Column = styled('div', { label: 'styles__Column' })({
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100vh',
  backgroundColor: palette.bandGrey,
});
