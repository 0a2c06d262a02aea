/*
 * Styles for a plan card: a head with the plan's name and a button, then titled lists whose lines
 * pair an icon with text. Green and red set apart what a plan includes from what it leaves out.
 */
import styled from '@emotion/styled';
import NextLink from '@/components/common/PageLink/PageLink';
import { accentButton, palette } from '@/config/theme';

export const Head = styled('div', { label: 'styles__Head' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexWrap: 'wrap',
  gap: 12,
  marginBottom: 24,
});

/**
 * The minimum height holds the name's place while the text is empty, so the head does not jump
 * when it arrives.
 */
export const Name = styled('p', { label: 'styles__Name' })({
  margin: 0,
  minHeight: '1.75rem',
  fontSize: '1.5rem',
  fontWeight: 700,
  color: palette.accent,
});

/**
 * The shared button look comes first, so the rule after it wins.
 */
export const Button = styled(NextLink, { label: 'styles__Button' })({
  ...accentButton,
  textDecoration: 'none',
});

export const SectionTitle = styled('h3', { label: 'styles__SectionTitle' })({
  margin: '0 0 8px',
  fontSize: '1rem',
  fontWeight: 700,
  color: palette.navy,
});

export const Lines = styled('ul', { label: 'styles__Lines' })({
  listStyle: 'none',
  margin: '0 0 20px',
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  color: palette.navy,
});

export const Line = styled('li', { label: 'styles__Line' })({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  '& svg': { fontSize: 20 },
});

export const Included = styled('span', { label: 'styles__Included' })({
  display: 'inline-flex',
  color: 'rgb(22 163 74)',
});

export const Excluded = styled('span', { label: 'styles__Excluded' })({
  display: 'inline-flex',
  color: 'rgb(220 38 38)',
});
