/*
 * Layout of the firing log: a heading, a grid of cards, the "no data" box and the pager strip.
 */
import { styled } from '@mui/material/styles';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { noDataBox, pager } from '../alertStyles';

export const Log = styled('section', { label: 'styles__Log' })({ marginTop: 24 });

export const Heading = styled('h2', { label: 'styles__Heading' })({
  margin: '0 0 12px',
  fontSize: '1rem',
  fontWeight: 700,
  color: palette.navy,
});

/**
 * Two equal columns, one from the large tablet width down; the zero minimum lets a column shrink
 * below its longest word.
 */
export const Cards = styled('ul', { label: 'styles__Cards' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 24,
  [mediaDown('largeTablet')]: { gridTemplateColumns: 'minmax(0, 1fr)' },
});

export const NoData = styled('div', { label: 'styles__NoData' })(noDataBox);

/**
 * `marginTop` follows the spread so that it wins over a margin in `pager`.
 */
export const Pager = styled('div', { label: 'styles__Pager' })({ ...pager, marginTop: 12 });
