/*
 * Shows one page of firings with a pager, or a "no data" card when there are none. The rows are
 * drawn as given: cutting the list into pages is the parent's work, and this component keeps just
 * the page number the pager marks. A click on the pager goes to the parent, and the mark moves
 * once the parent reports success.
 */
import { useState } from 'react';
import Pagination from '@mui/material/Pagination';
import type { ReceivedTriggeredAlert } from '@/api/records';
import { translate } from '@/i18n/translate';
import { emptyField, useAppSelector, type LoadableField, type PagedList } from '@/store';
import { transportValue } from '../dashboardFigures';
import { TriggeredAlertRow } from '../TriggeredAlertRow/TriggeredAlertRow';
import { TriggeredAlertsHeader } from '../TriggeredAlertsHeader/TriggeredAlertsHeader';
import * as widget from '../widgetStyles';
import * as styles from './TriggeredAlertsTable.styles';

export interface TriggeredAlertsTableProps {
  /** The firings of the page shown, with the total of all of them. */
  alerts?: LoadableField<PagedList<ReceivedTriggeredAlert>>;
  paginationSize?: number;
  /**
   * The handler must call one of the two callbacks in the end, since the pager stays disabled
   * until it does. On an error the page marked stays the old one.
   */
  onPaginationChange?: (page: number, onSuccess: () => void, onError: () => void) => void;
}

/**
 * Made once outside the component, so the default is the same object on each render.
 */
const notLoaded = emptyField<PagedList<ReceivedTriggeredAlert>>();

/** The last firings, a page at a time, each row leading to its alert. */
export function TriggeredAlertsTable({
  alerts = notLoaded,
  paginationSize = 5,
  onPaginationChange,
}: TriggeredAlertsTableProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const [page, setPage] = useState(1);
  const [busy, setBusy] = useState(false);
  const total = alerts.data?.meta.totalCount ?? 0;
  // Rounded up so that a part-filled last page counts: 6 firings at 5 a page give 2 pages.
  const pages = Math.ceil(total / paginationSize);

  const choose = (next: number) => {
    // With no handler there is nothing to wait for.
    if (!onPaginationChange) return setPage(next);
    // Has to come before the call, because the handler may answer at once, as the dashboard's
    // does. Set afterwards, it would override the release and leave the pager disabled.
    setBusy(true);
    onPaginationChange(
      next,
      () => {
        setPage(next);
        setBusy(false);
      },
      () => setBusy(false),
    );
  };

  // Covers the time before the first answer too: the card is then told it is loading. Past this
  // point `alerts.data` is known to be set.
  if (!alerts.data || total <= 0) {
    return (
      <widget.WidgetCard isLoading={!alerts.loaded} data-testid="triggered-alerts-table">
        <widget.NoData>{translate(locale, 'alerts.noData')}</widget.NoData>
      </widget.WidgetCard>
    );
  }

  return (
    <widget.WidgetCard isLoading={!alerts.loaded} data-testid="triggered-alerts-table">
      <widget.WidgetTitle>{translate(locale, 'dashboard.alertLog.title')}</widget.WidgetTitle>
      <TriggeredAlertsHeader />
      {alerts.data.list.map((item) => (
        <TriggeredAlertRow
          key={item.id}
          alertId={item.alertId}
          id={item.id}
          alertName={item.name}
          symbol={item.symbol}
          transport={item.transport}
          transportValue={transportValue(item.transportOptions)}
          date={item.triggeredAt}
          successful={item.wasTriggeredSuccessful === true}
        />
      ))}
      {total > paginationSize && (
        <styles.Pager>
          <Pagination
            count={pages}
            page={page}
            disabled={busy}
            variant="outlined"
            shape="rounded"
            onChange={(_event, next) => choose(next)}
            getItemAriaLabel={(type, item) =>
              type === 'page'
                ? translate(locale, 'dashboard.alertLog.pagination.page', { page: String(item) })
                : translate(locale, `dashboard.alertLog.pagination.${type}`)
            }
            aria-label={translate(locale, 'dashboard.alertLog.pagination.label')}
            data-testid="triggered-alerts-pager"
          />
        </styles.Pager>
      )}
    </widget.WidgetCard>
  );
}

export default TriggeredAlertsTable;
