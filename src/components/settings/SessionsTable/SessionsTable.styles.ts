/*
 * Styles the two layouts of the sessions list, a real table and a list of captioned cells, plus
 * the note shown in their place. Values may wrap at any character in both layouts, so long ones do
 * not widen the card.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

/**
 * Cells with the class `end` form the right-aligned last column and drop its right padding, so
 * their text meets the table's edge.
 */
export const Table = styled('table', { label: 'styles__Table' })({
  width: '100%',
  borderCollapse: 'collapse',
  fontSize: 14,
  color: palette.navy,
  '& th': {
    textAlign: 'left',
    fontWeight: 700,
    padding: '8px 8px 8px 0',
    borderBottom: '1px solid rgb(226 232 240)',
  },
  '& td': { padding: '12px 8px 12px 0', verticalAlign: 'top', overflowWrap: 'anywhere' },
  '& .end': { textAlign: 'right', paddingRight: 0 },
});

export const Caption = styled('div', { label: 'styles__Caption' })({
  fontSize: 12,
  color: 'rgb(100 116 139)',
});

export const Rows = styled('ul', { label: 'styles__Rows' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
});

export const Row = styled('li', { label: 'styles__Row' })({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 20,
  padding: '16px 0',
  borderTop: '1px solid rgb(226 232 240)',
  fontSize: 14,
  color: palette.navy,
  '@media (max-width:640px)': { gridTemplateColumns: '1fr' },
});

/**
 * A grid item is by default no narrower than its content; a zero minimum lets the cell keep to its
 * track, and a long IPv6 address wraps.
 */
export const Cell = styled('div', { label: 'styles__Cell' })({
  minWidth: 0,
  overflowWrap: 'anywhere',
});

export const Note = styled('p', { label: 'styles__Note' })({
  margin: 0,
  fontSize: 14,
  color: 'rgb(100 116 139)',
});
