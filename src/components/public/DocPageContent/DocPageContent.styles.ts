import { styled } from '@mui/material/styles';

export const Page = styled('div', { label: 'styles__Page' })({
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  '& > footer': { marginTop: 'auto' },
});
