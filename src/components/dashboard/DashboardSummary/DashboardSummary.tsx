/*
 * Arranges the three summary widgets and passes each its own group of props unchanged. It computes
 * nothing and holds no state.
 */
import { AccountsWidget, type AccountsWidgetProps } from '../AccountsWidget/AccountsWidget';
import { AlertsCountWidget, type AlertsCountWidgetProps } from '../AlertsCountWidget/AlertsCountWidget';
import { AlertTypesWidget, type AlertTypesWidgetProps } from '../AlertTypesWidget/AlertTypesWidget';
import * as styles from './DashboardSummary.styles';

/**
 * A group left out becomes an empty object, so that widget falls back on its own defaults. Loading
 * flags travel inside the groups, so one widget can be ready while another still loads.
 */
export interface DashboardSummaryProps {
  accounts?: AccountsWidgetProps;
  chartData?: AlertsCountWidgetProps;
  alertsTypes?: AlertTypesWidgetProps;
}

/** The accounts on top, the firing count and the channel split under it. */
export function DashboardSummary({ accounts = {}, chartData = {}, alertsTypes = {} }: DashboardSummaryProps) {
  return (
    <styles.Summary>
      <AccountsWidget {...accounts} />
      <styles.Pair>
        <AlertsCountWidget {...chartData} />
        <AlertTypesWidget {...alertsTypes} />
      </styles.Pair>
    </styles.Summary>
  );
}

export default DashboardSummary;
