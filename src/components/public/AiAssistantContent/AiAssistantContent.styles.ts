/*
 * Styles the assistant page's centred chart section and its button, and passes on the shared Page
 * wrapper so the component needs one styles import.
 */
import { styled } from '@mui/material/styles';
import { pageContainerStyles } from '@/components/common/PageContainer';
import { mediaUp } from '@/config/breakpoints';
import { blockSpacing } from '@/config/theme';

export { Page } from '../publicPage.styles';

/**
 * The padding follows the spread so that it wins over any padding the container styles bring.
 */
export const Section = styled('section', { label: 'styles__Section' })({
  ...pageContainerStyles(),
  padding: `${blockSpacing.base} 0`,
  textAlign: 'center',
  [mediaUp('tablet')]: { padding: `${blockSpacing.tablet} 0` },
});

/** A plain button: the page is a placeholder. */
export const AdvanceButton = styled('button', { label: 'styles__AdvanceButton' })({
  marginTop: '1rem',
});
