/*
 * Styles one row of the transaction history as a grid list item that either follows the columns it
 * is given or falls back to a two-column card. The cells, the details line and its text all set a
 * zero minimum width, so long content is cut or wrapped inside its own track and does not widen
 * the row. The plain and the clickable details text share one truncation style.
 */
import styled from '@emotion/styled';
import { palette } from '@/config/theme';

export const green = 'rgb(22 163 74 / 1)';
export const red = 'rgb(220 38 38 / 1)';

/**
 * Passing columns gives the table look, vertically centred with 14px 20px padding; leaving them
 * out gives two equal columns, aligned to the top, with 16px padding all round.
 */
export const Row = styled('li', { label: 'styles__Row' })<{ columns?: string }>(({ columns }) => ({
  display: 'grid',
  gridTemplateColumns: columns ?? '1fr 1fr',
  gap: columns ? 16 : '12px 16px',
  alignItems: columns ? 'center' : 'start',
  padding: columns ? '14px 20px' : 16,
  borderBottom: '1px solid rgb(226 232 240)',
  fontSize: 14,
  color: palette.navy,
  // A status or type without a text shows its long dictionary key: it wraps inside its column.
  overflowWrap: 'anywhere',
  '&:last-of-type': { borderBottom: 0 },
}));

/** A card cell across the whole width. */
export const Wide = styled('div', { label: 'styles__Wide' })({ gridColumn: '1 / -1', minWidth: 0 });

export const Cell = styled('div', {
  label: 'styles__Cell',
  // Keeps the flag off the div as an attribute. A custom filter replaces Emotion's default one, so
  // any other prop added to this component would reach the DOM.
  shouldForwardProp: (prop) => prop !== 'end',
})<{ end?: boolean }>(({ end }) => ({
  minWidth: 0,
  textAlign: end ? 'right' : 'left',
}));

export const CardHead = styled('div', { label: 'styles__CardHead' })({
  fontSize: 12,
  color: palette.slate,
  marginBottom: 2,
});

export const Amount = styled('div', { label: 'styles__Amount' })<{ incoming: boolean }>(({ incoming }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontWeight: 700,
  color: incoming ? green : red,
  '& svg': { fontSize: 18 },
}));

export const SecondLine = styled('div', { label: 'styles__SecondLine' })({
  fontSize: 12,
  color: palette.slate,
});

export const DetailsLine = styled('div', { label: 'styles__DetailsLine' })({
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  minWidth: 0,
  marginTop: 2,
});

/**
 * The ellipsis appears only while the overflow is hidden and wrapping is off, so these properties
 * belong together.
 */
const oneLine = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 12,
  color: green,
} as const;

export const DetailsText = styled('span', { label: 'styles__DetailsText' })(oneLine);

/**
 * The font shorthand must stay before the spread: it also sets the size, and placed later it would
 * undo the 12px from oneLine.
 */
export const CopyText = styled('button', { label: 'styles__CopyText' })({
  font: 'inherit',
  ...oneLine,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'copy',
  textAlign: 'left',
});

/**
 * Not allowed to shrink, so the icon stays whole while the text beside it is cut.
 */
export const DetailsIcon = styled('span', { label: 'styles__DetailsIcon' })({
  display: 'inline-flex',
  flex: 'none',
  color: palette.slate,
  opacity: 0.5,
  '& svg': { fontSize: 16 },
});

export const DetailsButton = styled('button', { label: 'styles__DetailsButton' })({
  display: 'inline-flex',
  flex: 'none',
  padding: 2,
  border: 0,
  borderRadius: 4,
  background: 'none',
  color: green,
  cursor: 'pointer',
  '& svg': { fontSize: 16 },
  '&:focus-visible': { outline: `2px solid ${palette.accent}` },
});
