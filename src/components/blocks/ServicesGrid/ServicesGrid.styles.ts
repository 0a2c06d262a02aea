/*
 * Styles the services block as a two-part head over a grid of cards. Each part carries its own
 * resting colour, while the hover look sits wholly in Card, whose hover rule reaches down to the
 * hexagon and the ServicesGrid-icon, -title and -desc classes. The component must keep those class
 * names on the parts, or they stay in their resting colours.
 */
import { styled } from '@mui/material/styles';
import { blockHeading } from '../blockStyles';
import NextLink from '@/components/common/PageLink/PageLink';
import { mediaUp } from '@/config/breakpoints';
import { blockSpacing, hoverTransition, palette } from '@/config/theme';

const cardShadow = '0 0 3px rgb(60 72 88 / 15%)';
const cardHoverShadow = '0 10px 25px rgb(60 72 88 / 25%)';

export const Section = styled('section', { label: 'styles__Section' })({
  padding: `${blockSpacing.base} 0`,
  [mediaUp('tablet')]: { padding: `${blockSpacing.tablet} 0` },
});

export const Head = styled('div', { label: 'styles__Head' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  marginBottom: '4rem',
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(2, 1fr)' },
});

/**
 * The paragraph is drawn even for an empty subtitle; the minimum height then keeps the title from
 * moving up.
 */
export const Subtitle = styled('p', { label: 'styles__Subtitle' })({
  minHeight: '1.25rem',
  marginBottom: '0.5rem',
  fontSize: '0.875rem',
  fontWeight: 700,
  textTransform: 'uppercase',
  letterSpacing: '0.05em',
  color: palette.accent,
});

export const Title = styled('div', { label: 'styles__Title' })({
  ...blockHeading(),
});

export const Desc = styled('div', { label: 'styles__Desc' })({
  maxWidth: '36rem',
  lineHeight: 1.625,
  color: palette.slate,
  '& ul, & ol': { paddingLeft: 20 },
});

/**
 * Where both width rules match, the later one wins, so the larger width stays last: eight cards
 * make eight rows, then four, then two.
 */
export const Cards = styled('div', { label: 'styles__Cards' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(2, 1fr)' },
  [mediaUp('largeTablet')]: { gridTemplateColumns: 'repeat(4, 1fr)' },
});

export const Hexagon = styled('div', { label: 'styles__Hexagon' })({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '6rem',
  height: '6rem',
  margin: '0 auto 1.5rem',
  '& > svg.hexagon': {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    transform: 'rotate(90deg)',
    fill: 'rgb(79 70 229 / 5%)',
    stroke: 'none',
    transition: 'fill 500ms ease',
  },
});

/**
 * Positioned so that it paints over the hexagon, which is absolutely placed in the same square and
 * would otherwise cover it.
 */
export const Icon = styled('div', { label: 'styles__Icon' })({
  position: 'relative',
  display: 'flex',
  color: palette.accent,
  transition: hoverTransition,
  '& svg': { fontSize: 30 },
});

export const CardTitleLink = styled(NextLink, { label: 'styles__CardTitleLink' })({
  display: 'inline-block',
  marginBottom: '0.75rem',
  fontSize: '1.125rem',
  fontWeight: 600,
  color: palette.navy,
  textDecoration: 'none',
  transition: hoverTransition,
});

/**
 * Takes the place of CardTitleLink for an item without a link; the values match so that both kinds
 * of title line up.
 */
export const CardTitleText = styled('span', { label: 'styles__CardTitleText' })({
  display: 'inline-block',
  marginBottom: '0.75rem',
  fontSize: '1.125rem',
  fontWeight: 600,
  color: palette.navy,
  transition: hoverTransition,
});

export const CardDesc = styled('p', { label: 'styles__CardDesc' })({
  lineHeight: 1.625,
  color: palette.slate,
  transition: hoverTransition,
});

/**
 * The shadow's entry ends the transition list, so its 500 ms holds even if the shared value also
 * names the shadow.
 */
export const Card = styled('div', { label: 'styles__Card' })({
  padding: '2.5rem 1.5rem',
  borderRadius: 8,
  backgroundColor: palette.white,
  boxShadow: cardShadow,
  textAlign: 'center',
  transition: `${hoverTransition}, box-shadow 500ms ease`,
  '&:hover': {
    backgroundColor: palette.accent,
    boxShadow: cardHoverShadow,
    '& svg.hexagon': { fill: 'rgb(255 255 255 / 10%)' },
    '& .ServicesGrid-icon, & .ServicesGrid-title': { color: palette.white },
    '& .ServicesGrid-desc': { color: 'rgb(255 255 255 / 50%)' },
  },
});
