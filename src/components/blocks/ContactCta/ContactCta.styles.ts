/*
 * Defines the styled elements of a centred call-to-action block and the class names for its two
 * outer parts. The section sets the vertical padding and an optional background, the container
 * stacks and centres what it holds, and the texts and button draw their colours from the shared
 * palette. Only the section takes a styling prop; the other rules are fixed.
 */
import { styled } from '@mui/material/styles';
import { blockHeading } from '../blockStyles';
import { mediaUp } from '@/config/breakpoints';
import { blockSpacing, hoverTransition, palette } from '@/config/theme';

/** Stable class names, so that pages can address the block's parts in their own rules. */
export const contactCtaClasses = {
  section: 'ContactCta-section',
  container: 'ContactCta-container',
} as const;

export const Section = styled('section', {
  label: 'styles__Section',
  // Keeps the styling prop off the DOM element while letting the others through. With
  // backgroundColor undefined no such declaration is emitted, so whatever lies behind the section
  // shows.
  shouldForwardProp: (prop) => prop !== 'backgroundColor',
})<{ backgroundColor?: string }>(({ backgroundColor }) => ({
  padding: `${blockSpacing.base} 0`,
  backgroundColor,
  [mediaUp('tablet')]: { padding: `${blockSpacing.tablet} 0` },
}));

export const Container = styled('div', { label: 'styles__Container' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
});

export const Subtitle = styled('p', { label: 'styles__Subtitle' })({
  marginBottom: '0.5rem',
  fontSize: '0.875rem',
  fontWeight: 700,
  textTransform: 'uppercase',
  letterSpacing: '0.05em',
  color: palette.accent,
});

/**
 * The heading rules are spread last, so a marginBottom among them would replace the one set here.
 */
export const Title = styled('h2', { label: 'styles__Title' })({
  marginBottom: '1rem',
  ...blockHeading(),
});

export const Desc = styled('p', { label: 'styles__Desc' })({
  maxWidth: '36rem',
  marginBottom: '1.5rem',
  lineHeight: 1.625,
  color: palette.slate,
});

/**
 * The font shorthand resets the weight, so fontWeight has to follow it.
 */
export const Button = styled('button', { label: 'styles__Button' })({
  display: 'inline-flex',
  alignItems: 'center',
  padding: '0.5rem 1.25rem',
  border: `1px solid ${palette.accent}`,
  borderRadius: 6,
  backgroundColor: palette.accent,
  color: palette.white,
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
  transition: hoverTransition,
  '&:hover': { backgroundColor: palette.accentHover, borderColor: palette.accentHover },
  '& svg': { fontSize: 16 },
});
