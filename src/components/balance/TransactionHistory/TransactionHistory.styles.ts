/*
 * Lays out the history section: a title row, a rounded panel holding the list, an equally styled
 * box for the empty state, and the pager below. Colours and the panel shadow come from the shared
 * theme.
 */
import styled from '@emotion/styled';
import { loadingBackdrops, loadingLayer, type LoadingProps } from '@/components/common/LoadingLayer';
import { mediaDown } from '@/config/breakpoints';
import { palette, panelShadow } from '@/config/theme';

export const Section = styled('section', { label: 'styles__Section' })({ marginTop: 32 });

export const TitleRow = styled('div', { label: 'styles__TitleRow' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  marginBottom: 16,
});

export const Title = styled('h2', { label: 'styles__Title' })({
  margin: 0,
  fontSize: 22,
  fontWeight: 700,
  color: palette.navy,
});

/**
 * Hidden overflow clips the head row and list to the rounded corners.
 */
export const Panel = styled('div', { label: 'styles__Panel' })({
  borderRadius: 12,
  backgroundColor: palette.white,
  boxShadow: panelShadow,
  overflow: 'hidden',
});

export const List = styled('ul', { label: 'styles__List' })({ margin: 0, padding: 0, listStyle: 'none' });

/**
 * The loading layer is spread last, so whatever properties it returns win over the ones above. The
 * minimum height keeps the box from collapsing around its two short lines.
 */
export const NoData = styled('div', { label: 'styles__NoData' })<LoadingProps>(({ isLoading }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  minHeight: 200,
  padding: 24,
  borderRadius: 12,
  backgroundColor: palette.white,
  boxShadow: panelShadow,
  textAlign: 'center',
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.white }),
}));

export const NoDataTitle = styled('p', { label: 'styles__NoDataTitle' })({
  margin: 0,
  fontSize: 18,
  fontWeight: 700,
  color: palette.navy,
});

export const NoDataDesc = styled('p', { label: 'styles__NoDataDesc' })({ margin: 0, color: palette.slate });

/**
 * Sits at the right edge, and in the middle from the tablet breakpoint down.
 */
export const Pager = styled('div', { label: 'styles__Pager' })({
  display: 'flex',
  justifyContent: 'flex-end',
  marginTop: 16,
  [mediaDown('tablet')]: { justifyContent: 'center' },
});
