import { styled, type CSSObject } from '@mui/material/styles';
import { pageContainerStyles } from '@/components/common/PageContainer';
import { mediaUp } from '@/config/breakpoints';
import { blockSpacing } from '@/config/theme';

export { Page } from '../publicPage.styles';

const column = pageContainerStyles();

// The content column's side space stays: a shorthand padding here took it away, and below the
// chart's own width it then touched the window's edges.
export const Section = styled('section', { label: 'styles__Section' })({
  ...column,
  paddingTop: blockSpacing.base,
  paddingBottom: blockSpacing.base,
  textAlign: 'center',
  [mediaUp('tablet')]: {
    ...(column[mediaUp('tablet')] as CSSObject),
    paddingTop: blockSpacing.tablet,
    paddingBottom: blockSpacing.tablet,
  },
});

/** A plain button: the page is a placeholder. */
export const AdvanceButton = styled('button', { label: 'styles__AdvanceButton' })({
  marginTop: '1rem',
});
