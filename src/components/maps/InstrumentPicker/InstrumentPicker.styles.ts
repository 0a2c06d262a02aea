/*
 * Layout pieces of the instrument picker dialog: a padded column that stacks the search row, the
 * type chips and the table. Only the area around the table scrolls, so the search field and the
 * chips stay in reach while a long list moves.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Content = styled('div', { label: 'styles__Content' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '20px 24px 24px',
});

export const SearchRow = styled('div', { label: 'styles__SearchRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
});

export const Chips = styled('div', { label: 'styles__Chips' })({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 8,
});

/**
 * The fixed height keeps this area the same size while the search shortens the list, even down to
 * no rows.
 */
export const Scroll = styled('div', { label: 'styles__Scroll' })({
  height: 424,
  overflowY: 'auto',
});

// Plain rows styled from the table: the list holds hundreds of instruments.
export const Table = styled('table', { label: 'styles__Table' })({
  width: '100%',
  borderCollapse: 'collapse',
  fontSize: 14,
  color: palette.navy,
  '& tr': { cursor: 'pointer' },
  '& tr:hover, & tr:focus-visible': { backgroundColor: 'rgb(0 0 0 / 4%)' },
  '& tr:focus-visible': { outline: `2px solid ${palette.accent}`, outlineOffset: -2 },
  '& th, & td': {
    padding: '6px 16px',
    borderBottom: '1px solid rgb(224 224 224)',
    fontWeight: 400,
    textAlign: 'left',
  },
  '& td': { textAlign: 'right', whiteSpace: 'nowrap' },
});
