/*
 * Stacks the dashboard's parts and sets the summary beside the plan card.
 */
import styled from '@emotion/styled';
import { mediaDown } from '@/config/breakpoints';

export const Column = styled('div', { label: 'styles__Column' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
});

/**
 * The card is matched by its test id, so renaming that id would also lose its 400px width.
 */
export const Top = styled('div', { label: 'styles__Top' })({
  display: 'flex',
  alignItems: 'stretch',
  gap: 20,
  '& > [data-testid="current-plan-card"]': { flex: '0 0 400px' },
  [mediaDown('desktop')]: {
    flexDirection: 'column',
    '& > [data-testid="current-plan-card"]': { flex: '0 0 auto' },
  },
});
