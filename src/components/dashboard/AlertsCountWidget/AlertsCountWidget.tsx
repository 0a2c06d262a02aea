/*
 * Shows the total and monthly numbers of firings above a chart of daily counts. The parent passes
 * the totals separately from the daily list, and they are not recomputed from it. The list feeds
 * the chart and the start of the period line, and an empty list replaces the whole body with the
 * no-data message, even if the totals are not zero.
 */
import { translate } from '@/i18n/translate';
import { formatDate } from '@/lib/formatDate';
import { useAppSelector } from '@/store';
import { dayOf, type DailyCount } from '../dashboardFigures';
import { alertsChartOptions } from '../SplineChart/alertsChartOptions';
import { SplineChart } from '../SplineChart/SplineChart';
import * as widget from '../widgetStyles';
import * as styles from './AlertsCountWidget.styles';

export interface AlertsCountWidgetProps {
  totalCount?: number;
  monthlyCount?: number;
  /**
   * Must be ordered oldest first: the period line takes its start from the first entry, and the
   * chart draws the days in the order given.
   */
  chartData?: readonly DailyCount[];
  loading?: boolean;
}

/**
 * A single shared array, so the default value is the same object on every render.
 */
const noDays: readonly DailyCount[] = [];

/** All firings, this month's, and a spline of firings per day since the first one. */
export function AlertsCountWidget({
  totalCount = 0,
  monthlyCount = 0,
  chartData = noDays,
  loading = true,
}: AlertsCountWidgetProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Values and categories are matched by position, so both must come from the same list in the
  // same order. This runs before the check for an empty list, so alertsChartOptions is also called
  // with two empty arrays.
  const options = alertsChartOptions(
    { height: 101 },
    {
      data: chartData.map((day) => day.value),
      categories: chartData.map((day) => formatDate(dayOf(day.timestamp), 'dd-MM-y')),
    },
  );
  // The period ends today and not at the last entry, so it runs on past the final charted day when
  // the newest entry is older.
  return (
    <widget.WidgetCard isLoading={loading} data-testid="alerts-count-widget">
      <widget.WidgetTitle>{translate(locale, 'dashboard.chart.title')}</widget.WidgetTitle>
      {chartData.length === 0 ? (
        <widget.NoData>{translate(locale, 'dashboard.noData')}</widget.NoData>
      ) : (
        <>
          <styles.Figures>
            <div>
              <widget.Caption>{translate(locale, 'dashboard.chart.totalAlerts')}</widget.Caption>
              <styles.Figure data-testid="alerts-total">{totalCount}</styles.Figure>
            </div>
            <div>
              <widget.Caption>{translate(locale, 'dashboard.chart.currentMonth')}</widget.Caption>
              <styles.Figure data-testid="alerts-month">{monthlyCount}</styles.Figure>
            </div>
          </styles.Figures>
          <styles.Period data-testid="alerts-period">
            {`${formatDate(dayOf(chartData[0].timestamp), 'dd MMM y')} - ${formatDate(new Date(), 'dd MMM y')}`}
          </styles.Period>
          <SplineChart options={options} />
        </>
      )}
    </widget.WidgetCard>
  );
}

export default AlertsCountWidget;
