/*
 * Shows the current feed filter and reports changes without keeping any state of its own. The
 * parent holds the filter: interval changes go up through onChangeFilter, while the instrument
 * button only asks for the picker to open. A new filter comes back as a prop and decides the
 * button text and whether the reset button exists.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { IntervalSelect } from '@/components/maps/IntervalSelect/IntervalSelect';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import type { SparkfeedFilter, SparkfeedFilterKey } from '../sparkfeedFilter';
import * as styles from './SparkfeedFilterRow.styles';

export interface SparkfeedFilterRowProps {
  /**
   * An undefined symbol means all instruments: the button then shows the "all" text and there is
   * nothing to reset.
   */
  filter: SparkfeedFilter;
  /**
   * Locks the instrument button and the interval select; the reset button stays usable.
   */
  loading?: boolean;
  onOpenPicker?: () => void;
  /**
   * This row calls it only with the "interval" key.
   */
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
      <IntervalSelect
        value={filter.interval}
        disabled={loading}
        onChange={(interval) => onChangeFilter?.('interval', interval)}
        testId="sparkfeed-interval"
      />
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
