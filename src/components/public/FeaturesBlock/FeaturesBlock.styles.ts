/*
 * Styles six features arranged around one picture. The grid names three areas, and the picture and
 * the two lists place themselves by those names, so the layout changes with the width without any
 * change to the markup.
 */
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette } from '@/config/theme';
import { sectionSpacing } from '../publicStyles';

export const Section = styled('section', { label: 'styles__Section' })(sectionSpacing);

/**
 * Narrow screens stack picture, first list, second list. The tablet width puts the picture across
 * both columns with the lists below, and the large tablet width sets it between them. A list whose
 * area name is missing from a template would lose its place.
 */
export const Grid = styled('div', { label: 'styles__Grid' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gridTemplateAreas: '"picture" "first" "second"',
  gap: 30,
  alignItems: 'center',
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(2, 1fr)', gridTemplateAreas: '"picture picture" "first second"' },
  [mediaUp('largeTablet')]: { gridTemplateColumns: 'repeat(3, 1fr)', gridTemplateAreas: '"first picture second"' },
});

export const Picture = styled('div', { label: 'styles__Picture' })({
  gridArea: 'picture',
  display: 'flex',
  justifyContent: 'center',
  '& img': { display: 'block', width: '100%', maxWidth: 300, height: 'auto' },
  [mediaUp('largeTablet')]: { '& img': { maxWidth: '100%' } },
});

/**
 * The value of facing is also the grid area name, so the two must stay equal.
 */
export const List = styled('ul', {
  label: 'styles__List',
  // Keeps facing out of the DOM, where it is not a valid attribute of a list.
  shouldForwardProp: (prop) => prop !== 'facing',
})<{ facing: 'first' | 'second' }>(({ facing }) => ({
  gridArea: facing,
  display: 'flex',
  flexDirection: 'column',
  gap: 30,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  // From the tablet width the first list puts its icons towards the picture.
  ...(facing === 'first' && {
    [mediaUp('tablet')]: { '& > li': { flexDirection: 'row-reverse', textAlign: 'right' } },
  }),
}));

/**
 * The hover rule finds the circle by a plain class name that the component sets by hand; rename it
 * in both places or the colour change stops.
 */
export const Item = styled('li', { label: 'styles__Item' })({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 16,
  '&:hover .FeaturesBlock-icon': { backgroundColor: palette.accent, color: palette.white },
});

export const Icon = styled('span', { label: 'styles__Icon' })({
  flexShrink: 0,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 56,
  height: 56,
  borderRadius: '50%',
  backgroundColor: 'rgb(79 70 229 / 0.05)',
  color: palette.accent,
  transition: hoverTransition,
  '& svg': { fontSize: 26 },
});

export const ItemTitle = styled('h3', { label: 'styles__ItemTitle' })({
  marginBottom: 6,
  fontSize: '1.125rem',
  fontWeight: 600,
  color: palette.navy,
});

export const ItemDesc = styled('p', { label: 'styles__ItemDesc' })({ lineHeight: 1.625, color: palette.slate });
