/*
 * Centres the failure message in a column at least 60% of the window's height, with a home link
 * and a retry button that share the accent look and wrap when narrow.
 */
import { styled } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { accentButton, palette } from '@/config/theme';

export const Container = styled('main', { label: 'styles__Container' })({
  minHeight: '60vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '1.5rem',
  padding: '4rem 1rem',
  textAlign: 'center',
});

export const Title = styled('h1', { label: 'styles__Title' })({
  color: palette.navy,
  fontSize: '2rem',
  fontWeight: 700,
});

export const Text = styled('p', { label: 'styles__Text' })({
  maxWidth: '36rem',
  lineHeight: 1.625,
  color: palette.slate,
});

export const Actions = styled('div', { label: 'styles__Actions' })({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: '1rem',
});

export const HomeLink = styled(NextLink, { label: 'styles__HomeLink' })({
  display: 'inline-flex',
  ...accentButton,
  textDecoration: 'none',
});

/**
 * The zero border comes after the shared button rules so that it wins over them; the font is
 * inherited because browsers give buttons one of their own.
 */
export const RetryButton = styled('button', { label: 'styles__RetryButton' })({
  display: 'inline-flex',
  ...accentButton,
  border: 0,
  cursor: 'pointer',
  font: 'inherit',
});
