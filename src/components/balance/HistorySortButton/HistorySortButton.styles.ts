/*
 * Styles a bare button that takes font and colour from the column head around it, and an arrow
 * that is grey until its column is the one sorting.
 */
import styled from '@emotion/styled';
import { palette } from '@/config/theme';

export const Button = styled('button', { label: 'styles__Button' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  whiteSpace: 'nowrap',
  '&:focus-visible': { outline: `2px solid ${palette.accent}`, outlineOffset: 2 },
});

export const Arrow = styled('span', { label: 'styles__Arrow' })<{ active: boolean }>(({ active }) => ({
  display: 'inline-flex',
  color: active ? 'inherit' : 'rgb(148 163 184 / 1)',
  '& svg': { fontSize: 16 },
}));
