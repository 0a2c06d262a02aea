import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { palette } from '@/config/theme';

/**
 * Grows to fill the screen's flex column, so a short feed still leaves the footer at the bottom.
 */
export const Section = styled('section', { label: 'styles__Section' })({
  flex: '1 0 auto',
  padding: '1.5rem 0 3rem',
  [mediaUp('tablet')]: { padding: '2.5rem 0 4rem' },
});

export const Title = styled('h1', { label: 'styles__Title' })({
  color: palette.navy,
  fontSize: '1.75rem',
  fontWeight: 800,
  lineHeight: 1.25,
  [mediaUp('tablet')]: { fontSize: '2.25rem' },
});

/** Holds the filter row's place: one line of controls. */
export const FilterPending = styled('div', { label: 'styles__FilterPending' })({
  height: 40,
  margin: '1rem 0',
});
