/*
 * Draws a log of alert firings as cards, with a pager once the total exceeds one page. The firings
 * come from the parent, while the current page and the busy flag are local state. A click on the
 * pager goes through choose, which asks the parent for the page and moves the pager only after
 * success is reported. The parent must supply the new list itself, since nothing here slices or
 * sorts it.
 */
import { useState } from 'react';
import Pagination from '@mui/material/Pagination';
import type { ReceivedTriggeredAlert } from '@/api/records';
import { translate } from '@/i18n/translate';
import { emptyField, useAppSelector, type LoadableField, type PagedList } from '@/store';
import { AlertLogItem } from '../AlertLogItem/AlertLogItem';
import { whenSettled } from '../whenSettled';
import * as styles from './AlertLog.styles';

/**
 * The implementer reports the outcome through one of the two callbacks; the resolved value is
 * typed unknown.
 */
export type LogPageRequest = (page: number, onSuccess: () => void, onFailure: () => void) => Promise<unknown>;

export interface AlertLogProps {
  alerts?: LoadableField<PagedList<ReceivedTriggeredAlert>>;
  /**
   * Used for the page count and for hiding the pager: 21 firings at 10 give 3 pages, exactly 10
   * give no pager.
   */
  paginationSize?: number;
  onPaginationChange?: LogPageRequest;
}

/** The firings of one alert, newest first; it draws no loader. */
export function AlertLog({ alerts = emptyField(), paginationSize = 10, onPaginationChange }: AlertLogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const [page, setPage] = useState(1);
  const [busy, setBusy] = useState(false);
  const list = alerts.data?.list ?? [];
  // A missing meta counts as 0, which shows "No Data" even if the list has items.
  const total = alerts.data?.meta?.totalCount ?? 0;

  // The pager is disabled from the click until the request ends, so a second page can't be picked
  // meanwhile. Without a handler the click changes nothing.
  const choose = (next: number) => {
    if (!onPaginationChange) return;
    setBusy(true);
    const done = () => setBusy(false);
    void whenSettled(
      (p: number, ok, fail) => onPaginationChange(p, ok, fail),
      next,
      () => {
        // The page moves here and not at the click, so after a failure the pager still names the
        // page last loaded.
        setPage(next);
        done();
      },
      done,
    );
  };

  return (
    <styles.Log data-testid="alert-log">
      <styles.Heading>{translate(locale, 'alert.alertLog')}</styles.Heading>
      {alerts.data && total > 0 ? (
        <>
          <styles.Cards>
            {list.map((item) => (
              <AlertLogItem
                key={item.id}
                id={String(item.id ?? '')}
                triggeredAt={item.triggeredAt}
                successful={item.wasTriggeredSuccessful}
              />
            ))}
          </styles.Cards>
          {total > paginationSize && (
            <styles.Pager>
              <Pagination
                variant="outlined"
                shape="rounded"
                count={Math.ceil(total / paginationSize)}
                page={page}
                disabled={busy}
                onChange={(_event, next) => choose(next)}
                data-testid="alert-log-pager"
              />
            </styles.Pager>
          )}
        </>
      ) : (
        <styles.NoData data-testid="alert-log-empty">{translate(locale, 'alert.noData')}</styles.NoData>
      )}
    </styles.Log>
  );
}

export default AlertLog;
