/*
 * Lays out the auth frame as a row at least one viewport high: the carousel panel takes a fixed
 * half and the form column the rest.
 */
import { styled } from '@mui/material/styles';
import { grey } from '@mui/material/colors';

export const Row = styled('div', { label: 'styles__Row' })({
  display: 'flex',
  minHeight: '100vh',
  overflow: 'hidden',
});

/**
 * MUI's default `xs` breakpoint is 0, so `||` falls through to 444.
 */
export const FormColumn = styled('main', { label: 'styles__FormColumn' })(({ theme }) => ({
  flex: '1 1 0',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  width: '100%',
  maxWidth: theme.breakpoints.values.xs || 444,
  margin: '0 auto',
  padding: '32px 16px',
  boxSizing: 'border-box',
}));

export const Content = styled('div', { label: 'styles__Content' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

/**
 * The 1024px limit pairs with the `min-width:1025px` query in AuthLayout; change both together.
 */
export const CarouselPanel = styled('div', { label: 'styles__CarouselPanel' })({
  flex: '0 0 50%',
  width: '50%',
  display: 'flex',
  alignItems: 'center',
  padding: '0 20px',
  boxSizing: 'border-box',
  backgroundColor: grey[100],
  '@media (max-width:1024px)': { display: 'none' },
});

export const LoaderScreen = styled('div', { label: 'styles__LoaderScreen' })({
  display: 'flex',
  height: '100vh',
});
