/*
 * Gives the history list its elements, reusing the shared row and no-data styles of the trigger
 * list, so a change to those shows here as well.
 */
import { styled } from '@mui/material/styles';
import type { LoadingProps } from '@/components/common/LoadingLayer';
import { noData, row } from '@/components/maps/patterns/triggerList.styles';

export { Box, Rows, ShowMore, Time } from '@/components/maps/patterns/triggerList.styles';

export const Row = styled('li', { label: 'styles__Row' })(row);

export const Strong = styled('b', { label: 'styles__Strong' })({
  fontWeight: 700,
});

/**
 * Without a tone no colour is set, and the text inherits that of its row.
 */
export const Signal = styled('span', { label: 'styles__Signal' })<{ tone?: string }>(({ tone }) => ({
  fontWeight: 700,
  textTransform: 'uppercase',
  ...(tone ? { color: tone } : {}),
}));

export const NoData = styled('div', { label: 'styles__NoData' })<LoadingProps>(({ isLoading }) =>
  noData(isLoading, '5.5rem'),
);
