/*
 * Lays out the address view as a two-column grid in which a block spans the full width unless it
 * opts out. The address and QR blocks opt out and so share a row. Below the largeTablet breakpoint
 * there is one column, and blocks marked with data-order can move to the top.
 */
import styled from '@emotion/styled';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';

/**
 * Emotion doesn't pass noticesFirst on to the div, since it is no valid HTML attribute. The order
 * of -1 lifts the marked children above the unmarked ones, which stay at 0, and keeps their order
 * among themselves.
 */
export const Grid = styled('div', { label: 'styles__Grid' })<{ noticesFirst: boolean }>(
  ({ noticesFirst }) => ({
    display: 'grid',
    gridTemplateColumns: '1fr auto',
    gap: 20,
    '& > *': { gridColumn: '1 / -1' },
    [mediaDown('largeTablet')]: {
      gridTemplateColumns: '1fr',
      // On narrow screens the expiry, the heading and the sending notices come first.
      ...(noticesFirst && {
        '& > [data-order="first"]': { order: -1 },
      }),
    },
  }),
);

export const Head = styled('div', { label: 'styles__Head' })({
  fontSize: 13,
  color: palette.slate,
  marginBottom: 4,
});

export const Expiry = styled('div', { label: 'styles__Expiry' })({
  fontSize: 24,
  fontWeight: 700,
  color: palette.navy,
});

export const SubTitle = styled('h3', { label: 'styles__SubTitle' })({
  margin: '0 0 4px',
  fontSize: 17,
  fontWeight: 700,
  color: palette.navy,
});

export const Text = styled('p', { label: 'styles__Text' })({ margin: 0, color: palette.navy });

/**
 * The grid's child rule is as specific as this class, so !important makes sure that the block
 * keeps to a single column.
 */
export const AddressBlock = styled('div', { label: 'styles__AddressBlock' })({
  gridColumn: 'auto !important',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  [mediaDown('largeTablet')]: { '& > button': { width: '100%' } },
});

export const Address = styled('div', { label: 'styles__Address' })({
  fontFamily: 'monospace',
  fontSize: 15,
  wordBreak: 'break-all',
  color: palette.navy,
});

export const QrBlock = styled('div', { label: 'styles__QrBlock' })({
  gridColumn: 'auto !important',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  [mediaDown('largeTablet')]: {
    alignItems: 'flex-start',
    '& svg': { width: '100%', height: 'auto' },
  },
});

/**
 * The fixed height holds the place of the QR code, which is loaded later, so the layout doesn't
 * jump.
 */
export const QrBox = styled('div', { label: 'styles__QrBox' })({
  width: 105,
  minHeight: 105,
  [mediaDown('largeTablet')]: { width: '100%' },
});

export const AmountValue = styled('div', { label: 'styles__AmountValue' })({
  fontSize: 18,
  fontWeight: 700,
  color: palette.navy,
});

export const Notices = styled('div', { label: 'styles__Notices' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
});
