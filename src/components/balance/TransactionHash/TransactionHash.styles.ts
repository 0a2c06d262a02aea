/*
 * Lays out a transaction hash beside its button, or above it at the largeTablet breakpoint and
 * below.
 */
import styled from '@emotion/styled';
import { mediaDown } from '@/config/breakpoints';
import { green } from '../TransactionRow/TransactionRow.styles';

export const HashLine = styled('div', { label: 'styles__HashLine' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  [mediaDown('largeTablet')]: { flexDirection: 'column', alignItems: 'flex-start' },
});

/**
 * A hash has no spaces, so it needs leave to shrink and to break between any characters.
 */
export const Hash = styled('div', { label: 'styles__Hash' })({
  minWidth: 0,
  fontFamily: 'monospace',
  color: green,
  wordBreak: 'break-all',
});
