import type { CSSObject } from '@emotion/react';
import { accentButton, palette } from '@/config/theme';

// Looks shared by the alert screens and the accounts screen.

export const lineColor = 'rgb(226 232 240)';
export const captionColor = 'rgb(100 116 139)';

/** The bordered "No Data" box of a list. */
export const noDataBox: CSSObject = {
  padding: 40,
  border: `1px solid ${lineColor}`,
  borderRadius: 8,
  textAlign: 'center',
  color: captionColor,
  backgroundColor: palette.white,
};

/** A small grey caption over a value. */
export const caption: CSSObject = {
  fontSize: '0.8125rem',
  lineHeight: 1.4,
  color: captionColor,
};

/** Right-aligned row of a block's main button. */
export const actionBar: CSSObject = {
  display: 'flex',
  justifyContent: 'flex-end',
  marginBottom: 16,
};

export const pager: CSSObject = {
  display: 'flex',
  justifyContent: 'flex-end',
};

/** A block's main action ("Add alert", "Add account"): the site's accent button. */
export const mainAction: CSSObject = {
  ...accentButton,
  display: 'inline-flex',
  alignItems: 'center',
  border: 0,
  font: 'inherit',
  fontWeight: 600,
  textDecoration: 'none',
  cursor: 'pointer',
};
