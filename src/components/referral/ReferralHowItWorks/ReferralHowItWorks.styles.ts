/*
 * Styles the card that explains the referral program: a title, a dividing line and a column of
 * steps, each with a round badge beside its text.
 */
import styled from '@emotion/styled';
import { palette, panelShadow } from '@/config/theme';

export const Card = styled('section', { label: 'styles__Card' })({
  padding: 24,
  borderRadius: 8,
  backgroundColor: palette.white,
  boxShadow: panelShadow,
});

export const Title = styled('h2', { label: 'styles__Title' })({
  margin: 0,
  fontSize: '1.125rem',
  fontWeight: 700,
  color: palette.navy,
});

// Across the card's full width, padding included.
export const Divider = styled('hr', { label: 'styles__Divider' })({
  margin: '24px -24px',
  border: 0,
  borderTop: '1px solid rgb(226 232 240)',
});

/**
 * The list markers are dropped because each step carries an icon badge instead; the spacing comes
 * from the gap alone.
 */
export const Steps = styled('ol', { label: 'styles__Steps' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
});

export const Step = styled('li', { label: 'styles__Step' })({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  color: palette.navy,
  lineHeight: 1.5,
});

/**
 * Without flexShrink 0, a long step text would squeeze the 40 px circle into an oval.
 */
export const Badge = styled('span', { label: 'styles__Badge' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 40,
  height: 40,
  borderRadius: '50%',
  color: palette.accent,
  backgroundColor: 'rgb(79 70 229 / 10%)',
  '& svg': { fontSize: 22 },
});
