/*
 * Styles the opening block: a split grid with the text and play button in one part and two
 * pictures in the other. The section, grid, text column and title take their rules from
 * publicStyles, which other blocks import too, so a change made there is not local to this hero.
 */
import { styled } from '@mui/material/styles';
import { hoverTransition, palette } from '@/config/theme';
import { pageTitle, splitGrid, textColumn, underHeaderSection } from '../publicStyles';

export const Section = styled('section', { label: 'styles__Section' })(underHeaderSection);

export const Grid = styled('div', { label: 'styles__Grid' })(splitGrid(40));

export const Text = styled('div', { label: 'styles__Text' })(textColumn);

export const Subtitle = styled('p', { label: 'styles__Subtitle' })({
  fontWeight: 600,
  color: palette.accent,
});

export const Title = styled('h1', { label: 'styles__Title' })(pageTitle);

export const Desc = styled('p', { label: 'styles__Desc' })({
  maxWidth: '36rem',
  fontSize: '1.125rem',
  lineHeight: 1.625,
  color: palette.slate,
});

export const VideoRow = styled('div', { label: 'styles__VideoRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  marginTop: '0.5rem',
});

/**
 * Equal sides with a 50% radius give a circle of 48. The zero padding and border remove the
 * browser's button defaults, which would otherwise leave less room for the icon.
 */
export const PlayButton = styled('button', { label: 'styles__PlayButton' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  padding: 0,
  border: 0,
  borderRadius: '50%',
  backgroundColor: palette.accent,
  boxShadow: '0 5px 13px rgb(79 70 229 / 0.3)',
  color: palette.white,
  cursor: 'pointer',
  transition: hoverTransition,
  '&:hover': { backgroundColor: palette.accentHover },
  '& svg': { fontSize: 24 },
});

export const VideoLabel = styled('span', { label: 'styles__VideoLabel' })({
  fontWeight: 600,
  color: palette.navy,
});

/**
 * The img rule reaches both pictures, the one nested in its wrapper and the one that is a direct
 * child. Being a class plus an element selector, it outranks a single class, so a radius or shadow
 * set on TallPicture alone would lose to it.
 */
export const Pictures = styled('div', { label: 'styles__Pictures' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, 1fr)',
  gap: 24,
  alignItems: 'center',
  '& img': {
    display: 'block',
    width: '100%',
    height: 'auto',
    borderRadius: 6,
    boxShadow: '0 10px 25px rgb(60 72 88 / 15%)',
  },
});

/** The first picture with the pale square beneath it. */
export const FirstPicture = styled('div', { label: 'styles__FirstPicture' })({
  position: 'relative',
  isolation: 'isolate',
  '&::before': {
    content: '""',
    position: 'absolute',
    zIndex: -1,
    left: '-15%',
    bottom: '-15%',
    width: '80%',
    aspectRatio: '1',
    borderRadius: '1.5rem',
    backgroundColor: 'rgb(79 70 229 / 0.05)',
  },
});

/**
 * With the automatic height from the Pictures rule, the ratio sets the height: a width of 300
 * gives 400. The cover fit crops an image of another shape instead of stretching it.
 */
export const TallPicture = styled('img', { label: 'styles__TallPicture' })({
  aspectRatio: '3 / 4',
  objectFit: 'cover',
});
