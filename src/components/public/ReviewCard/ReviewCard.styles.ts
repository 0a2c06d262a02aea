/*
 * Styles the parts of one review slide: the draggable-looking frame, the white bubble with its
 * tail, and the author's picture, name and role. The quote mark and the stars are font glyphs
 * sharing one set of font rules.
 */
import { styled } from '@mui/material/styles';
import { iconFontFamily } from '@/config/iconGlyphs';
import { palette, panelShadow } from '@/config/theme';
import { cardRules } from '../publicPage.styles';

/**
 * Style and weight are reset so that italic or bold text around a glyph is not inherited by it.
 */
const iconFont = { fontFamily: iconFontFamily, fontStyle: 'normal', fontWeight: 'normal', lineHeight: 1 } as const;

export const Slide = styled('div', { label: 'styles__Slide' })({
  cursor: 'ew-resize',
  userSelect: 'none',
  padding: '6px 6px 0',
});

/**
 * The relative position anchors the tail: a 16px square hung 8px low has its centre on the bottom
 * edge, so once turned, its lower half points out.
 */
export const Card = styled('div', { label: 'styles__Card' })({
  ...cardRules,
  position: 'relative',
  // The speech-bubble tail at the bottom centre.
  '&::after': {
    content: '""',
    position: 'absolute',
    left: '50%',
    bottom: -8,
    width: 16,
    height: 16,
    backgroundColor: palette.white,
    boxShadow: '3px 3px 3px rgb(60 72 88 / 8%)',
    transform: 'translateX(-50%) rotate(45deg)',
  },
});

export const Quote = styled('span', { label: 'styles__Quote' })({
  ...iconFont,
  display: 'block',
  marginBottom: 8,
  fontSize: 32,
  color: palette.accent,
});

/**
 * At a line height of 1.625, 7.5em reserves about 4.6 lines, so shorter reviews keep the same
 * height.
 */
export const Text = styled('p', { label: 'styles__Text' })({
  minHeight: '7.5em',
  lineHeight: 1.625,
  color: palette.slate,
});

export const Stars = styled('span', { label: 'styles__Stars' })({
  ...iconFont,
  display: 'block',
  marginTop: 12,
  fontSize: 18,
  letterSpacing: 2,
  color: 'rgb(245 158 11)',
});

export const Author = styled('div', { label: 'styles__Author' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  marginTop: 24,
  textAlign: 'center',
  '& img': { width: 56, height: 56, borderRadius: '50%', objectFit: 'cover', boxShadow: panelShadow },
});

export const Name = styled('p', { label: 'styles__Name' })({ marginTop: 8, fontWeight: 600, color: palette.navy });

export const Role = styled('p', { label: 'styles__Role' })({ fontSize: '0.875rem', color: palette.slate });
