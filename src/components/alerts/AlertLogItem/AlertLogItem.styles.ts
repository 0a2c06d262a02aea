/*
 * Card for one firing: a wide line for the id, then the date beside an 88 px status column.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';
import { caption, lineColor } from '../alertStyles';

export const Card = styled('li', { label: 'styles__Card' })({
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) 88px',
  gap: 12,
  padding: 16,
  border: `1px solid ${lineColor}`,
  borderRadius: 8,
  backgroundColor: palette.white,
  color: palette.navy,
  fontSize: '0.9375rem',
});

/**
 * Spans both columns; a long id without spaces breaks anywhere instead of widening the card.
 */
export const Wide = styled('div', { label: 'styles__Wide' })({
  gridColumn: '1 / -1',
  minWidth: 0,
  overflowWrap: 'anywhere',
});

export const Caption = styled('div', { label: 'styles__Caption' })(caption);
