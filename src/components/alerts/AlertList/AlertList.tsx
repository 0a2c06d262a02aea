/*
 * Renders one page of alerts as rows, with a pager below when the total exceeds a page. The alerts
 * and their total come from the parent through `data`, while the page number and a busy flag are
 * kept here. Row actions and page changes become typed requests that go through `request` to the
 * parent's `updateData`. The page number moves only when a request reports success, so a failed
 * page change leaves the pager where it was.
 */
import { useState } from 'react';
import { useRouter } from 'next/router';
import Pagination from '@mui/material/Pagination';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReceivedAlert } from '@/api/records';
import { maxWidthQuery } from '@/config/breakpoints';
import { alertEditorPath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { emptyField, useAppSelector, type LoadableField, type PagedList } from '@/store';
import { AlertListHeader } from '../AlertListHeader/AlertListHeader';
import { AlertRow } from '../AlertRow/AlertRow';
import { whenSettled } from '../whenSettled';
import * as styles from './AlertList.styles';

/**
 * `status` names the state to move to, not the present one: a row whose alert is enabled sends
 * "disable". Pages count from 1.
 */
export type AlertListRequest =
  | { kind: 'pagination'; page?: number }
  | { kind: 'removal'; id: string }
  | { kind: 'status'; id: string; status?: 'enable' | 'disable' };

/**
 * The list's one channel for server work. The two callbacks take no argument; the returned
 * promise ends when the request has, whatever its answer.
 */
export type UpdateData = (
  request: AlertListRequest,
  onSuccess: () => void,
  onFailure: () => void,
) => Promise<unknown>;

export interface AlertListProps {
  data?: LoadableField<PagedList<ReceivedAlert>>;
  updateData?: UpdateData;
  /**
   * Must match the page size the parent loads with, since the page count is worked out from it.
   */
  paginationSize?: number;
}

/** The first value of the alert's transport options in key order: an account id or an address. */
export function transportValue(alert: Pick<ReceivedAlert, 'transportOptions'>): string {
  const options = alert.transportOptions;
  if (!options || typeof options !== 'object') return '';
  // { telegramId: 42 } gives "42", and an empty object gives "". Only null and undefined become
  // blank, so an id of 0 would still show as "0".
  const [first] = Object.values(options);
  return first === undefined || first === null ? '' : String(first);
}

export function AlertList({ data = emptyField(), updateData, paginationSize = 10 }: AlertListProps) {
  const router = useRouter();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const narrow = useMediaQuery(maxWidthQuery('desktop'));
  // Page 1 is assumed at mount and not requested here, so the parent has to supply it.
  const [page, setPage] = useState(1);
  const [busy, setBusy] = useState(false);

  const alerts = data.data?.list ?? [];
  // The total spans all pages, not just the rows in hand: 23 alerts at 10 a page give 3 pages,
  // while exactly 10 show no pager.
  const total = data.data?.meta?.totalCount ?? 0;

  // Without `updateData` nothing is sent and the busy flag stays clear. Otherwise the flag
  // disables the pager until the request ends.
  const request = (next: AlertListRequest, onSuccess: () => void) => {
    if (!updateData) return;
    setBusy(true);
    const done = () => setBusy(false);
    // A success with an empty body runs neither callback: the flag ends with the request anyway.
    void whenSettled(updateData, next, () => (onSuccess(), done()), done);
  };

  // Runs after a successful removal or status change. It moves only the page number, so
  // `updateData` must have put the first page's alerts into `data` for the two to agree.
  const toFirstPage = () => setPage(1);

  return (
    <styles.Block isLoading={!data.loaded} data-testid="alert-list" aria-busy={!data.loaded}>
      {alerts.length > 0 ? (
        <>
          <styles.List>
            {!narrow && <AlertListHeader />}
            <styles.Rows>
              {alerts.map((alert) => (
                <AlertRow
                  key={alert.id}
                  name={alert.name ?? ''}
                  symbol={alert.symbol ?? ''}
                  cycle={alert.cycle ?? ''}
                  interval={alert.interval ?? ''}
                  transport={alert.transport ?? ''}
                  transportValue={transportValue(alert)}
                  enabled={alert.enabled === true}
                  withCaptions={narrow}
                  onChangeStatus={() =>
                    request(
                      { kind: 'status', id: alert.id, status: alert.enabled ? 'disable' : 'enable' },
                      toFirstPage,
                    )
                  }
                  onEdit={() => void router.push(alertEditorPath(alert.id))}
                  onDelete={() => request({ kind: 'removal', id: alert.id }, toFirstPage)}
                />
              ))}
            </styles.Rows>
          </styles.List>
          {total > paginationSize && (
            <styles.Pager>
              <Pagination
                variant="outlined"
                shape="rounded"
                count={Math.ceil(total / paginationSize)}
                page={page}
                disabled={busy}
                onChange={(_event, next) => request({ kind: 'pagination', page: next }, () => setPage(next))}
                data-testid="alert-pager"
              />
            </styles.Pager>
          )}
        </>
      ) : (
        <styles.NoData data-testid="alert-list-empty">{translate(locale, 'alerts.noData')}</styles.NoData>
      )}
    </styles.Block>
  );
}

export default AlertList;
