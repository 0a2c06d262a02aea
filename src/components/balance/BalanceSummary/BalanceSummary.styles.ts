/*
 * Styles for the balance card: two equal columns, figures on white and the coin panel in the
 * accent colour, that collapse into one on narrow windows. Figures also carries the loading layer,
 * so only that half changes while the wallet loads.
 */
import styled from '@emotion/styled';
import { loadingBackdrops, loadingLayer, type LoadingProps } from '@/components/common/LoadingLayer';
import { mediaDown } from '@/config/breakpoints';
import { palette, panelShadow } from '@/config/theme';

/**
 * Hiding the overflow clips the square corners of both coloured halves to the card's rounded ones.
 */
export const Card = styled('section', { label: 'styles__Card' })({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  borderRadius: 12,
  overflow: 'hidden',
  boxShadow: panelShadow,
  [mediaDown('desktop')]: { gridTemplateColumns: '1fr' },
});

/**
 * The loading styles are spread last, so they win over any equal key above.
 */
export const Figures = styled('div', { label: 'styles__Figures' })<LoadingProps>(({ isLoading }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: 28,
  backgroundColor: palette.white,
  color: palette.navy,
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.white }),
}));

export const Label = styled('div', { label: 'styles__Label' })({
  display: 'flex',
  alignItems: 'center',
  fontSize: 14,
  color: palette.slate,
});

export const Total = styled('div', { label: 'styles__Total' })({
  fontSize: 34,
  fontWeight: 800,
  lineHeight: 1.2,
});

export const Value = styled('div', { label: 'styles__Value' })({ fontSize: 20, fontWeight: 700 });

export const Pair = styled('div', { label: 'styles__Pair' })({
  display: 'flex',
  gap: 40,
  flexWrap: 'wrap',
});

/**
 * The nested `svg` selector is more specific than the icon's own class, so this size wins.
 */
export const Info = styled('span', { label: 'styles__Info' })({
  display: 'inline-flex',
  cursor: 'help',
  '& svg': { fontSize: 16 },
});

/**
 * Below the tablet width the buttons stack, each as wide as the row.
 */
export const Buttons = styled('div', { label: 'styles__Buttons' })({
  display: 'flex',
  gap: 12,
  flexWrap: 'wrap',
  marginTop: 8,
  [mediaDown('tablet')]: { flexDirection: 'column', '& > *': { width: '100%' } },
});

/**
 * The browser's margins on the heading and paragraph are removed so that `gap` alone sets the
 * spacing.
 */
export const Coin = styled('div', { label: 'styles__Coin' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 12,
  padding: 28,
  backgroundColor: palette.accent,
  color: palette.white,
  '& h2': { margin: 0, fontSize: 22, fontWeight: 700 },
  '& p': { margin: 0, opacity: 0.9 },
});
