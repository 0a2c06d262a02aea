import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

// Parts shared by the two settings dialogs.

/** How long a dialog's last view stays while the dialog fades out. */
export const doneResetDelay = 225;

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

export const Text = styled('p', { label: 'styles__Text' })({
  margin: '0 0 12px',
  fontSize: 14,
  color: 'rgb(71 85 105)',
});
