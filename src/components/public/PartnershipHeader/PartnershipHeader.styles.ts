/*
 * Styles the opening band: an offer column with a pill-shaped mail field, and a layered picture
 * group. Both parts rely on the same technique, a relatively positioned parent with absolutely
 * positioned children, so the button and the small pictures keep their places as the parent
 * resizes.
 */
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { accentButton, palette, panelShadow } from '@/config/theme';
import { pageTitle, splitGrid, textColumn, underHeaderSection } from '../publicStyles';

export const Section = styled('section', { label: 'styles__Section' })({
  ...underHeaderSection,
  backgroundColor: palette.bandGrey,
});

/**
 * The column override follows the spread so that the 5 to 7 split wins at this breakpoint and
 * leaves the pictures the wider share.
 */
export const Grid = styled('div', { label: 'styles__Grid' })({
  ...splitGrid(40),
  [mediaUp('largeTablet')]: { gridTemplateColumns: '5fr 7fr' },
});

export const Text = styled('div', { label: 'styles__Text' })({ ...textColumn, alignItems: 'stretch' });

export const Title = styled('h1', { label: 'styles__Title' })(pageTitle);

export const Desc = styled('p', { label: 'styles__Desc' })({
  fontSize: '1.125rem',
  lineHeight: 1.625,
  color: palette.slate,
});

/** The pill-shaped e-mail field with its button set inside the end. */
export const Form = styled('form', { label: 'styles__Form' })({
  position: 'relative',
  maxWidth: 480,
  marginTop: '0.5rem',
});

/**
 * The wide right padding keeps typed text from running under the button, which lies over that end
 * of the field. A longer button label may need more than 150 pixels.
 */
export const Input = styled('input', { label: 'styles__Input' })({
  width: '100%',
  height: 52,
  padding: '0 150px 0 24px',
  border: 0,
  borderRadius: 999,
  backgroundColor: palette.white,
  boxShadow: panelShadow,
  font: 'inherit',
  color: palette.navy,
  outlineColor: palette.accent,
});

/**
 * Positioned against the form, 4 pixels in from its top, right and bottom edges, so its height
 * follows the field. The weight is set after the font shorthand, which would otherwise reset it.
 */
export const Button = styled('button', { label: 'styles__Button' })({
  ...accentButton,
  position: 'absolute',
  top: 4,
  right: 4,
  bottom: 4,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  border: 0,
  borderRadius: 999,
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
  '& svg': { fontSize: 18 },
});

export const Note = styled('p', { label: 'styles__Note' })({
  fontSize: '0.875rem',
  color: palette.slate,
  '& a': { marginLeft: 4, color: palette.accent, fontWeight: 600, textDecoration: 'none' },
});

/**
 * Percentage padding is measured from the width of the containing column, vertical sides included:
 * in a 500-pixel column it is 40 pixels above and below and 30 at each side. The corner pictures
 * sit at the outer edge of this padding and so stick out beyond the main one.
 */
export const Pictures = styled('div', { label: 'styles__Pictures' })({
  position: 'relative',
  width: '100%',
  maxWidth: 560,
  margin: '0 auto',
  padding: '8% 6%',
  // The pale disc behind the main picture.
  '&::before': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '80%',
    aspectRatio: '1',
    borderRadius: '50%',
    backgroundColor: 'rgb(79 70 229 / 0.06)',
    transform: 'translate(-50%, -50%)',
  },
  '& img': { display: 'block', height: 'auto' },
});

/**
 * Being positioned puts the picture in the same painting layer as the disc, and it comes later in
 * the tree, so it is drawn on top. Without this the disc would cover it.
 */
export const MainPicture = styled('img', { label: 'styles__MainPicture' })({
  position: 'relative',
  width: '100%',
  borderRadius: 6,
  boxShadow: panelShadow,
});

const overlay = {
  position: 'absolute',
  borderRadius: 6,
  boxShadow: '0 10px 25px rgb(60 72 88 / 15%)',
  backgroundColor: palette.white,
} as const;

export const TopLeft = styled('img', { label: 'styles__TopLeft' })({ ...overlay, top: 0, left: 0, width: '38%' });

/**
 * Top and left place the picture's corner at the centre of the group; the translate then pulls it
 * back by half its own size to centre it.
 */
export const Middle = styled('img', { label: 'styles__Middle' })({
  ...overlay,
  top: '50%',
  left: '50%',
  width: '22%',
  padding: 8,
  transform: 'translate(-50%, -50%)',
});

export const BottomRight = styled('img', { label: 'styles__BottomRight' })({
  ...overlay,
  right: 0,
  bottom: 0,
  width: '38%',
});
