import { styled } from '@mui/material/styles';
import { loadingBackdrops, loadingLayer, type LoadingProps } from '@/components/common/LoadingLayer';
import { hoverTransition, palette, panelShadow } from '@/config/theme';

const box = {
  borderRadius: 6,
  backgroundColor: palette.white,
  boxShadow: panelShadow,
};

export const Box = styled('div', { label: 'styles__Box' })<LoadingProps>(({ isLoading }) => ({
  ...box,
  padding: '1rem 1.25rem',
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.halfWhite }),
}));

export const Rows = styled('ul', { label: 'styles__Rows' })({
  listStyle: 'none',
});

export const ShowMore = styled('button', { label: 'styles__ShowMore' })({
  display: 'block',
  margin: '1rem auto 0.25rem',
  padding: '0.5rem 1.25rem',
  border: 0,
  borderRadius: 6,
  backgroundColor: palette.accent,
  color: palette.white,
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
  transition: hoverTransition,
  '&:hover': { backgroundColor: palette.accentHover },
});

// Opaque while loading, so only the loader shows.
export const NoData = styled('div', { label: 'styles__NoData' })<LoadingProps>(({ isLoading }) => ({
  ...box,
  minHeight: '6rem',
  padding: '2rem 1.25rem',
  textAlign: 'center',
  color: palette.slate,
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.white }),
}));
