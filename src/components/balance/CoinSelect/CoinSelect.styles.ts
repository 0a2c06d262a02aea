/*
 * Styles for one coin line. The row is a flex line with a fixed 24px picture, the bold name, a
 * network text that is cut with an ellipsis, and a time that the auto margin pushes to the right
 * end.
 */
import styled from '@emotion/styled';
import { palette } from '@/config/theme';

export const CoinRow = styled('span', { label: 'styles__CoinRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  minWidth: 0,
  '& img': { width: 24, height: 24, flex: 'none' },
});

export const CoinName = styled('strong', { label: 'styles__CoinName' })({ fontWeight: 700 });

/**
 * The ellipsis needs all three overflow rules together; without nowrap a long network text would
 * wrap instead of being cut.
 */
export const CoinNetwork = styled('span', { label: 'styles__CoinNetwork' })({
  color: palette.slate,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

export const CoinTime = styled('span', { label: 'styles__CoinTime' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  marginLeft: 'auto',
  flex: 'none',
  fontSize: 12,
  color: palette.slate,
  '& svg': { fontSize: 14 },
});
