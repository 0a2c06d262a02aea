/*
 * Styles a band with a picture and a text, whose order is swapped by CSS from the tablet width up.
 * At the large tablet width the grid has twelve columns, and the picture's 5 and the text's 7 fill
 * exactly one row.
 */
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { bandSection, splitGrid } from '../publicStyles';

export const Section = styled('section', { label: 'styles__Section' })(bandSection);

export const Grid = styled('div', { label: 'styles__Grid' })({
  ...splitGrid(30),
  [mediaUp('largeTablet')]: { gridTemplateColumns: 'repeat(12, 1fr)' },
});

/**
 * Order 2 or 0 places it after or before the text, which has order 1.
 */
export const Picture = styled('div', {
  label: 'styles__Picture',
  shouldForwardProp: (prop) => prop !== 'last',
})<{ last: boolean }>(({ last }) => ({
  [mediaUp('tablet')]: { order: last ? 2 : 0 },
  [mediaUp('largeTablet')]: { gridColumn: 'span 5' },
  '& img': { display: 'block', maxWidth: '100%', height: 'auto', borderRadius: 6 },
}));

export const Content = styled('div', { label: 'styles__Content' })({
  [mediaUp('tablet')]: { order: 1 },
  [mediaUp('largeTablet')]: { gridColumn: 'span 7' },
});
