/*
 * Lays out the not-found page as a column at least as tall as the window, with the logo at the top
 * and the message centred in the space left. The tablet query is shared by the section's padding
 * and the title's size.
 */
import { styled } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { mediaUp } from '@/config/breakpoints';
import { accentButton, palette } from '@/config/theme';

const tablet = mediaUp('tablet');

export const Section = styled('main', { label: 'styles__Section' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  minHeight: '100vh',
  padding: '2.5rem 1rem',
  textAlign: 'center',
  backgroundColor: 'rgb(79 70 229 / 5%)',
  [tablet]: { padding: '2.5rem' },
});

export const LogoLink = styled(NextLink, { label: 'styles__LogoLink' })({
  display: 'inline-flex',
});

export const Logo = styled('img', { label: 'styles__Logo' })({
  width: 72,
  maxWidth: 72,
  height: 'auto',
});

/**
 * Growing to fill the column is what centres the message vertically; without it the text would sit
 * right under the logo.
 */
export const Message = styled('div', { label: 'styles__Message' })({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '1.5rem',
});

export const ErrorPicture = styled('img', { label: 'styles__ErrorPicture' })({
  display: 'block',
  maxWidth: '100%',
  height: 'auto',
  margin: '0 auto',
});

/**
 * The wide rule resets the line height along with the size: 3rem text on the narrow 2.25rem lines
 * would overlap across the title's line break.
 */
export const Title = styled('h1', { label: 'styles__Title' })({
  fontSize: '1.875rem',
  lineHeight: '2.25rem',
  fontWeight: 700,
  color: palette.navy,
  [tablet]: { fontSize: '3rem', lineHeight: 1 },
});

export const Apology = styled('p', { label: 'styles__Apology' })({
  lineHeight: 1.625,
  color: palette.slate,
});

export const HomeLink = styled(NextLink, { label: 'styles__HomeLink' })({
  display: 'inline-flex',
  ...accentButton,
  textDecoration: 'none',
});
