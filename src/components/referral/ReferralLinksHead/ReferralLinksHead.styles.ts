import styled from '@emotion/styled';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';

/** Code, count, note and the buttons: the columns the head and the rows share. */
export const linkColumns = {
  display: 'grid',
  gridTemplateColumns: '136px 90px minmax(0, 1fr) 76px',
  columnGap: 24,
  alignItems: 'center',
} as const;

export const Head = styled('div', { label: 'styles__Head' })({
  ...linkColumns,
  padding: '0 0 12px',
  fontSize: '0.8125rem',
  fontWeight: 700,
  color: palette.slate,
  borderBottom: '1px solid rgb(226 232 240)',
  [mediaDown('largeTablet')]: { display: 'none' },
});
