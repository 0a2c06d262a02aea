/*
 * Styled parts of a list in which each row has an icon badge, a name with its count, a bar and a
 * percentage. Name takes the free width, while the badge and the percentage refuse to shrink. The
 * bar is hidden until the window is one pixel wider than the largeDesktop breakpoint: 1536px gives
 * a query from 1537px.
 */
import styled from '@emotion/styled';
import { breakpoints } from '@/config/breakpoints';
import { palette } from '@/config/theme';

export const Rows = styled('ul', { label: 'styles__Rows' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});

export const Row = styled('li', { label: 'styles__Row' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
});

export const Badge = styled('span', { label: 'styles__Badge' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 32,
  height: 32,
  borderRadius: '50%',
  color: palette.accent,
  backgroundColor: 'rgb(79 70 229 / 10%)',
  '& svg': { fontSize: 18 },
});

/**
 * A flex item does not shrink below its content by default; minWidth 0 lets a long name wrap
 * instead of pushing the percentage out of the row.
 */
export const Name = styled('div', { label: 'styles__Name' })({
  flexGrow: 1,
  minWidth: 0,
  fontWeight: 600,
  color: palette.navy,
});

export const Count = styled('span', { label: 'styles__Count' })({
  display: 'block',
  fontWeight: 400,
  fontSize: '0.8125rem',
  color: palette.slate,
});

// Bars only where there is room for them.
export const Track = styled('span', { label: 'styles__Track' })({
  display: 'none',
  [`@media (min-width:${parseInt(breakpoints.largeDesktop, 10) + 1}px)`]: {
    display: 'block',
    flexBasis: '40%',
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgb(226 232 240)',
    overflow: 'hidden',
  },
});

/**
 * A span ignores width and height while inline, so display block is needed for the width that the
 * widget sets on it in its style attribute.
 */
export const Fill = styled('span', { label: 'styles__Fill' })({
  display: 'block',
  height: '100%',
  borderRadius: 3,
  backgroundColor: palette.accent,
});

/**
 * The minimum width and right alignment keep short and long percentages in one column across the
 * rows.
 */
export const Percent = styled('span', { label: 'styles__Percent' })({
  flexShrink: 0,
  minWidth: 56,
  textAlign: 'right',
  fontWeight: 600,
  color: palette.navy,
});
