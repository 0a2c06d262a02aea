/*
 * Styles the language menu: a toggler with flag, label and chevron, and the list of languages that
 * opens beneath it. The container is the positioning base of the list, so the two must stay
 * nested. Two props drive the changing parts: light recolours the toggler on wide screens, and
 * open turns the chevron.
 */
import { styled } from '@mui/material/styles';
import { mediaDown } from '@/config/breakpoints';
import { hoverTransition, palette, panelShadow } from '@/config/theme';

// Light texts only above 1024 px, where the bar can be transparent over a dark hero.
const wide = '@media (min-width:1025px)';

/**
 * Without this position the absolute list would be placed against some outer element.
 */
export const Container = styled('div', { label: 'styles__Container' })({
  position: 'relative',
});

/**
 * The wide block is spread last: its colours have the same specificity as the ones above and win
 * by order.
 */
export const Toggler = styled('button', {
  label: 'styles__Toggler',
  // light is a styling flag and no button attribute, so it is kept off the DOM element.
  shouldForwardProp: (prop) => prop !== 'light',
})<{ light: boolean }>(({ light }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  padding: '4px 2px',
  border: 0,
  background: 'none',
  cursor: 'pointer',
  font: 'inherit',
  fontWeight: 700,
  fontSize: '0.9375rem',
  color: palette.navy,
  transition: hoverTransition,
  '&:hover': { color: palette.accent },
  ...(light && {
    [wide]: {
      color: 'rgb(255 255 255 / 50%)',
      '&:hover': { color: palette.white },
    },
  }),
}));

export const Flag = styled('img', { label: 'styles__Flag' })({
  width: 20,
  height: 14,
  objectFit: 'cover',
  borderRadius: 2,
  flexShrink: 0,
});

export const Chevron = styled('span', {
  label: 'styles__Chevron',
  // open is a real HTML attribute on other elements, so a filter by attribute name would let it
  // through to the span.
  shouldForwardProp: (prop) => prop !== 'open',
})<{ open: boolean }>(({ open }) => ({
  display: 'inline-flex',
  transform: open ? 'rotate(180deg)' : 'none',
  transition: 'transform 300ms ease',
  '& svg': { fontSize: '1rem' },
}));

/**
 * Left 50% with a shift of half its own width centres the list under the toggler. The phone rule
 * has to drop the shift as well as the left offset, or the list would stand half its width too far
 * left.
 */
export const List = styled('ul', { label: 'styles__List' })({
  position: 'absolute',
  top: 'calc(100% + 8px)',
  left: '50%',
  transform: 'translateX(-50%)',
  zIndex: 1,
  minWidth: 110,
  padding: '6px 0',
  listStyle: 'none',
  backgroundColor: palette.white,
  borderRadius: 6,
  boxShadow: panelShadow,
  // The selector stands at the bar's right edge: on a phone a centred list would stick out.
  [mediaDown('tablet')]: { left: 'auto', right: 0, transform: 'none' },
});

export const Item = styled('button', { label: 'styles__Item' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  padding: '6px 14px',
  border: 0,
  background: 'none',
  cursor: 'pointer',
  font: 'inherit',
  fontSize: '0.9375rem',
  textAlign: 'left',
  color: palette.navy,
  transition: hoverTransition,
  '&:hover': { color: palette.accent, backgroundColor: palette.bandGrey },
});
