import { useEffect, useRef } from 'react';
import { settings as appSettings } from '@/config/settings';
import { tradingViewSymbolPage } from './widgetSettings';
import * as styles from './InstrumentInfoDialog.styles';

/** TradingView's own attribution under its widgets; its brand wording, the same in every language. */
export const TRADINGVIEW_ATTRIBUTION = 'By TradingView';

export interface TradingViewWidgetProps {
  /** File name of the widget's embedding script. */
  script: string;
  /** Instrument code, for the attribution link. */
  symbol: string;
  settings: Record<string, unknown>;
}

/**
 * One embedded widget: TradingView's script reads its settings from the JSON text of its own script
 * element. Built afresh whenever the settings change and removed on unmount.
 */
export function TradingViewWidget({ script, symbol, settings }: TradingViewWidgetProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const json = JSON.stringify(settings);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    const target = document.createElement('div');
    target.className = 'tradingview-widget-container__widget';
    const element = document.createElement('script');
    element.type = 'text/javascript';
    element.async = true;
    element.src = `${appSettings.tradingViewScriptBase}/${script}`;
    // Text, never markup: the settings hold data such as the instrument code.
    element.textContent = json;
    container.append(target, element);
    return () => container.replaceChildren();
  }, [script, json]);

  return (
    <styles.Widget data-testid="tradingview-widget">
      <div ref={containerRef} className="tradingview-widget-container" />
      <styles.Attribution className="tradingview-widget-copyright">
        <a href={tradingViewSymbolPage(symbol)} rel="noopener nofollow" target="_blank">
          {symbol}
        </a>{' '}
        {TRADINGVIEW_ATTRIBUTION}
      </styles.Attribution>
    </styles.Widget>
  );
}

export default TradingViewWidget;
