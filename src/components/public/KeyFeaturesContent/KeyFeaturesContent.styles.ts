import { styled } from '@mui/material/styles';

/** The dividers are drawn wider than the page: clip them sideways only. */
export const Root = styled('div', { label: 'styles__Root' })({
  overflowX: 'clip',
});
