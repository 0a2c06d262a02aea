/*
 * Boxes for the alert list: a block that can carry the loading layer, the bordered frame with its
 * rows, the "no data" box and the pager strip.
 */
import { styled } from '@mui/material/styles';
import { loadingBackdrops, loadingLayer, type LoadingProps } from '@/components/common/LoadingLayer';
import { palette } from '@/config/theme';
import { lineColor, noDataBox, pager } from '../alertStyles';

/**
 * While loading, the 120 px minimum gives the layer room even with no rows inside; undefined drops
 * the rule afterwards.
 */
export const Block = styled('div', { label: 'styles__Block' })<LoadingProps>(({ isLoading }) => ({
  borderRadius: 8,
  minHeight: isLoading ? 120 : undefined,
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.white }),
}));

/**
 * The hidden overflow clips the header and rows to the rounded corners.
 */
export const List = styled('div', { label: 'styles__List' })({
  border: `1px solid ${lineColor}`,
  borderRadius: 8,
  backgroundColor: palette.white,
  overflow: 'hidden',
});

export const Rows = styled('ul', { label: 'styles__Rows' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
});

export const NoData = styled('div', { label: 'styles__NoData' })(noDataBox);

export const Pager = styled('div', { label: 'styles__Pager' })({ ...pager, marginTop: 24 });
