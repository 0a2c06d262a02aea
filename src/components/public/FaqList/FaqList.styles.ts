/*
 * Lays out questions as a grid of one column that becomes two from the tablet width, each cell
 * holding an icon beside a stacked title and text. The outer section takes its look from the
 * shared band styles, so a change there reaches other bands as well.
 */
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { bandSection } from '../publicStyles';

export const Section = styled('section', { label: 'styles__Section' })(bandSection);

export const Container = styled('div', { label: 'styles__Container' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(2, 1fr)' },
});

/**
 * The icon is matched as a direct child, so wrapping it in another element would drop its size and
 * colour.
 */
export const Item = styled('div', { label: 'styles__Item' })({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  '& > svg': { flexShrink: 0, marginTop: 2, fontSize: 22, color: palette.accent },
});

export const ItemText = styled('div', { label: 'styles__ItemText' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
});

export const ItemTitle = styled('h3', { label: 'styles__ItemTitle' })({
  fontSize: '1.125rem',
  fontWeight: 600,
  lineHeight: 1.4,
  color: palette.navy,
  // The words a span of the dictionary text marks; the markup's own wrapper keeps the colour.
  '& span span': { color: palette.accent },
});

export const ItemDesc = styled('p', { label: 'styles__ItemDesc' })({
  lineHeight: 1.625,
  color: palette.slate,
});
