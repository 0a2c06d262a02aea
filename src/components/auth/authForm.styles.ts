/*
 * `Form` is a full-width flex column, so its children stack and stretch across it. A `SwitchLink`
 * placed directly in it opts out through `alignSelf` and sits at the end edge, only as wide as its
 * text.
 */
import { styled } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { palette } from '@/config/theme';

// Parts shared by the sign-in and sign-up forms.

export const Form = styled('form', { label: 'styles__Form' })({
  width: '100%',
  marginTop: 8,
  display: 'flex',
  flexDirection: 'column',
});

export const Actions = styled('div', { label: 'styles__Actions' })({
  margin: '24px 0 16px',
});

export const SwitchLink = styled(NextLink, { label: 'styles__SwitchLink' })({
  alignSelf: 'flex-end',
  color: palette.accent,
  fontSize: 14,
});

export const Confirmation = styled('p', { label: 'styles__Confirmation' })({
  margin: '24px 0',
  fontSize: 18,
  textAlign: 'center',
});
