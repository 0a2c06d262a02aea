/*
 * Styled building blocks for the site footer: a bordered upper part holding a column grid, and a
 * strip that can be made slimmer. Columns sets up the tracks and each Column says how many of them
 * it takes, so the two have to be changed together. The text and rule colours are shared
 * constants, while white and the accent come from the theme palette. Below the tablet width
 * everything stacks in one column.
 */
import { styled } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette } from '@/config/theme';

/**
 * Both constants serve as computed keys in the style objects, so each must remain a complete media
 * query string.
 */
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

/**
 * Spans only take effect once the 12 tracks exist. From the tablet width up, columns with spans 4
 * and 8 fill one row (4 + 8 = 12), and a further column wraps to the next.
 */
export const Columns = styled('div', { label: 'styles__Columns' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  [tablet]: { gridTemplateColumns: 'repeat(12, 1fr)' },
});

/** Grid spans from the tablet and the large-tablet widths up. */
export const Column = styled('div', {
  label: 'styles__Column',
  // Keeps the two span props off the div. In the styles below, the large-tablet rule has to follow
  // the tablet one: on wide screens both match with equal specificity, and the later rule wins.
  // The zero minimum width lets a column shrink below the width of its content.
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

export const Strip = styled('div', {
  label: 'styles__Strip',
  // Used for the padding only and kept off the div, where it would be an unknown attribute.
  shouldForwardProp: (prop) => prop !== 'minified',
})<{ minified: boolean }>(({ minified }) => ({
  padding: minified ? '8px 0' : '30px 0',
  textAlign: 'center',
  [tablet]: { textAlign: 'left' },
}));

/** Holds the newsletter column's place until the form has loaded. */
export const FormPlaceholder = styled('div', { label: 'styles__FormPlaceholder' })({
  minHeight: 220,
});
