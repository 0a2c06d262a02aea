/*
 * Lays out a section with three pictures and a text column, using one nested grid inside another.
 * The outer grid is a single column until the tablet width.
 */
import { styled } from '@mui/material/styles';
import { blockHeading } from '@/components/blocks/blockStyles';
import { mediaUp } from '@/config/breakpoints';
import { panelShadow } from '@/config/theme';
import { mutedText, sectionSpacing, textColumn } from '../publicStyles';

export const Section = styled('section', { label: 'styles__Section' })(sectionSpacing);

/**
 * From the tablet width the space left after the gap is shared 5 to 7: a 1000-pixel grid loses 40
 * to the gap and splits 960 into 400 for the pictures and 560 for the text.
 */
export const Grid = styled('div', { label: 'styles__Grid' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  alignItems: 'center',
  [mediaUp('tablet')]: { gridTemplateColumns: '5fr 7fr', gap: 40 },
});

/** First and third picture stacked on the left, the second beside them at double height. */
export const Img = styled('div', { label: 'styles__Img' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, 1fr)',
  gridTemplateRows: 'repeat(2, auto)',
  gap: 16,
  '& img': {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    borderRadius: 6,
    boxShadow: panelShadow,
  },
  '& img:nth-of-type(1)': { gridColumn: 1, gridRow: 1, aspectRatio: '4 / 3' },
  '& img:nth-of-type(2)': { gridColumn: 2, gridRow: '1 / span 2' },
  '& img:nth-of-type(3)': { gridColumn: 1, gridRow: 2, aspectRatio: '4 / 3' },
});

export const Text = styled('div', { label: 'styles__Text' })(textColumn);

export const Title = styled('h1', { label: 'styles__Title' })(blockHeading());

export const Desc = styled('div', { label: 'styles__Desc' })(mutedText);
