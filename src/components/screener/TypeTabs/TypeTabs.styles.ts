/*
 * Styles the tab strip; an unselected tab keeps a transparent underline, so choosing it does not
 * shift the layout.
 */
import styled from '@emotion/styled';
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette } from '@/config/theme';

/**
 * The zero minimum width lets the strip shrink inside a flex parent and scroll sideways instead of
 * pushing it wider.
 */
export const List = styled('div', { label: 'styles__List' })({
  display: 'flex',
  minWidth: 0,
  overflowX: 'auto',
});

export const Tab = styled('button', {
  label: 'styles__Tab',
  // `selected` is also a real HTML attribute name, so without this filter it would reach the
  // button element.
  shouldForwardProp: (prop) => prop !== 'selected',
})<{ selected: boolean }>(({ selected }) => ({
  flex: 'none',
  minWidth: 64,
  minHeight: 40,
  padding: '8px 12px',
  border: 0,
  borderBottom: `2px solid ${selected ? palette.accent : 'transparent'}`,
  background: 'none',
  cursor: 'pointer',
  font: 'inherit',
  fontSize: 15,
  fontWeight: 700,
  color: selected ? palette.accent : palette.slate,
  transition: hoverTransition,
  '&:hover': { color: selected ? palette.accent : palette.navy },
  '&:focus-visible': { outline: `2px solid ${palette.accent}`, outlineOffset: -2 },
  [mediaUp('mobile')]: { minWidth: 90, padding: '8px 16px' },
}));
