/*
 * Lays out the page frame as a flex row at least one window tall, in which the main area takes the
 * leftover width and scrolls by itself.
 */
import { styled } from '@mui/material/styles';
import { grey } from '@mui/material/colors';

export const Frame = styled('div', { label: 'styles__Frame' })({
  display: 'flex',
  minHeight: '100vh',
});

/**
 * Without `minWidth: 0` this flex item could refuse to shrink below the width of its content.
 */
export const Content = styled('main', { label: 'styles__Content' })({
  flexGrow: 1,
  minWidth: 0,
  height: '100vh',
  overflow: 'auto',
  backgroundColor: grey[100],
});

export const Inner = styled('div', { label: 'styles__Inner' })({
  width: '100%',
  boxSizing: 'border-box',
  padding: '20px 24px',
});

export const LoaderScreen = styled('div', { label: 'styles__LoaderScreen' })({
  display: 'flex',
  height: '100vh',
});

/** As tall as the fixed top bar, so the content starts below it. */
export const BarSpacer = styled('div', { label: 'styles__BarSpacer' })({ minHeight: 64 });
