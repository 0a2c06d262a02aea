/*
 * Passes on the shared list parts and sizes the no-data box with 6rem, like the Pending
 * placeholder.
 */
import { styled } from '@mui/material/styles';
import type { LoadingProps } from '@/components/common/LoadingLayer';
import { noData } from '../feedList.styles';

export { Box, Rows, ShowMore } from '../feedList.styles';

export const NoData = styled('div', { label: 'styles__NoData' })<LoadingProps>(({ isLoading }) =>
  noData(isLoading, '6rem'),
);
