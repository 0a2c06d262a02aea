/*
 * Styles a two-part block: a round picture with a badge over its middle, and a text column beside
 * it. The picture's `last` flag and the text's fixed order together decide which side comes first
 * from the tablet width up; below that the markup order applies.
 */
import { styled } from '@mui/material/styles';
import { blockHeading } from '@/components/blocks/blockStyles';
import { mediaUp } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { mutedText, overline, sectionSpacing, splitGrid, textColumn } from '../publicStyles';

export const Section = styled('section', { label: 'styles__Section' })(sectionSpacing);

export const Grid = styled('div', { label: 'styles__Grid' })(splitGrid(40));

export const Picture = styled('div', {
  label: 'styles__Picture',
  // Keeps `last` out of the DOM, where it is not a valid attribute of a div; the style function
  // still receives it.
  shouldForwardProp: (prop) => prop !== 'last',
})<{ last: boolean }>(({ last }) => ({
  position: 'relative',
  width: '100%',
  maxWidth: 420,
  margin: '0 auto',
  [mediaUp('tablet')]: { order: last ? 2 : 0 },
  '& > img': {
    display: 'block',
    width: '100%',
    height: 'auto',
    aspectRatio: '1',
    objectFit: 'cover',
    borderRadius: '50%',
    boxShadow: '0 10px 25px rgb(60 72 88 / 15%)',
  },
}));

/**
 * Positioned against Picture, which is therefore relative. top and left put the badge's corner at
 * the centre, and the translate pulls it back by half its own size, 75px each way for the 150px
 * circle.
 */
export const Badge = styled('div', { label: 'styles__Badge' })({
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: 150,
  height: 150,
  borderRadius: '50%',
  backgroundColor: palette.white,
  boxShadow: '0 5px 13px rgb(60 72 88 / 20%)',
  textAlign: 'center',
  color: palette.navy,
});

/**
 * A span is drawn at twice the size of the text around it, so in the years badge the number stands
 * out and the plus sign stays small.
 */
export const BadgeTitle = styled('div', { label: 'styles__BadgeTitle' })({
  fontSize: '1.25rem',
  fontWeight: 700,
  lineHeight: 1.1,
  '& span': { fontSize: '2.5rem' },
});

export const BadgeDesc = styled('div', { label: 'styles__BadgeDesc' })({
  marginTop: 4,
  fontSize: '0.875rem',
  color: palette.slate,
});

/**
 * Order 1 lies between the picture's two values: 0 puts the picture before the text, 2 puts it
 * after. Changing one of these numbers means checking the others.
 */
export const Text = styled('div', { label: 'styles__Text' })({
  ...textColumn,
  [mediaUp('tablet')]: { order: 1 },
});

export const Subtitle = styled('p', { label: 'styles__Subtitle' })(overline);

export const Title = styled('h2', { label: 'styles__Title' })(blockHeading());

export const Desc = styled('div', { label: 'styles__Desc' })(mutedText);
