/*
 * Styles a call to action over a background picture, with a text column and a grid of figures. One
 * breakpoint governs the whole layout: below it the figures stand above centred text, from it the
 * text moves to the left half and the figures to the right.
 */
import { styled } from '@mui/material/styles';
import { blockHeading } from '../blockStyles';
import NextLink from '@/components/common/PageLink/PageLink';
import { assets } from '@/config/assets';
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette } from '@/config/theme';

const wide = mediaUp('largeTablet');

/**
 * The URL is quoted by JSON.stringify, so spaces or brackets in the path do not break the CSS
 * value. The colour shows until the picture has loaded and wherever it is transparent.
 */
export const Section = styled('section', { label: 'styles__Section' })({
  padding: '9rem 0',
  background: `url(${JSON.stringify(assets.images.test.cta2Test)}) center bottom / cover no-repeat, rgb(79 70 229 / 1)`,
});

export const Grid = styled('div', { label: 'styles__Grid' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  alignItems: 'center',
  [wide]: { gridTemplateColumns: 'repeat(2, 1fr)' },
});

/**
 * The text comes first in the markup, and order 2 moves it below the figures only visually; change
 * it together with the order of Counters.
 */
export const Content = styled('div', { label: 'styles__Content' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  order: 2,
  [wide]: { order: 1, alignItems: 'flex-start', textAlign: 'left' },
});

export const Title = styled('div', { label: 'styles__Title' })({
  marginBottom: '1rem',
  ...blockHeading(palette.white),
});

export const Desc = styled('p', { label: 'styles__Desc' })({
  maxWidth: '36rem',
  marginBottom: '1.5rem',
  lineHeight: 1.625,
  color: 'rgb(255 255 255 / 80%)',
});

export const ButtonLink = styled(NextLink, { label: 'styles__ButtonLink' })({
  display: 'inline-flex',
  alignItems: 'center',
  padding: '0.5rem 1.25rem',
  borderRadius: 6,
  backgroundColor: palette.bandGrey,
  color: palette.navy,
  fontWeight: 600,
  textDecoration: 'none',
  transition: hoverTransition,
  '&:hover': { backgroundColor: palette.white, color: palette.accent },
});

export const Counters = styled('div', { label: 'styles__Counters' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, 1fr)',
  gap: 30,
  order: 1,
  textAlign: 'center',
  color: palette.white,
  [wide]: { order: 2 },
});

/**
 * Block display puts the figure and its description, both spans, on separate lines.
 */
export const CounterTitle = styled('span', { label: 'styles__CounterTitle' })({
  display: 'block',
  fontSize: '3rem',
  lineHeight: 1.1,
  fontWeight: 700,
});

export const CounterDesc = styled('span', { label: 'styles__CounterDesc' })({
  display: 'block',
  marginTop: '0.5rem',
});
