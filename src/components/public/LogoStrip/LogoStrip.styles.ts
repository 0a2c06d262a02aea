/*
 * Lays out the logo band: two columns by default and six from the tablet breakpoint, so six logos
 * go from three rows to one. Each logo is drawn 32 pixels high.
 */
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';

export const Section = styled('section', { label: 'styles__Section' })({
  padding: '2rem 0',
  borderTop: '1px solid rgb(243 244 246)',
  borderBottom: '1px solid rgb(243 244 246)',
});

export const Grid = styled('div', { label: 'styles__Grid' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, 1fr)',
  gap: 24,
  alignItems: 'center',
  justifyItems: 'center',
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(6, 1fr)' },
  '& img': { display: 'block', width: 'auto', height: 32, maxWidth: '100%' },
});
