import { styled, type CSSObject } from '@mui/material/styles';
import { loadingBackdrops, loadingLayer, type LoadingProps } from '@/components/common/LoadingLayer';
import { accentButton, palette, panelShadow } from '@/config/theme';

// The look of a list of pattern triggers: the Sparkfeed feed and a pattern's history.

const box = {
  borderRadius: 6,
  backgroundColor: palette.white,
  boxShadow: panelShadow,
};

export const Box = styled('div', { label: 'styles__Box' })<LoadingProps>(({ isLoading }) => ({
  ...box,
  padding: '1rem 1.25rem',
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.halfWhite }),
}));

export const Rows = styled('ul', { label: 'styles__Rows' })({
  listStyle: 'none',
});

/** One trigger's line. */
export const row: CSSObject = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: '0.35em',
  padding: '0.5rem 0',
  fontSize: '0.9375rem',
  lineHeight: 1.5,
  color: palette.navy,
  '& + &': { borderTop: '1px solid rgb(241 245 249)' },
  '& > svg': { fontSize: '1rem', color: palette.slate },
};

export const Time = styled('span', { label: 'styles__Time' })({
  color: 'rgb(100 116 139)',
});

export const ShowMore = styled('button', { label: 'styles__ShowMore' })({
  display: 'block',
  margin: '1rem auto 0.25rem',
  // The shorthand first, so it does not reset the button's weight.
  font: 'inherit',
  ...accentButton,
  border: 0,
  cursor: 'pointer',
});

// Opaque while loading, so only the loader shows.
export const noData = (isLoading: boolean | undefined, minHeight: string): CSSObject => ({
  ...box,
  minHeight,
  padding: '2rem 1.25rem',
  textAlign: 'center',
  color: palette.slate,
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.white }),
});
