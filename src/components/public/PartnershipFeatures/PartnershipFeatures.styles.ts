/*
 * Styles the three-card features section. Cards stack in one column, then go to two and three
 * columns as the screen widens. One shadow value serves both the permanently raised card and the
 * hover state, so the two look the same.
 */
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { accentLink, mutedText, sectionSpacing } from '../publicStyles';

const raised = '0 10px 25px rgb(60 72 88 / 15%)';

export const Section = styled('section', { label: 'styles__Section' })({ ...sectionSpacing, textAlign: 'center' });

/**
 * Where both media conditions match, the later rule wins, so the largeTablet entry has to stay
 * after the tablet one.
 */
export const Cards = styled('div', { label: 'styles__Cards' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(2, 1fr)' },
  [mediaUp('largeTablet')]: { gridTemplateColumns: 'repeat(3, 1fr)' },
});

/** The middle card always carries the raised shadow that the others get under the pointer. */
export const Card = styled('div', {
  label: 'styles__Card',
  // Keeps the styling flag off the real div, where React would warn about an unknown boolean
  // attribute.
  shouldForwardProp: (prop) => prop !== 'raisedAlways',
})<{ raisedAlways: boolean }>(({ raisedAlways }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: '2rem 1.5rem',
  borderRadius: 6,
  backgroundColor: palette.white,
  boxShadow: raisedAlways ? raised : 'none',
  transition: 'box-shadow 500ms ease',
  '&:hover': { boxShadow: raised },
}));

/**
 * Material icons are sized in em, so the font size sets the drawing to 30 pixels inside the
 * 64-pixel tile.
 */
export const Icon = styled('span', { label: 'styles__Icon' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 64,
  height: 64,
  borderRadius: 16,
  backgroundColor: 'rgb(79 70 229 / 0.05)',
  color: palette.accent,
  '& svg': { fontSize: 30 },
});

export const CardTitle = styled('a', { label: 'styles__CardTitle' })({
  fontSize: '1.125rem',
  fontWeight: 600,
  color: palette.navy,
  textDecoration: 'none',
  '&:hover': { color: palette.accent },
});

export const CardDesc = styled('p', { label: 'styles__CardDesc' })(mutedText);

export const More = styled('a', { label: 'styles__More' })({ ...accentLink, '& svg': { fontSize: 16 } });
