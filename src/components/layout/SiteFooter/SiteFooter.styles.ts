import { styled } from '@mui/material/styles';
import NextLink from 'next/link';
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette } from '@/config/theme';

const tablet = mediaUp('tablet');
const largeTablet = mediaUp('largeTablet');
const text = 'rgb(229 231 235)';
const rule = 'rgb(255 255 255 / 10%)';

export const Footer = styled('footer', { label: 'styles__Footer' })({
  backgroundColor: palette.footerNavy,
  color: text,
});

export const Upper = styled('div', { label: 'styles__Upper' })({
  padding: '60px 0',
  borderBottom: `1px solid ${rule}`,
});

export const Columns = styled('div', { label: 'styles__Columns' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  [tablet]: { gridTemplateColumns: 'repeat(12, 1fr)' },
});

/** Grid spans from the tablet and the large-tablet widths up. */
export const Column = styled('div', {
  label: 'styles__Column',
  shouldForwardProp: (prop) => prop !== 'tabletSpan' && prop !== 'wideSpan',
})<{ tabletSpan: number; wideSpan: number }>(({ tabletSpan, wideSpan }) => ({
  minWidth: 0,
  [tablet]: { gridColumn: `span ${tabletSpan}` },
  [largeTablet]: { gridColumn: `span ${wideSpan}` },
}));

export const BrandLink = styled(NextLink, { label: 'styles__BrandLink' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  color: palette.white,
  fontSize: '1.25rem',
  fontWeight: 700,
  textDecoration: 'none',
});

export const BrandLogo = styled('img', { label: 'styles__BrandLogo' })({
  width: 24,
  height: 'auto',
});

export const BrandDesc = styled('p', { label: 'styles__BrandDesc' })({
  marginTop: '1.5rem',
  lineHeight: 1.625,
});

export const SocialsTitle = styled('p', { label: 'styles__SocialsTitle' })({
  marginTop: '1.5rem',
  fontWeight: 600,
});

export const Socials = styled('ul', { label: 'styles__Socials' })({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 6,
  marginTop: '0.75rem',
  listStyle: 'none',
});

export const SocialLink = styled('a', { label: 'styles__SocialLink' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '2rem',
  height: '2rem',
  borderRadius: 6,
  border: `1px solid rgb(255 255 255 / 20%)`,
  color: text,
  transition: hoverTransition,
  '&:hover': { color: palette.white, backgroundColor: palette.accent, borderColor: palette.accent },
  '& svg': { fontSize: '1rem' },
});

export const ColumnTitle = styled('h5', { label: 'styles__ColumnTitle' })({
  marginBottom: '1.25rem',
  fontSize: '1.125rem',
  fontWeight: 600,
  color: palette.white,
});

export const LinkList = styled('ul', { label: 'styles__LinkList' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '0.5rem',
  listStyle: 'none',
});

export const MenuLink = styled(NextLink, { label: 'styles__MenuLink' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  color: text,
  textDecoration: 'none',
  transition: hoverTransition,
  '&:hover': { color: palette.white },
  '& svg': { fontSize: '1rem' },
});

export const FormDesc = styled('p', { label: 'styles__FormDesc' })({
  marginBottom: '1rem',
  lineHeight: 1.625,
});

export const Label = styled('label', { label: 'styles__Label' })({
  display: 'block',
  marginBottom: '0.5rem',
  fontWeight: 600,
});

export const Required = styled('span', { label: 'styles__Required' })({
  color: 'rgb(239 68 68)',
});

export const InputBox = styled('div', { label: 'styles__InputBox' })({
  position: 'relative',
  '& > svg': {
    position: 'absolute',
    top: '50%',
    left: 12,
    transform: 'translateY(-50%)',
    fontSize: '1.125rem',
    color: palette.slate,
    pointerEvents: 'none',
  },
});

export const Input = styled('input', { label: 'styles__Input' })({
  width: '100%',
  height: 40,
  padding: '0 12px 0 40px',
  borderRadius: 6,
  border: `1px solid rgb(255 255 255 / 15%)`,
  backgroundColor: 'rgb(255 255 255 / 5%)',
  color: text,
  font: 'inherit',
  outline: 'none',
  transition: hoverTransition,
  '&::placeholder': { color: palette.slate },
  '&:focus': { borderColor: palette.accent },
});

export const Error = styled('p', { label: 'styles__Error' })({
  marginTop: 4,
  fontSize: '0.8125rem',
  color: 'rgb(239 68 68)',
});

export const Success = styled('p', { label: 'styles__Success' })({
  marginTop: 4,
  fontSize: '0.8125rem',
  color: 'rgb(34 197 94)',
});

export const SubmitButton = styled('button', { label: 'styles__SubmitButton' })({
  width: '100%',
  marginTop: '1rem',
  padding: '0.5rem 1.25rem',
  border: 0,
  borderRadius: 6,
  backgroundColor: palette.accent,
  color: palette.white,
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
  transition: hoverTransition,
  '&:hover': { backgroundColor: palette.accentHover },
});

export const Strip = styled('div', {
  label: 'styles__Strip',
  shouldForwardProp: (prop) => prop !== 'minified',
})<{ minified: boolean }>(({ minified }) => ({
  padding: minified ? '8px 0' : '30px 0',
  textAlign: 'center',
  [tablet]: { textAlign: 'left' },
}));
