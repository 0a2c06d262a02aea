/*
 * Inline layout for a group's symbol and its icon.
 */
import { styled } from '@mui/material/styles';

export const Group = styled('span', { label: 'styles__Group' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  fontWeight: 700,
  '& svg': { fontSize: '1rem' },
});
