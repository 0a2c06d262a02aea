/*
 * Styles the head row as a grid whose column widths are passed in, so it can line up with the rows
 * below, plus its cells and the info icon.
 */
import styled from '@emotion/styled';
import { palette } from '@/config/theme';

export const Row = styled('div', { label: 'styles__Row' })<{ columns: string }>(({ columns }) => ({
  display: 'grid',
  gridTemplateColumns: columns,
  gap: 16,
  alignItems: 'center',
  padding: '12px 20px',
  borderBottom: '1px solid rgb(226 232 240)',
  fontSize: 14,
  fontWeight: 700,
  color: palette.navy,
}));

/**
 * Sets both alignments: one places the flex items, the other the text that wraps inside them.
 */
export const Head = styled('div', { label: 'styles__Head' })<{ end?: boolean }>(({ end }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 4,
  justifyContent: end ? 'flex-end' : 'flex-start',
  textAlign: end ? 'right' : 'left',
}));

export const Info = styled('span', { label: 'styles__Info' })({
  display: 'inline-flex',
  color: palette.slate,
  cursor: 'help',
  '& svg': { fontSize: 16 },
});
