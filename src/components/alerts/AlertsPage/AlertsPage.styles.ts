/*
 * Styles the alerts page's button row, its loading placeholder and its add link, reusing the
 * shared alert looks. The placeholder has a minimum height, so it takes up room without content.
 */
import { styled } from '@mui/material/styles';
import { loadingBackdrops, loadingLayer } from '@/components/common/LoadingLayer';
import Link from '@/components/common/PageLink/PageLink';
import { actionBar, mainAction } from '../alertStyles';

export const Actions = styled('div', { label: 'styles__Actions' })(actionBar);

export const Loading = styled('div', { label: 'styles__Loading' })({
  minHeight: 120,
  borderRadius: 8,
  ...loadingLayer({ isLoading: true, backdrop: loadingBackdrops.white }),
});

export const AddLink = styled(Link, { label: 'styles__AddLink' })(mainAction);
