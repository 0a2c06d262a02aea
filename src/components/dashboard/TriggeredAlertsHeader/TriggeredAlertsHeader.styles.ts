/*
 * Defines the grid shared by header and rows, and the header built on it. The grid goes from six
 * columns to three, two and one as the screen narrows; where several breakpoints match, the later
 * one wins, so their order matters.
 */
import styled from '@emotion/styled';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';

/** The six columns of the header and the rows: the first twice as wide above 1024 px. */
export const columns = {
  display: 'grid',
  gridTemplateColumns: '2fr repeat(5, 1fr)',
  columnGap: 16,
  alignItems: 'center',
  [mediaDown('largeTablet')]: { gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', rowGap: 12 },
  [mediaDown('tablet')]: { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
  [mediaDown('mobile')]: { gridTemplateColumns: 'minmax(0, 1fr)' },
} as const;

/**
 * The last entry has the same key as one in `columns` and replaces it, so the header is hidden
 * there instead of rearranged.
 */
export const Header = styled('div', { label: 'styles__Header' })({
  ...columns,
  padding: '12px 16px',
  fontSize: '0.8125rem',
  fontWeight: 700,
  color: palette.slate,
  textTransform: 'uppercase',
  borderBottom: '1px solid rgb(226 232 240)',
  [mediaDown('largeTablet')]: { display: 'none' },
});
