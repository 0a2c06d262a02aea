/*
 * Loads the user's firings into the store on mount and turns them into the figures, chart series
 * and table page its children show. The accounts, alerts, subscription and plans are read from the
 * store without being requested here. The firings are held whole: the counts use the full list,
 * while the table gets a slice of it. Changing the page therefore needs no request, and leaving
 * the screen empties the shared field again.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  getTriggeredAlerts,
  setTriggeredAlerts,
  useAppDispatch,
  useAppSelector,
  type LoadableField,
  type PagedList,
} from '@/store';
import type { ReceivedTriggeredAlert } from '@/api/records';
import { readToken } from '@/api/token';
import { CurrentPlanCard } from '../CurrentPlanCard/CurrentPlanCard';
import { channelCounts, dailySeries, monthlyCount } from '../dashboardFigures';
import { DashboardSummary } from '../DashboardSummary/DashboardSummary';
import { TriggeredAlertsTable } from '../TriggeredAlertsTable/TriggeredAlertsTable';
import * as styles from './DashboardContent.styles';

/**
 * Sizes both the slice cut here and the table's pager; the two must agree, or the pager would
 * count pages that do not match the slices.
 */
const PAGE_SIZE = 5;

/** The signed-in summary, computed in the browser from what the frame and this screen loaded. */
export function DashboardContent() {
  const dispatch = useAppDispatch();
  const triggered = useAppSelector((state) => state.personal.triggeredAlerts);
  const telegramAccounts = useAppSelector((state) => state.personal.telegramAccounts);
  const alerts = useAppSelector((state) => state.personal.alerts);
  const subscription = useAppSelector((state) => state.personal.planSubscription);
  const plans = useAppSelector((state) => state.main.plans);
  const [paging, setPaging] = useState({ page: 1, size: PAGE_SIZE });

  useEffect(() => {
    // Signed out while this part was still loading: nothing to ask for.
    if (readToken() !== null) void dispatch(getTriggeredAlerts({}));
    // The firings live in the shared store and would outlast this screen; the reset makes the next
    // visit start as not loaded.
    return () => {
      dispatch(setTriggeredAlerts({ data: null, loaded: false }));
    };
  }, [dispatch]);

  // Memoised so that the empty fallback stays the same array between renders; a fresh one each
  // time would make the series and channel counts run again.
  const list = useMemo(() => triggered.data?.list ?? [], [triggered.data]);
  const total = triggered.data?.meta.totalCount ?? 0;
  const series = useMemo(() => dailySeries(list), [list]);
  const channels = useMemo(() => channelCounts(list), [list]);
  const accounts = telegramAccounts.data?.length ?? 0;
  const product = subscription.data?.product ?? '';
  // Undefined until both the plans and the subscription are there; the card then gets an empty
  // feature list.
  const plan = (plans.data ?? []).find((p) => p.product === product);

  // Null data stays null, so the table can tell "no answer" from an empty page. The total is kept
  // whole for the pager: with six firings, page 2 is `slice(5, 10)`, which holds the sixth alone.
  const page: LoadableField<PagedList<ReceivedTriggeredAlert>> = {
    loaded: triggered.loaded,
    data: triggered.data && {
      ...triggered.data,
      list: list.slice(paging.size * (paging.page - 1), paging.size * paging.page),
    },
  };

  return (
    <styles.Column data-testid="dashboard-content">
      <styles.Top>
        <DashboardSummary
          accounts={{ all: accounts, active: accounts, disabled: 0, loading: !telegramAccounts.loaded }}
          chartData={{
            totalCount: total,
            monthlyCount: monthlyCount(list, new Date()),
            chartData: series,
            loading: !triggered.loaded,
          }}
          alertsTypes={{
            all: total,
            telegram: channels.telegram,
            webhook: channels.webhook,
            email: 0,
            noData: triggered.data === null,
            loading: !triggered.loaded,
          }}
        />
        <CurrentPlanCard
          name={product}
          alertsCount={alerts.data?.meta.totalCount ?? 0}
          accountsCount={accounts}
          features={plan?.features ?? []}
          loading={!plans.loaded && !subscription.loaded}
        />
      </styles.Top>
      <TriggeredAlertsTable
        alerts={page}
        paginationSize={PAGE_SIZE}
        onPaginationChange={(next, onSuccess) => {
          // Cutting a slice cannot fail, so success is reported at once and the table's error
          // callback is not taken.
          setPaging((current) => ({ ...current, page: next }));
          onSuccess();
        }}
      />
    </styles.Column>
  );
}

export default DashboardContent;
