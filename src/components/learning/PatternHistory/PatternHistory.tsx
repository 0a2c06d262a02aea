/*
 * Shows the first rows of a pattern's trigger records, each with symbol, interval, signal, time
 * and names. It keeps no state: the parent passes the number of rows and has to raise it when
 * onShowMore is called. The loaded flag controls only the veil, while the number of records
 * decides between the list and the no-data box.
 */
import ArrowCircleRightOutlinedIcon from '@mui/icons-material/ArrowCircleRightOutlined';
import type { TriggeredPattern } from '@/api/records';
import { appConfig, indicatorName, legendEntryAt } from '@/config/appConfig';
import { translate } from '@/i18n/translate';
import { minutesSince, signalColors, TRIGGER_TIME_FORMAT } from '@/components/maps/patterns/triggerList';
import { formatDate } from '@/lib/formatDate';
import { emptyField, useAppSelector, type LoadableField } from '@/store';
import * as styles from './PatternHistory.styles';

export interface PatternHistoryProps {
  data?: LoadableField<TriggeredPattern[]>;
  /** Number of rows shown. */
  shown?: number;
  onShowMore?: () => void;
}

/** The recent triggers of a pattern, or the no-data box; veiled while a request runs. */
export function PatternHistory({ data = emptyField(), shown = 10, onShowMore }: PatternHistoryProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Anything but an array counts as no records, so the code below can rely on a list.
  const records = Array.isArray(data.data) ? data.data : [];
  const isLoading = !data.loaded;

  // Covers both a first load and a finished request without results; only the veil tells them
  // apart. Records already held stay listed during a reload.
  if (records.length === 0) {
    return (
      <styles.NoData isLoading={isLoading} data-testid="pattern-history-empty">
        {translate(locale, 'wickwise.noData')}
      </styles.NoData>
    );
  }

  // Read once per render so that all rows are measured against the same moment. The ages do not
  // advance until the next render.
  const now = Date.now();
  const minAgo = translate(locale, 'wickwise.min');
  return (
    <styles.Box isLoading={isLoading} data-testid="pattern-history">
      <styles.Rows>
        {records.slice(0, shown).map((record, index) => {
          // The record's value is looked up in the legend; without a match the name is empty and
          // the brackets stay empty.
          const signal = legendEntryAt(appConfig.patternsLegend, record.value)?.name ?? '';
          const code = String(record.code ?? '');
          const names = indicatorName(code);
          // Zero minutes is shown as 0, because only a null or undefined result becomes a dash.
          const minutes = minutesSince(record.timestamp, now);
          return (
            <styles.Row key={index} data-testid="pattern-history-row">
              <ArrowCircleRightOutlinedIcon aria-hidden="true" />
              <styles.Strong>
                {record.symbol} {record.interval}
              </styles.Strong>
              <styles.Signal tone={signalColors[signal]}>[{signal}]</styles.Signal>
              <styles.Time>
                {formatDate(record.timestamp, TRIGGER_TIME_FORMAT)} ({minutes ?? '-'} {minAgo})
              </styles.Time>
              <styles.Strong>
                {names?.full ?? code} ({names?.simple ?? code})
              </styles.Strong>
            </styles.Row>
          );
        })}
      </styles.Rows>
      {shown < records.length && (
        <styles.ShowMore type="button" onClick={onShowMore} data-testid="pattern-history-more">
          {translate(locale, 'wickwise.showMore')}
        </styles.ShowMore>
      )}
    </styles.Box>
  );
}

export default PatternHistory;
