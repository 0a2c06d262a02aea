import { styled } from '@mui/material/styles';
import { loadingBackdrops, loadingLayer } from '@/components/common/LoadingLayer';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';

/** Stands where the map view will be until its code has arrived: the area under its loading cover. */
export const ViewPlaceholder = styled('div', { label: 'styles__ViewPlaceholder' })({
  flex: '1 1 auto',
  display: 'flex',
  flexDirection: 'column',
  padding: '0 16px 16px',
  backgroundColor: palette.white,
  '&::before': { content: '""', display: 'block', height: 64, flexShrink: 0 },
});

export const PlaceholderArea = styled('div', { label: 'styles__PlaceholderArea' })({
  flex: '1 1 auto',
  ...loadingLayer({ isLoading: true, backdrop: loadingBackdrops.dim }),
  [mediaDown('largeTablet')]: { flex: 'none', minHeight: 800 },
});
