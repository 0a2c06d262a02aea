import { styled } from '@mui/material/styles';
import { mediaDown } from '@/config/breakpoints';

// At the desktop width and below the strip keeps one line and scrolls sideways.
const upToDesktop = mediaDown('desktop');

export const Strip = styled('div', { label: 'styles__Strip' })({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 6,
  [upToDesktop]: {
    flexWrap: 'nowrap',
    width: '100%',
    overflowX: 'auto',
  },
});

export const Box = styled('span', { label: 'styles__Box' })({
  flexShrink: 0,
  padding: '6px 10px',
  borderRadius: 6,
  color: '#ffffff',
  fontSize: 13,
  fontWeight: 700,
  lineHeight: 1.3,
  whiteSpace: 'nowrap',
});
