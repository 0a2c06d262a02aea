import { styled } from '@mui/material/styles';
import { plugClassName } from '@/components/layout/SiteHeader/SiteHeader';
import { mediaDown } from '@/config/breakpoints';

// The window's height and no more: the table area is what scrolls.
export const Screen = styled('div', { label: 'styles__Screen' })({
  display: 'flex',
  flexDirection: 'column',
  height: '100vh',
  overflow: 'hidden',
  [`& > .${plugClassName}`]: { flexShrink: 0 },
});

// The footer strip shows only on windows wider than the large tablet.
export const Footer = styled('div', { label: 'styles__Footer' })({
  flexShrink: 0,
  [mediaDown('largeTablet')]: { display: 'none' },
});
