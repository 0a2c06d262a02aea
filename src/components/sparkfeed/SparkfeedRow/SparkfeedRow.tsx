import ArrowCircleRightOutlinedIcon from '@mui/icons-material/ArrowCircleRightOutlined';
import type { TriggeredPattern } from '@/api/records';
import { minutesSince, signalColors, TRIGGER_TIME_FORMAT } from '@/components/maps/patterns/triggerList';
import { appConfig, indicatorFullName, indicatorSimpleName, legendEntry } from '@/config/appConfig';
import { wickwisePath } from '@/config/routes';
import { formatDate } from '@/lib/formatDate';
import * as styles from './SparkfeedRow.styles';

export interface SparkfeedRowProps {
  record: TriggeredPattern;
  /** Whether the row offers its symbol as the filter (only while no symbol is chosen). */
  showSymbol?: boolean;
  onChooseSymbol?: (symbol: string) => void;
  /** The text `sparkfeed.min` in the current language. */
  minAgo: string;
  /** The moment the ages are counted to, in milliseconds. */
  now: number;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One triggered pattern: instrument, signal, time and age, and a link to the pattern's page. */
export function SparkfeedRow({ record, showSymbol = true, onChooseSymbol, minAgo, now }: SparkfeedRowProps) {
  const symbol = text(record.symbol);
  const code = text(record.code);
  const signal = legendEntry(appConfig.patternsLegend, record.value)?.name ?? '';
  const minutes = minutesSince(record.timestamp, now);
  return (
    <styles.Row data-testid="sparkfeed-row">
      <ArrowCircleRightOutlinedIcon aria-hidden="true" />{' '}
      {showSymbol && (
        <>
          <styles.SymbolButton
            type="button"
            onClick={() => onChooseSymbol?.(symbol)}
            data-testid="sparkfeed-row-symbol"
          >
            {symbol}
          </styles.SymbolButton>{' '}
        </>
      )}
      <styles.Signal tone={signalColors[signal]} data-testid="sparkfeed-row-signal">
        [{signal}]
      </styles.Signal>{' '}
      <styles.Time data-testid="sparkfeed-row-time">
        {`${formatDate(record.timestamp, TRIGGER_TIME_FORMAT)} (${minutes ?? '-'} ${minAgo})`}
      </styles.Time>{' '}
      {/* Up to a hundred rows: fetch a pattern page's data on hover, not for every row in view. */}
      <styles.PatternLink href={wickwisePath(code)} prefetch={false} data-testid="sparkfeed-row-pattern">
        {`${indicatorFullName(code)} (${indicatorSimpleName(code)})`}
      </styles.PatternLink>
    </styles.Row>
  );
}

export default SparkfeedRow;
