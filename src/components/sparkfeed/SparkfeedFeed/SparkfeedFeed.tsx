import type { TriggeredPattern } from '@/api/records';
import { translate } from '@/i18n/translate';
import { emptyField, useAppSelector, type LoadableField } from '@/store';
import { SparkfeedRow } from '../SparkfeedRow/SparkfeedRow';
import * as styles from './SparkfeedFeed.styles';

export interface SparkfeedFeedProps {
  data?: LoadableField<TriggeredPattern[]>;
  /** Number of rows shown. */
  shown: number;
  /** Whether the rows offer their symbols as the filter. */
  showSymbols?: boolean;
  onChooseSymbol?: (symbol: string) => void;
  /** Called with the number of records at the moment of pressing. */
  onShowMore?: (count: number) => void;
}

/** The feed's rows with "Show More", or the no-data box; veiled while a request runs. */
export function SparkfeedFeed({
  data = emptyField(),
  shown,
  showSymbols = true,
  onChooseSymbol,
  onShowMore,
}: SparkfeedFeedProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const records = Array.isArray(data.data) ? data.data : [];
  const isLoading = !data.loaded;

  if (records.length === 0) {
    return (
      <styles.NoData isLoading={isLoading} data-testid="sparkfeed-empty">
        {translate(locale, 'sparkfeed.noData')}
      </styles.NoData>
    );
  }

  const now = Date.now();
  const minAgo = translate(locale, 'sparkfeed.min');
  return (
    <styles.Box isLoading={isLoading} data-testid="sparkfeed-feed">
      <styles.Rows>
        {records.slice(0, shown).map((record, index) => (
          <SparkfeedRow
            key={index}
            record={record}
            showSymbol={showSymbols}
            onChooseSymbol={onChooseSymbol}
            minAgo={minAgo}
            now={now}
          />
        ))}
      </styles.Rows>
      {shown < records.length && (
        <styles.ShowMore
          type="button"
          onClick={() => onShowMore?.(records.length)}
          data-testid="sparkfeed-more"
        >
          {translate(locale, 'sparkfeed.showMore')}
        </styles.ShowMore>
      )}
    </styles.Box>
  );
}

export default SparkfeedFeed;
