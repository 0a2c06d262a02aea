/*
 * Shows the alerts page: an add link and the alert list, fed from the store. `AlertsContent`
 * requests page 1 on mount and turns the list's requests into store actions. The answers return
 * through the `alerts` selector, not through the callbacks, which only tell the list whether a
 * request succeeded. After a successful removal or status change it tracks an event and loads page
 * 1 again.
 */
import { lazy, Suspense, useEffect } from 'react';
import type { PaginationQuery } from '@/api/records';
import { DashboardLayout } from '@/components/personal/DashboardLayout/DashboardLayout';
import { newAlertPath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { trackEvent } from '@/lib/analytics';
import { usePageOpen } from '@/lib/usePageOpen';
import {
  changeAlertStatus,
  deleteAlert,
  getAlerts,
  storeWrapper,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { UpdateData } from '../AlertList/AlertList';
import * as styles from './AlertsPage.styles';

// The rows, menus and pager show once the first page has come: they load beside it (lazy, not
// next/dynamic, so that no loader runtime joins the page's first load).
const AlertList = lazy(() => import('../AlertList/AlertList'));

/**
 * `size` must stay equal to the `paginationSize` given to the list below, which works out its page
 * count from it.
 */
export const alertsPaging: PaginationQuery = { page: 1, size: 10, sort: 'createdAt', order: 'desc' };

/** Loads page 1 and sends the list's page, status and removal requests. */
export function AlertsContent() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const alerts = useAppSelector((state) => state.personal.alerts);

  // Runs beside the lazy import, as only the list is suspended: the data request doesn't wait for
  // the list's code.
  useEffect(() => {
    void dispatch(getAlerts({ requestData: alertsPaging }));
  }, [dispatch]);

  // Not awaited, so the promise of a removal or status change doesn't include the reload.
  const reload = () => void dispatch(getAlerts({ requestData: alertsPaging }));

  // Each case returns the dispatch promise, which the list needs to end its busy flag when neither
  // callback runs.
  const updateData: UpdateData = (request, onSuccess, onFailure) => {
    switch (request.kind) {
      // Needs no reload, since the answer is the wanted page itself; without a number it asks for
      // page 1.
      case 'pagination':
        return dispatch(
          getAlerts({
            requestData: { ...alertsPaging, page: request.page ?? 1 },
            onSuccess,
            handleError: onFailure,
          }),
        );
      case 'removal':
        return dispatch(
          deleteAlert({
            id: request.id,
            onSuccess: () => {
              // Sends the list's pager back to page 1, matching the page that `reload` then
              // requests.
              onSuccess();
              trackEvent('Alert Deleted', { language: locale });
              reload();
            },
            handleError: onFailure,
          }),
        );
      case 'status': {
        // Settled once, with "disable" when none is given, so that the request and the tracked
        // event name the same change.
        const status = request.status ?? 'disable';
        return dispatch(
          changeAlertStatus({
            id: request.id,
            status,
            onSuccess: () => {
              onSuccess();
              trackEvent(status === 'enable' ? 'Alert Enabled' : 'Alert Disabled', { language: locale });
              reload();
            },
            handleError: onFailure,
          }),
        );
      }
    }
  };

  return (
    <>
      <styles.Actions>
        <styles.AddLink href={newAlertPath} data-testid="add-alert">
          {translate(locale, 'alerts.addAlert')}
        </styles.AddLink>
      </styles.Actions>
      <Suspense fallback={<styles.Loading />}>
        <AlertList data={alerts} paginationSize={10} updateData={updateData} />
      </Suspense>
    </>
  );
}

export type AlertsPageProps = Record<string, unknown>;

/** "/alerts": the signed-in user's alerts, newest first, ten to a page. */
export function AlertsPage(props: AlertsPageProps) {
  storeWrapper.useHydration(props);
  usePageOpen('Alerts');
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <DashboardLayout title={translate(locale, 'alerts.title')}>
      <AlertsContent />
    </DashboardLayout>
  );
}

export default AlertsPage;
