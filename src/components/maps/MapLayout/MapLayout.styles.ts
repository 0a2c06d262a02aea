import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Wrapper = styled('div', {
  label: 'styles__Wrapper',
  shouldForwardProp: (prop) => prop !== 'mounted',
})<{ mounted: boolean }>(({ mounted }) => ({
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100vh',
  overflow: 'hidden',
  // Until the page has mounted nothing below the cover may make the page scroll. The footer is
  // not shown under the cover either: on a phone the map pushes it below the window once the
  // page has mounted, which would count as a layout shift although nobody saw it.
  ...(mounted ? {} : { height: '100vh', '& footer': { visibility: 'hidden' } }),
}));

export const Content = styled('main', { label: 'styles__Content' })({
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
});

export const Cover = styled('div', { label: 'styles__Cover' })({
  position: 'fixed',
  inset: 0,
  zIndex: 2000,
  backgroundColor: palette.white,
});
