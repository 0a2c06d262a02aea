/*
 * Styles the parts of the two-factor dialog that the other settings dialogs do not have: its
 * numbered stages, store badges, QR block, secret and error line. The shared `Text` is passed on
 * from the common dialog styles, so the dialog can reach it through the same namespace.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Step = styled('section', { label: 'styles__Step' })({
  marginBottom: 20,
});

export const StepTitle = styled('h3', { label: 'styles__StepTitle' })({
  margin: '0 0 8px',
  fontSize: 16,
  fontWeight: 700,
  color: palette.navy,
});

export { Text } from '../dialog.styles';

export const Badges = styled('div', { label: 'styles__Badges' })({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 12,
  '& img': { display: 'block', height: 32, width: 'auto' },
});

/**
 * The QR code's `svg` must not shrink beside the text; at 540 px and below it moves above it.
 */
export const Link = styled('div', { label: 'styles__Link' })({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 16,
  marginBottom: 12,
  '& > svg': { flexShrink: 0 },
  '@media (max-width:540px)': { flexDirection: 'column' },
});

export const LinkText = styled('div', { label: 'styles__LinkText' })({
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
});

/**
 * The secret is one long word without spaces, so it has to be allowed to break at any character.
 */
export const Secret = styled('code', { label: 'styles__Secret' })({
  fontSize: 14,
  fontWeight: 700,
  letterSpacing: 1,
  overflowWrap: 'anywhere',
  wordBreak: 'break-all',
  color: palette.navy,
});

/**
 * Hides the global `Error` inside this module; elsewhere it is reached as `styles.Error`.
 */
export const Error = styled('p', { label: 'styles__Error' })({
  margin: '8px 0 0',
  fontSize: 14,
  color: 'rgb(211 47 47)',
});
