/*
 * Lays out and colours the accordion section: a heading, then a grid that holds an optional side
 * column and the list of items. The grid has one column on narrow screens and twelve from the
 * tablet width, where the side and the list take six each. Their order values, not the markup,
 * decide which comes first. Each item carries the open state and passes it down to its header and
 * chevron through class names.
 */
import { styled } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { mediaUp } from '@/config/breakpoints';
import { accentButton, blockSpacing, hoverTransition, palette } from '@/config/theme';

const tablet = mediaUp('tablet');
const largeTablet = mediaUp('largeTablet');
/**
 * Shared by the picture panel and the items.
 */
const itemShadow = '0 0 3px rgb(60 72 88 / 15%)';

export type ListPlacement = 'full' | 'before' | 'after';

export const Section = styled('section', { label: 'styles__Section' })({
  padding: `${blockSpacing.base} 0`,
  [tablet]: { padding: `${blockSpacing.tablet} 0` },
});

export const Head = styled('div', { label: 'styles__Head' })({
  paddingBottom: '2rem',
  marginBottom: '2rem',
  textAlign: 'center',
});

export const Title = styled('h2', { label: 'styles__Title' })({
  fontSize: '1.5rem',
  lineHeight: 1.3,
  fontWeight: 700,
  color: palette.navy,
  [tablet]: { fontSize: '1.875rem' },
});

export const Desc = styled('p', { label: 'styles__Desc' })({
  maxWidth: '36rem',
  margin: '1rem auto 0',
  lineHeight: 1.625,
  color: palette.slate,
});

export const Grid = styled('div', { label: 'styles__Grid' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  alignItems: 'center',
  [tablet]: { gridTemplateColumns: 'repeat(12, 1fr)' },
});

/**
 * The fixed order of 1 is the middle value: a list with order 0 goes before it, one with order 2
 * after it.
 */
export const Side = styled('div', { label: 'styles__Side' })({
  order: 1,
  [tablet]: { gridColumn: 'span 6' },
});

export const ImagePanel = styled('div', {
  label: 'styles__ImagePanel',
  // Keeps the styling prop from being written to the div as an attribute.
  shouldForwardProp: (prop) => prop !== 'image',
})<{ image: string }>(({ image }) => ({
  position: 'relative',
  overflow: 'hidden',
  minHeight: '36rem',
  padding: '18rem 0',
  borderRadius: 8,
  boxShadow: itemShadow,
  background: `url(${JSON.stringify(image)}) center top / cover no-repeat, rgb(148 163 184 / 1)`,
}));

export const DetailsTitle = styled('div', { label: 'styles__DetailsTitle' })({
  marginBottom: '1rem',
  fontSize: '1.5rem',
  lineHeight: 1.3,
  fontWeight: 700,
  color: palette.navy,
  [tablet]: { fontSize: '1.875rem' },
  '& span': { color: palette.accent },
});

export const DetailsDesc = styled('div', { label: 'styles__DetailsDesc' })({
  maxWidth: '36rem',
  lineHeight: 1.625,
  color: palette.slate,
});

/**
 * The shared button styles are spread in the middle: they may override the display and margin
 * above, but not the text decoration below.
 */
export const DetailsLink = styled(NextLink, { label: 'styles__DetailsLink' })({
  display: 'inline-flex',
  marginTop: '2rem',
  ...accentButton,
  textDecoration: 'none',
});

export const List = styled('div', {
  label: 'styles__List',
  shouldForwardProp: (prop) => prop !== 'placement' && prop !== 'withDetails',
})<{ placement: ListPlacement; withDetails: boolean }>(({ placement, withDetails }) => {
  // With no side column the list spans all grid columns and becomes a two-column grid itself. Its
  // row gap is 0 because the items bring their own top margin.
  if (placement === 'full') {
    return {
      gridColumn: '1 / -1',
      [tablet]: {
        display: 'grid',
        gridTemplateColumns: 'repeat(2, 1fr)',
        columnGap: 30,
        rowGap: 0,
        alignItems: 'start',
        alignSelf: 'start',
      },
    };
  }
  // The details branch reuses the tablet key, and a spread replaces the whole object under it, so
  // column span and order are repeated there. Without them a "before" list would lose its order of
  // 0 and, with the base value of 2, fall behind the side column.
  return {
    // Below the tablet width the list always follows the side column.
    order: 2,
    [tablet]: { gridColumn: 'span 6', order: placement === 'before' ? 0 : 2 },
    ...(withDetails && {
      marginTop: '2rem',
      [tablet]: { gridColumn: 'span 6', order: placement === 'before' ? 0 : 2, marginTop: 0 },
      // Space on the side that faces the details.
      [largeTablet]: placement === 'before' ? { paddingRight: '2rem' } : { paddingLeft: '2rem' },
    }),
  };
});

/**
 * The two class names below must match those the component puts on the header and chevron, or
 * opening an item changes neither colour nor arrow. With four items in the full form, the spacings
 * are none, narrowOnly, above, above: from the tablet width the first row has no margin and the
 * second has 1rem.
 */
export const Item = styled('div', {
  label: 'styles__Item',
  shouldForwardProp: (prop) => prop !== 'open' && prop !== 'spacing',
})<{ open: boolean; spacing: 'none' | 'above' | 'narrowOnly' }>(({ open, spacing }) => ({
  overflow: 'hidden',
  borderRadius: 6,
  boxShadow: itemShadow,
  marginTop: spacing === 'none' ? 0 : '1rem',
  // The second item of the two-column form starts level with the first.
  ...(spacing === 'narrowOnly' && { [tablet]: { marginTop: 0 } }),
  '& .AccordionBlock-header': {
    color: open ? palette.accent : palette.navy,
    backgroundColor: open ? palette.bandGrey : palette.white,
  },
  '& .AccordionBlock-chevron': { transform: open ? 'rotate(180deg)' : 'none' },
}));

export const Header = styled('button', { label: 'styles__Header' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '1rem',
  width: '100%',
  padding: '1rem 1.25rem',
  border: 0,
  cursor: 'pointer',
  font: 'inherit',
  fontWeight: 600,
  textAlign: 'left',
  transition: hoverTransition,
});

/**
 * Animates the rotation that the enclosing item sets.
 */
export const Chevron = styled('span', { label: 'styles__Chevron' })({
  display: 'inline-flex',
  flexShrink: 0,
  transition: 'transform 300ms ease',
  '& svg': { fontSize: '1rem' },
});

/**
 * Closed panels are hidden by the hidden attribute alone; a display value set here would override
 * it and show every answer.
 */
export const ItemDesc = styled('div', { label: 'styles__ItemDesc' })({
  padding: '1rem 1.25rem',
  lineHeight: 1.625,
  color: palette.slate,
});
