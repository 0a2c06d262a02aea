/*
 * Styles a responsive grid of link cards, going from one column to two and then three. Each card
 * is a flex column whose body takes the spare height, which keeps the footers of a row level. The
 * footer carries the loading layer, so a card's names stay readable while its trigger time is
 * awaited.
 */
import { styled } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { busyLoadingLayer, loadingBackdrops } from '@/components/common/LoadingLayer';
import { mediaUp } from '@/config/breakpoints';
import { blockSpacing, hoverTransition, palette, panelShadow } from '@/config/theme';

export const Section = styled('section', { label: 'styles__Section' })({
  padding: `${blockSpacing.base} 0`,
  [mediaUp('tablet')]: { padding: `${blockSpacing.tablet} 0` },
});

/**
 * The zero minimum in minmax lets the tracks shrink below their longest word; with a plain 1fr,
 * one long name could widen its column and make the cards uneven.
 */
export const Grid = styled('ul', { label: 'styles__Grid' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  listStyle: 'none',
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
  [mediaUp('largeTablet')]: { gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' },
});

/**
 * Full height makes a short card as tall as its row. Hiding the overflow clips the footer and its
 * loading layer to the rounded corners.
 */
export const Card = styled(NextLink, { label: 'styles__Card' })({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  borderRadius: 6,
  backgroundColor: palette.white,
  boxShadow: panelShadow,
  color: palette.navy,
  textDecoration: 'none',
  overflow: 'hidden',
  transition: `${hoverTransition}, box-shadow 500ms ease, transform 500ms ease`,
  '&:hover, &:focus-visible': {
    color: palette.accent,
    boxShadow: '0 10px 25px rgb(60 72 88 / 25%)',
    transform: 'translateY(-2px)',
  },
});

export const Body = styled('div', { label: 'styles__Body' })({
  flex: 1,
  padding: '1.5rem',
});

export const Title = styled('h3', { label: 'styles__Title' })({
  fontSize: '1.25rem',
  lineHeight: 1.4,
  fontWeight: 600,
  overflowWrap: 'anywhere',
});

export const Subtitle = styled('p', { label: 'styles__Subtitle' })({
  marginTop: '0.25rem',
  fontSize: '0.875rem',
  color: palette.slate,
  overflowWrap: 'anywhere',
});

export const Footer = styled('div', { label: 'styles__Footer' })({
  display: 'flex',
  alignItems: 'center',
  gap: '0.25rem',
  minHeight: '3.25rem',
  padding: '1rem 1.5rem',
  borderTop: '1px solid rgb(226 232 240)',
  fontSize: '0.875rem',
  color: palette.slate,
  '& svg': { fontSize: '1rem' },
  // The grid is marked busy until the latest triggers are in.
  ...busyLoadingLayer({ backdrop: loadingBackdrops.white }),
});
