/** TradingView's embedding script of each widget kind. */
export const widgetScripts: Record<string, string> = {
  fundamental: 'embed-widget-financials.js',
  profile: 'embed-widget-symbol-profile.js',
  price: 'embed-widget-symbol-overview.js',
};

/** Dictionary key of the dialog's title line; the chart has none. */
export const widgetTitles: Record<string, string> = {
  fundamental: 'screener.fundamentalData',
  profile: 'screener.profile',
};

export interface WidgetOptions {
  type: string;
  symbol: string;
  locale: string;
  /** The window is at most `largeTablet` wide. */
  narrow: boolean;
}

/** The settings handed to TradingView for a widget kind; null for an unknown kind. */
export function widgetSettings({
  type,
  symbol,
  locale,
  narrow,
}: WidgetOptions): Record<string, unknown> | null {
  const frame = { width: '100%', height: '500', colorTheme: 'light', isTransparent: false, locale };
  switch (type) {
    case 'fundamental':
      return { symbol, ...frame, displayMode: narrow ? 'adaptive' : 'regular' };
    case 'profile':
      return { symbol, ...frame };
    case 'price':
      return {
        symbols: [[symbol, `${symbol}|1D`]],
        ...frame,
        dateFormat: "dd MMM 'yy",
        scalePosition: 'right',
        widgetFontColor: 'rgb(19,23,34)',
        gridLineColor: 'rgba(42, 46, 57, 0.06)',
        chartType: 'area',
        lineColor: '#2962FF',
        topColor: 'rgba(41, 98, 255, 0.3)',
        bottomColor: 'rgba(41, 98, 255, 0)',
        lineWidth: 3,
        showVolume: false,
        showFloatingTooltip: true,
        scaleMode: 'Normal',
        timeHoursFormat: '24-hours',
        fontFamily: 'Trebuchet MS, sans-serif',
        fontSize: '10',
        fontColor: '#787B86',
        backGroundColor: 'rgba(19, 23, 34, 0)',
        valuesTracking: '1',
      };
    default:
      return null;
  }
}

/** TradingView's page of the instrument. */
export function tradingViewSymbolPage(symbol: string): string {
  return `https://www.tradingview.com/symbols/${encodeURIComponent(symbol.replace(':', '-'))}/`;
}
