/*
 * Holds the shared look of the dashboard widgets: a white card, its title, the text for an empty
 * widget and a small caption. The card merges the loader's styles in last, so they win over its
 * own where both set the same property. Its isLoading flag feeds the styles and does not reach the
 * section element.
 */
import styled from '@emotion/styled';
import { loadingBackdrops, loadingLayer } from '@/components/common/LoadingLayer/loadingLayer';
import { palette, panelShadow } from '@/config/theme';

/** The white card every dashboard widget sits in; the loader covers it while it loads. */
export const WidgetCard = styled('section', { label: 'styles__WidgetCard' })<{ isLoading?: boolean }>(
  ({ isLoading = false }) => ({
    position: 'relative',
    boxSizing: 'border-box',
    minWidth: 0,
    padding: 24,
    borderRadius: 8,
    backgroundColor: palette.white,
    boxShadow: panelShadow,
    ...loadingLayer({ isLoading, backdrop: loadingBackdrops.white }),
  }),
);

export const WidgetTitle = styled('h2', { label: 'styles__WidgetTitle' })({
  margin: '0 0 16px',
  fontSize: '1.125rem',
  fontWeight: 700,
  color: palette.navy,
});

export const NoData = styled('p', { label: 'styles__NoData' })({
  margin: 0,
  padding: '24px 0',
  textAlign: 'center',
  color: palette.slate,
});

export const Caption = styled('span', { label: 'styles__Caption' })({
  display: 'block',
  fontSize: '0.8125rem',
  color: palette.slate,
});
