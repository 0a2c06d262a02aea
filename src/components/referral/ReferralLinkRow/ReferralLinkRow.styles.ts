/*
 * Lays out one referral code's row as a grid that starts from the table head's columns and
 * regroups its named areas on narrower windows.
 */
import styled from '@emotion/styled';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { linkColumns } from '../ReferralLinksHead/ReferralLinksHead.styles';

/**
 * One line at full width; from largeTablet down the note takes its own line, and from tablet down
 * the count does too. The tablet rule stands last so that it wins where both match.
 */
export const Row = styled('li', { label: 'styles__Row' })({
  ...linkColumns,
  gridTemplateAreas: '"code count note buttons"',
  rowGap: 12,
  padding: '14px 0',
  borderBottom: '1px solid rgb(241 245 249)',
  color: palette.navy,
  [mediaDown('largeTablet')]: {
    gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr) auto',
    gridTemplateAreas: '"code count buttons" "note note note"',
  },
  [mediaDown('tablet')]: {
    gridTemplateColumns: 'minmax(0, 1fr) auto',
    gridTemplateAreas: '"code buttons" "count count" "note note"',
  },
});

/**
 * `area` has to be a name used in the row's templates.
 */
export const Cell = styled('div', { label: 'styles__Cell' })<{ area: string }>(({ area }) => ({
  gridArea: area,
  minWidth: 0,
  overflowWrap: 'anywhere',
}));

export const Note = styled('span', { label: 'styles__Note' })({
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  [mediaDown('tablet')]: { whiteSpace: 'normal', overflowWrap: 'anywhere' },
});

/**
 * Switches at the same breakpoint as the head, which hides there; change both together or captions
 * double up or vanish.
 */
export const Caption = styled('span', { label: 'styles__Caption' })({
  display: 'none',
  fontSize: '0.75rem',
  fontWeight: 700,
  color: palette.slate,
  [mediaDown('largeTablet')]: { display: 'block' },
});

export const Buttons = styled('div', { label: 'styles__Buttons' })({
  gridArea: 'buttons',
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: 4,
});
