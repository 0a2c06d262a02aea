/*
 * Styles a band of features in one, two or three columns depending on the width. Each item is a
 * row with a fixed icon tile on the left and the title above its description on the right.
 */
import { styled } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette, panelShadow } from '@/config/theme';

export const Section = styled('section', { label: 'styles__Section' })({
  padding: '4rem 0',
  backgroundColor: 'rgb(249 250 251 / 1)',
});

/**
 * The wider breakpoint must stay last: both rules match on large screens, and the later one wins.
 */
export const Grid = styled('div', { label: 'styles__Grid' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(2, 1fr)' },
  [mediaUp('largeTablet')]: { gridTemplateColumns: 'repeat(3, 1fr)' },
});

export const Item = styled('div', { label: 'styles__Item' })({
  display: 'flex',
  alignItems: 'flex-start',
});

/**
 * Without flexShrink 0 a long text beside it could squeeze the tile; minWidth still lets a wider
 * icon stretch it.
 */
export const IconTile = styled('div', { label: 'styles__IconTile' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  height: 56,
  minWidth: 56,
  marginRight: '1.5rem',
  borderRadius: 8,
  color: palette.accent,
  backgroundColor: 'rgb(79 70 229 / 5%)',
  border: '1px solid rgb(79 70 229 / 10%)',
  boxShadow: panelShadow,
  '& svg': { fontSize: 20 },
});

export const Texts = styled('div', { label: 'styles__Texts' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '0.5rem',
});

export const TitleLink = styled(NextLink, { label: 'styles__TitleLink' })({
  fontSize: '1.125rem',
  fontWeight: 600,
  color: palette.navy,
  textDecoration: 'none',
  transition: hoverTransition,
  '&:hover': { color: palette.accent },
});

/**
 * Repeats the font and colour of TitleLink, so titles with and without a link look alike; change
 * both together.
 */
export const TitleText = styled('span', { label: 'styles__TitleText' })({
  fontSize: '1.125rem',
  fontWeight: 600,
  color: palette.navy,
});

export const Desc = styled('p', { label: 'styles__Desc' })({
  lineHeight: 1.625,
  color: palette.slate,
});
