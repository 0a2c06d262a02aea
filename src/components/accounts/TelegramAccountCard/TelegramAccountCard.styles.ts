/*
 * Styles one account as a bordered list item, text at the left and menu at the right; being an
 * "li", it belongs inside a list.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';
import { caption, lineColor } from '@/components/alerts/alertStyles';

export const Card = styled('li', { label: 'styles__Card' })({
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  gap: 12,
  padding: 16,
  border: `1px solid ${lineColor}`,
  borderRadius: 8,
  backgroundColor: palette.white,
  color: palette.navy,
});

/**
 * As a flex child it would not shrink below its content's width without minWidth 0; with it, a
 * long unbroken name wraps instead of pushing the menu out.
 */
export const Text = styled('div', { label: 'styles__Text' })({ minWidth: 0, overflowWrap: 'anywhere' });

export const Caption = styled('div', { label: 'styles__Caption' })(caption);
