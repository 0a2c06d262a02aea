/*
 * Styles the accounts page's action bar, its add button and the placeholder shown until the list's
 * code has loaded.
 */
import { styled } from '@mui/material/styles';
import { loadingBackdrops, loadingLayer } from '@/components/common/LoadingLayer';
import { actionBar, mainAction } from '@/components/alerts/alertStyles';

export const Actions = styled('div', { label: 'styles__Actions' })(actionBar);

export const AddButton = styled('button', { label: 'styles__AddButton' })(mainAction);

/**
 * The loading layer is always on here. Height, corners and white backdrop match the list's own
 * loading state, so the change from one to the other does not shift the page.
 */
export const Loading = styled('div', { label: 'styles__Loading' })({
  minHeight: 120,
  borderRadius: 8,
  ...loadingLayer({ isLoading: true, backdrop: loadingBackdrops.white }),
});
