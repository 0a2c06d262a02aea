import { styled } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { palette } from '@/config/theme';

/** Class of an entry's label, so the closed wide drawer can hide the labels. */
export const menuLabelClassName = 'DashboardMenu-label';

export const List = styled('ul', { label: 'styles__List' })({
  listStyle: 'none',
  margin: 0,
  padding: '8px 0',
  whiteSpace: 'nowrap',
});

/**
 * The 24px side padding around a 24px icon adds up to the closed drawer's 72px, so the icon stays
 * in view when the label is cut off.
 */
export const Link = styled(NextLink, { label: 'styles__Link' })({
  display: 'flex',
  alignItems: 'center',
  gap: 20,
  minHeight: 48,
  padding: '0 24px',
  color: palette.navy,
  textDecoration: 'none',
  fontSize: 15,
  '& svg': { flexShrink: 0, color: 'rgb(71 85 105)' },
  '&:hover, &:focus-visible': { backgroundColor: 'rgb(79 70 229 / 8%)', color: palette.accent },
  '&:hover svg, &:focus-visible svg': { color: palette.accent },
});

/**
 * Room for a label in the open 240 px drawer: less the link's 24 px sides, the 24 px icon and the
 * 20 px gap. A longer label ("Приглашайте и зарабатывайте") wraps instead of running under the
 * drawer's edge; the width is fixed there so that the lines stay put while the drawer animates.
 */
export const openLabelWidth = 240 - 2 * 24 - 24 - 20;

export const Label = styled('span', { label: 'styles__Label' })({
  transition: 'opacity 200ms ease',
  whiteSpace: 'normal',
  lineHeight: 1.25,
  overflowWrap: 'break-word',
  padding: '6px 0',
  '@media (min-width:1025px)': { flex: `0 0 ${openLabelWidth}px`, width: openLabelWidth },
});
