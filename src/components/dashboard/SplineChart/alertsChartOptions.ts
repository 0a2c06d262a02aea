/** What the spline chart draws and how; the dashboard's look is fixed here. */
export interface SplineChartOptions {
  height: number;
  /** One value per point, equally spaced, in order. */
  data: number[];
  /** The point labels the tooltip shows under the value. */
  categories: string[];
  line: { color: string; width: number };
  shadow: { color: string; offsetX: number; offsetY: number; opacity: number; width: number };
  /** Written before the value in the tooltip. */
  valuePrefix: string;
}

export function alertsChartOptions(
  settings: { height: number },
  data: { data: number[]; categories: string[] },
): SplineChartOptions {
  return {
    height: settings.height,
    data: data.data,
    categories: data.categories,
    line: { color: 'rgb(0 0 0)', width: 4 },
    shadow: { color: 'rgb(0 0 0)', offsetX: 0, offsetY: 2, opacity: 0.02, width: 12 },
    valuePrefix: '',
  };
}
