/*
 * Styles for a dashboard card: a head row with its content pushed to both ends, a wrapping row of
 * figures in two text sizes, and a round link. None of them reads a prop, so the look is fixed
 * here.
 */
import styled from '@emotion/styled';
import NextLink from '@/components/common/PageLink/PageLink';
import { palette } from '@/config/theme';

export const Head = styled('div', { label: 'styles__Head' })({
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  gap: 8,
});

export const Figures = styled('div', { label: 'styles__Figures' })({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'flex-end',
  gap: '16px 40px',
});

export const Big = styled('span', { label: 'styles__Big' })({
  display: 'block',
  fontSize: '2.25rem',
  fontWeight: 700,
  lineHeight: 1.1,
  color: palette.navy,
});

export const Small = styled('span', { label: 'styles__Small' })({
  display: 'block',
  fontSize: '1.5rem',
  fontWeight: 700,
  lineHeight: 1.1,
  color: palette.navy,
});

/**
 * Equal width and height with a 50% radius make the circle.
 */
export const Link = styled(NextLink, { label: 'styles__Link' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  borderRadius: '50%',
  color: palette.accent,
  backgroundColor: 'rgb(79 70 229 / 8%)',
  '&:hover': { backgroundColor: 'rgb(79 70 229 / 16%)' },
});
