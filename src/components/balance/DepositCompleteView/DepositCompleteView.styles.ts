/*
 * Styles for the summary of a started wallet transfer: a column of labelled items, with the
 * address in monospace and the amount in bold.
 */
import styled from '@emotion/styled';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { green } from '../TransactionRow/TransactionRow.styles';

export const Box = styled('div', { label: 'styles__Box' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
  color: palette.navy,
  '& > p': { margin: 0 },
});

export const Item = styled('div', { label: 'styles__Item' })({ minWidth: 0 });

export const Head = styled('div', { label: 'styles__Head' })({
  fontSize: 13,
  color: palette.slate,
  marginBottom: 4,
});

/**
 * An address has no spaces to wrap at, so it may break at any character. In the one-line form,
 * `rtl` moves the ellipsis to the left and `textAlign` keeps the text on that side.
 */
export const Address = styled('div', { label: 'styles__Address' })({
  fontFamily: 'monospace',
  color: green,
  wordBreak: 'break-all',
  // Cut at the start so the end of the address stays visible.
  [mediaDown('largeTablet')]: {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    direction: 'rtl',
    textAlign: 'left',
    wordBreak: 'normal',
  },
});

export const Amount = styled('div', { label: 'styles__Amount' })({ fontWeight: 700 });
