import Link from 'next/link';
import { styled } from '@mui/material/styles';
import { hoverTransition, palette } from '@/config/theme';

export const Row = styled('li', { label: 'styles__Row' })({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: '0.35em',
  padding: '0.5rem 0',
  fontSize: '0.9375rem',
  lineHeight: 1.5,
  color: palette.navy,
  overflowWrap: 'anywhere',
  '& + &': { borderTop: '1px solid rgb(241 245 249)' },
  '& > svg': { fontSize: '1rem', color: palette.slate },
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
  shouldForwardProp: (prop) => prop !== 'tone',
})<{ tone?: string }>(({ tone }) => ({
  fontWeight: 700,
  textTransform: 'uppercase',
  ...(tone ? { color: tone } : {}),
}));

export const Time = styled('span', { label: 'styles__Time' })({
  color: 'rgb(100 116 139)',
});

export const PatternLink = styled(Link, { label: 'styles__PatternLink' })({
  color: palette.accent,
  fontWeight: 700,
  textDecoration: 'none',
  transition: hoverTransition,
  '&:hover': { color: palette.accentHover, textDecoration: 'underline' },
});
