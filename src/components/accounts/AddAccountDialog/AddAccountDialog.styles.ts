/*
 * Stacks the add-account dialog's parts in a padded column 20 px apart, pushes its button to the
 * right edge, and colours the links that come inside the description text.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Body = styled('div', { label: 'styles__Body' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
  paddingTop: 24,
});

export const Desc = styled('div', { label: 'styles__Desc' })({
  color: palette.navy,
  lineHeight: 1.6,
  '& a': { color: palette.accent },
});

export const Actions = styled('div', { label: 'styles__Actions' })({
  display: 'flex',
  justifyContent: 'flex-end',
});
