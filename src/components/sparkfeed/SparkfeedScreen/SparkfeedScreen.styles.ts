import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Column = styled('div', {
  label: 'styles__Column',
  shouldForwardProp: (prop) => prop !== 'waiting',
})<{ waiting: boolean }>(({ waiting }) => ({
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100vh',
  backgroundColor: palette.bandGrey,
  // The footer stays unseen while the feed has not answered: the rows push it out of the window,
  // which would count as a layout shift although it was only the window's last strip.
  ...(waiting && { '& > footer': { visibility: 'hidden' } }),
}));
