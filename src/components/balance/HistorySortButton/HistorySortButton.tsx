/*
 * Draws one clickable column head and holds no state: the parent says whether the column sorts and
 * in which direction, and a click only reports back. The icon is hidden from assistive technology,
 * which gets the sorting state from the pressed attribute instead.
 */
import type { ReactNode } from 'react';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import * as styles from './HistorySortButton.styles';

export interface HistorySortButtonProps {
  isActive?: boolean;
  /**
   * Picks the arrow even while the column is inactive, when it defaults to down.
   */
  direction?: 'asc' | 'desc';
  onClick?: () => void;
  children?: ReactNode;
}

/** A sortable column head: an arrow (up for ascending), coloured while its column sorts. */
export function HistorySortButton({
  isActive = false,
  direction = 'desc',
  onClick,
  children,
}: HistorySortButtonProps) {
  return (
    <styles.Button
      type="button"
      onClick={onClick}
      aria-pressed={isActive}
      data-direction={direction}
      data-active={isActive}
    >
      <styles.Arrow active={isActive} aria-hidden="true">
        {direction === 'asc' ? <ArrowUpwardIcon /> : <ArrowDownwardIcon />}
      </styles.Arrow>
      {children}
    </styles.Button>
  );
}

export default HistorySortButton;
