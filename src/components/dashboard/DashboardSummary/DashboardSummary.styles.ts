/*
 * Lets the summary fill the width beside the plan card, with a two-column grid that becomes one
 * column on narrow screens.
 */
import styled from '@emotion/styled';
import { mediaDown } from '@/config/breakpoints';

/**
 * `minWidth: 0` lets this flex item shrink below its content's natural width.
 */
export const Summary = styled('div', { label: 'styles__Summary' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
  flex: '1 1 0',
  minWidth: 0,
});

export const Pair = styled('div', { label: 'styles__Pair' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 20,
  [mediaDown('tablet')]: { gridTemplateColumns: 'minmax(0, 1fr)' },
});
