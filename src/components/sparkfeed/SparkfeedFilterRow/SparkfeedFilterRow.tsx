import type { HTMLAttributes } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { Interval } from '@/api/records';
import { appConfig } from '@/config/appConfig';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import type { SparkfeedFilter, SparkfeedFilterKey } from '../sparkfeedFilter';
import * as styles from './SparkfeedFilterRow.styles';

export interface SparkfeedFilterRowProps {
  filter: SparkfeedFilter;
  loading?: boolean;
  onOpenPicker?: () => void;
  onChangeFilter?: (key: SparkfeedFilterKey, value: string) => void;
  onResetFilter?: () => void;
}

/** Instrument button, interval select and, while a symbol is chosen, the reset button. */
export function SparkfeedFilterRow({
  filter,
  loading = false,
  onOpenPicker,
  onChangeFilter,
  onResetFilter,
}: SparkfeedFilterRowProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <styles.Row data-testid="sparkfeed-filter">
      <styles.InstrumentButton
        variant="outlined"
        disabled={loading}
        onClick={onOpenPicker}
        data-testid="sparkfeed-instrument"
      >
        {filter.symbol ?? translate(locale, 'all')}
      </styles.InstrumentButton>
      <Select<Interval>
        size="small"
        value={filter.interval}
        disabled={loading}
        onChange={(event) => onChangeFilter?.('interval', event.target.value)}
        SelectDisplayProps={{ 'data-testid': 'sparkfeed-interval' } as HTMLAttributes<HTMLDivElement>}
      >
        {appConfig.indicatorIntervals.map((interval) => (
          <MenuItem key={interval} value={interval}>
            {interval}
          </MenuItem>
        ))}
      </Select>
      {filter.symbol !== undefined && (
        <IconButton
          aria-label={translate(locale, 'screener.filterMenu.reset')}
          onClick={onResetFilter}
          data-testid="sparkfeed-reset"
        >
          <CloseIcon />
        </IconButton>
      )}
    </styles.Row>
  );
}

export default SparkfeedFilterRow;
