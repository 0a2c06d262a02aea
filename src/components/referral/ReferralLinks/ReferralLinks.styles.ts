/*
 * Styles the card that holds the referral codes: its panel, its title and a list without markers
 * or indent.
 */
import styled from '@emotion/styled';
import { palette, panelShadow } from '@/config/theme';

/**
 * minWidth 0 lets the card become narrower than its content inside a grid or flex parent.
 */
export const Card = styled('section', { label: 'styles__Card' })({
  minWidth: 0,
  padding: 24,
  borderRadius: 8,
  backgroundColor: palette.white,
  boxShadow: panelShadow,
});

export const Title = styled('h2', { label: 'styles__Title' })({
  margin: '0 0 20px',
  fontSize: '1.125rem',
  fontWeight: 700,
  color: palette.navy,
});

export const List = styled('ul', { label: 'styles__List' })({
  listStyle: 'none',
  margin: '0 0 24px',
  padding: 0,
});
