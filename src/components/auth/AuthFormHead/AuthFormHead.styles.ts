/*
 * Styles the parts above the auth forms. The back row stretches to full width, so its button stays
 * at the start while the parent centres the rest.
 */
import Avatar from '@mui/material/Avatar';
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const BackRow = styled('div', { label: 'styles__BackRow' })({
  alignSelf: 'stretch',
  marginBottom: 16,
});

export const LockAvatar = styled(Avatar, { label: 'styles__LockAvatar' })({
  margin: 8,
  backgroundColor: palette.accent,
});

export const Title = styled('h1', { label: 'styles__Title' })(({ theme }) => ({
  ...theme.typography.h5,
  margin: '0 0 8px',
}));
