// Style rules shared by the public pages' bodies and their white cards.
import { styled } from '@mui/material/styles';
import { pageContainerStyles } from '@/components/common/PageContainer';
import { mediaUp } from '@/config/breakpoints';
import { blockSpacing, palette, panelShadow } from '@/config/theme';

/** The page column: the footer keeps to the bottom of a short page. */
export const Page = styled('div', { label: 'styles__Page' })({
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  '& > footer': { marginTop: 'auto' },
});

export const Section = styled('section', { label: 'styles__Section' })({
  padding: `${blockSpacing.base} 0`,
  [mediaUp('tablet')]: { padding: `${blockSpacing.tablet} 0` },
});

/** The page container, centring its one child. */
export const CentredContainer = styled('div', { label: 'styles__Container' })({
  ...pageContainerStyles(),
  display: 'flex',
  justifyContent: 'center',
});

/** A white card with soft corners and a light shadow. */
export const cardRules = {
  padding: '1.5rem',
  borderRadius: 6,
  backgroundColor: palette.white,
  boxShadow: panelShadow,
} as const;
