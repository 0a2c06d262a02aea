/*
 * Centres a single heading both ways in a main element at least 60% as tall as the window.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';

export const Container = styled('main', { label: 'styles__Container' })({
  minHeight: '60vh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '4rem 1rem',
});

export const Title = styled('h1', { label: 'styles__Title' })({
  color: palette.navy,
  fontSize: '2rem',
  fontWeight: 700,
  textAlign: 'center',
});
