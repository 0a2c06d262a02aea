import Link from '@/components/common/PageLink/PageLink';
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette } from '@/config/theme';
import { row } from '@/components/maps/patterns/triggerList.styles';

export { Time } from '@/components/maps/patterns/triggerList.styles';

export const Row = styled('li', { label: 'styles__Row' })({
  ...row,
  overflowWrap: 'anywhere',
  // Rows out of view are not laid out until they come near it; until then each counts as tall
  // as a row usually is (two lines on a phone, one from tablets on), so the page keeps its length.
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 3.875rem',
  [mediaUp('tablet')]: { containIntrinsicSize: 'auto 2.5rem' },
});

export const SymbolButton = styled('button', { label: 'styles__SymbolButton' })({
  padding: 0,
  border: 0,
  background: 'none',
  color: palette.navy,
  font: 'inherit',
  fontWeight: 700,
  cursor: 'pointer',
  transition: hoverTransition,
  '&:hover': { color: palette.accent },
});

export const Signal = styled('span', {
  label: 'styles__Signal',
  // Keeps tone out of the DOM, where it is no valid attribute of a span. Without a tone no colour
  // is set and the text inherits the row's navy.
  shouldForwardProp: (prop) => prop !== 'tone',
})<{ tone?: string }>(({ tone }) => ({
  fontWeight: 700,
  textTransform: 'uppercase',
  ...(tone ? { color: tone } : {}),
}));

export const PatternLink = styled(Link, { label: 'styles__PatternLink' })({
  color: palette.accent,
  fontWeight: 700,
  textDecoration: 'none',
  transition: hoverTransition,
  '&:hover': { color: palette.accentHover, textDecoration: 'underline' },
});
