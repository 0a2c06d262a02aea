/*
 * Styles the account list: a block that can carry a loading layer, the wrapping grid of cards, the
 * "no data" box and the pager. The box and the pager reuse the alert pages' styles.
 */
import { styled } from '@mui/material/styles';
import { loadingBackdrops, loadingLayer, type LoadingProps } from '@/components/common/LoadingLayer';
import { mediaDown } from '@/config/breakpoints';
import { noDataBox, pager } from '@/components/alerts/alertStyles';

/**
 * Before the first load there are no cards to give the block a height, so 120 px are reserved for
 * the loading layer to cover; afterwards the content sets the height.
 */
export const Block = styled('div', { label: 'styles__Block' })<LoadingProps>(({ isLoading }) => ({
  borderRadius: 8,
  minHeight: isLoading ? 120 : undefined,
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.white }),
}));

/** Two cards to a line, each half the width less 8 px; one at tablet width and narrower. */
export const Cards = styled('ul', { label: 'styles__Cards' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: 16,
  rowGap: 8,
  '& > li': { width: 'calc(50% - 8px)' },
  [mediaDown('tablet')]: { '& > li': { width: '100%' } },
});

export const NoData = styled('div', { label: 'styles__NoData' })(noDataBox);

/**
 * marginTop follows the spread so that 24 wins over a top margin in the shared style.
 */
export const Pager = styled('div', { label: 'styles__Pager' })({ ...pager, marginTop: 24 });
