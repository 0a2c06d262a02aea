/*
 * Lends the feed the trigger list's box, rows and button, and builds its empty box from that
 * list's `noData` rules.
 */
import { styled } from '@mui/material/styles';
import type { LoadingProps } from '@/components/common/LoadingLayer';
import { noData } from '@/components/maps/patterns/triggerList.styles';

export { Box, Rows, ShowMore } from '@/components/maps/patterns/triggerList.styles';

export const NoData = styled('div', { label: 'styles__NoData' })<LoadingProps>(({ isLoading }) =>
  noData(isLoading, '6rem'),
);
