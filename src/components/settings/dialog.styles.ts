/*
 * Gives the dialogs a common look: a navy title, fields stacked in a column and a row of buttons
 * aligned to the right.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

// Parts shared by the two settings dialogs.

export const Title = styled('h2', { label: 'styles__Title' })({
  margin: '0 32px 16px 0',
  fontSize: 22,
  fontWeight: 700,
  color: palette.navy,
});

export const Fields = styled('div', { label: 'styles__Fields' })({
  display: 'flex',
  flexDirection: 'column',
});

export const Actions = styled('div', { label: 'styles__Actions' })({
  display: 'flex',
  justifyContent: 'flex-end',
  marginTop: 16,
});
