/*
 * Renders a controlled select whose entries come from the configured indicator intervals. It holds
 * no state of its own: a choice goes to `onChange`, and the display changes only when the caller
 * passes the new `value` back.
 */
import type { HTMLAttributes } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { Interval } from '@/api/records';
import { appConfig } from '@/config/appConfig';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';

export interface IntervalSelectProps {
  /**
   * Expected to be one of the configured intervals, as the menu has no entry for another.
   */
  value: Interval;
  disabled?: boolean;
  onChange?: (interval: Interval) => void;
  /**
   * Lands on the visible element that opens the menu, not on the hidden input.
   */
  testId: string;
}

/** The small select of the listed intervals, as the map toolbars and the feed's filter show it. */
export function IntervalSelect({ value, disabled = false, onChange, testId }: IntervalSelectProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <Select<Interval>
      size="small"
      value={value}
      disabled={disabled}
      onChange={(event) => onChange?.(event.target.value)}
      inputProps={{ 'aria-label': translate(locale, 'screener.filterMenu.interval') }}
      SelectDisplayProps={{ 'data-testid': testId } as HTMLAttributes<HTMLDivElement>}
    >
      {appConfig.indicatorIntervals.map((interval) => (
        <MenuItem key={interval} value={interval}>
          {interval}
        </MenuItem>
      ))}
    </Select>
  );
}

export default IntervalSelect;
