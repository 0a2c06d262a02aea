/*
 * Lays out the contact section as a picture and a card, stacked in one column on small screens and
 * side by side on a twelve-column grid from the tablet breakpoint. The spans of the two must add
 * up to twelve at each breakpoint, 6 + 6 and then 7 + 5, or the card drops to a second row.
 */
import { styled } from '@mui/material/styles';
import { pageContainerStyles } from '@/components/common/PageContainer';
import { mediaUp } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { cardRules } from '../publicPage.styles';

export { Section } from '../publicPage.styles';

/**
 * The minimum of 0 lets the twelve columns shrink below the width of their content instead of
 * overflowing.
 */
export const Grid = styled('div', { label: 'styles__Grid' })({
  ...pageContainerStyles(),
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  alignItems: 'center',
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(12, minmax(0, 1fr))' },
});

export const Picture = styled('img', { label: 'styles__Picture' })({
  display: 'block',
  width: '100%',
  height: 'auto',
  [mediaUp('tablet')]: { gridColumn: 'span 6' },
  [mediaUp('largeTablet')]: { gridColumn: 'span 7' },
});

export const Card = styled('div', { label: 'styles__Card' })({
  ...cardRules,
  [mediaUp('tablet')]: { gridColumn: 'span 6' },
  [mediaUp('largeTablet')]: { gridColumn: 'span 5' },
});

export const Title = styled('h2', { label: 'styles__Title' })({
  margin: '0 0 1.5rem',
  fontSize: '1.5rem',
  lineHeight: 1.3,
  fontWeight: 500,
  color: palette.navy,
});

/** Holds the place of the fields, widget and button until they have loaded. */
export const FieldsPlaceholder = styled('div', { label: 'styles__FieldsPlaceholder' })({
  minHeight: 532,
  [mediaUp('largeTablet')]: { minHeight: 460 },
});
