/*
 * Styles a titled section whose list items are white panels stacked in a column, spaced by flex
 * gaps instead of margins on the items.
 */
import styled from '@emotion/styled';
import { palette, panelShadow } from '@/config/theme';

export const Section = styled('section', { label: 'styles__Section' })({
  marginTop: 32,
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});

export const Title = styled('h2', { label: 'styles__Title' })({
  margin: 0,
  fontSize: 22,
  fontWeight: 700,
  color: palette.navy,
});

/**
 * Clears the browser's list margin, padding and bullets, so that the gap alone sets the spacing.
 */
export const List = styled('ul', { label: 'styles__List' })({
  margin: 0,
  padding: 0,
  listStyle: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});

export const Item = styled('li', { label: 'styles__Item' })({
  padding: 20,
  borderRadius: 12,
  backgroundColor: palette.white,
  boxShadow: panelShadow,
  minWidth: 0,
});

// A hash inside a sentence may break anywhere; the words around it do not.
export const Sentence = styled('span', { label: 'styles__Sentence' })({ overflowWrap: 'anywhere' });
