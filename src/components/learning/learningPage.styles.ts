/*
 * Holds plain style objects for the section, name line and description of a detail page, coloured
 * mostly from the theme palette.
 */
import type { CSSObject } from '@emotion/react';
import { mediaUp } from '@/config/breakpoints';
import { palette } from '@/config/theme';

// Rules shared by the two detail pages' styles parts.

export const detailSection: CSSObject = { padding: '4rem 0' };

/**
 * Breaking anywhere lets a long name without spaces wrap instead of overflowing a narrow screen.
 */
export const nameLine: CSSObject = {
  fontSize: '2.25rem',
  lineHeight: 1.25,
  fontWeight: 700,
  color: palette.navy,
  overflowWrap: 'anywhere',
  [mediaUp('largeTablet')]: { fontSize: '3rem' },
};

export const description: CSSObject = {
  marginTop: '1.5rem',
  fontSize: '1.0625rem',
  lineHeight: 1.7,
  color: 'rgb(100 116 139)',
  '& strong': { color: palette.navy },
};
