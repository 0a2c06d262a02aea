/*
 * Styles a centred statistics section: the outer section carries the vertical spacing, the
 * container adds the page container's rules and a faint picture, and a grid inside holds the
 * figures. The two class names are fixed strings, so outside rules can rely on them where
 * generated names may change. Layout switches at the shared breakpoints, with the grid going from
 * one column to three at tablet.
 */
import { styled } from '@mui/material/styles';
import { blockHeading } from '../blockStyles';
import { mediaUp } from '@/config/breakpoints';
import { assets } from '@/config/assets';
import { pageContainerStyles } from '@/components/common/PageContainer';
import { blockSpacing, palette } from '@/config/theme';

/** Stable class names, so that pages can address the block's parts in their own rules. */
export const statsBlockClasses = {
  section: 'StatsBlock-section',
  container: 'StatsBlock-container',
} as const;

export const Section = styled('section', {
  label: 'styles__Section',
  // The flag only picks the rule below and stays off the element. When it is set, no tablet rule
  // is written either, so the zero padding holds at every width.
  shouldForwardProp: (prop) => prop !== 'withoutPadding',
})<{ withoutPadding?: boolean }>(({ withoutPadding }) =>
  withoutPadding
    ? { padding: 0 }
    : { padding: `${blockSpacing.base} 0`, [mediaUp('tablet')]: { padding: `${blockSpacing.tablet} 0` } },
);

/** The page container itself, with the faint map picture covering it behind the content. */
export const Container = styled('div', { label: 'styles__Container' })({
  ...pageContainerStyles(),
  position: 'relative',
  isolation: 'isolate',
  paddingTop: '4rem',
  textAlign: 'center',
  [mediaUp('largeMobile')]: { paddingTop: '6rem' },
  '&::before': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: -1,
    backgroundImage: `url(${JSON.stringify(assets.images.test.mapTest)})`,
    backgroundPosition: 'center',
    backgroundSize: 'cover',
    backgroundRepeat: 'no-repeat',
    opacity: 0.25,
  },
});

/**
 * The shared heading rules set no margin, so the one given here survives the spread; called
 * without a colour, they use navy.
 */
export const Title = styled('h2', { label: 'styles__Title' })({
  marginBottom: '1rem',
  ...blockHeading(),
});

export const Desc = styled('p', { label: 'styles__Desc' })({
  maxWidth: '36rem',
  margin: '0 auto',
  lineHeight: 1.625,
  color: palette.slate,
});

/**
 * The plain number gap means 30px. From tablet up a fourth item starts a second row.
 */
export const List = styled('div', { label: 'styles__List' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  alignItems: 'center',
  marginTop: '2rem',
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(3, 1fr)' },
});

export const Item = styled('div', { label: 'styles__Item' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

export const Figure = styled('span', { label: 'styles__Figure' })({
  fontSize: '2.25rem',
  lineHeight: 1.2,
  fontWeight: 700,
  color: palette.navy,
});

/**
 * An inline span would ignore a top margin; as a child of the flex column it is laid out as a
 * block, so the margin takes effect.
 */
export const ItemDesc = styled('span', { label: 'styles__ItemDesc' })({
  marginTop: '0.25rem',
  color: palette.slate,
});
