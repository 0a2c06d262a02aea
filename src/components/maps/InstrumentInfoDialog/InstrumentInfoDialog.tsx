/*
 * Turns a widget request into a title, a script name and a settings object, and passes the last
 * two to the embedding component. Language and window width feed the settings, so a change in
 * either that alters them rebuilds the widget.
 */
import { useId } from 'react';
import useMediaQuery from '@mui/material/useMediaQuery';
import { CloseableDialog } from '@/components/common/CloseableDialog';
import { maxWidthQuery } from '@/config/breakpoints';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { TradingViewWidget } from './TradingViewWidget';
import type { WidgetRequest } from './widgetSymbol';
import { widgetScripts, widgetSettings, widgetTitles } from './widgetSettings';
import * as styles from './InstrumentInfoDialog.styles';

export interface InstrumentInfoDialogProps {
  data?: WidgetRequest | null;
  onClose?: () => void;
}

/** One TradingView widget for one instrument; open exactly while `data` is set. */
export function InstrumentInfoDialog({ data = null, onClose }: InstrumentInfoDialogProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // With noSsr the first render already uses the real width, so a narrow window does not build the
  // widget twice.
  const narrow = useMediaQuery(maxWidthQuery('largeTablet'), { noSsr: true });
  const titleId = useId();
  const type = data?.type ?? '';
  // Checks own keys only, so a type such as "constructor" does not pick up an inherited member.
  const titleKey = Object.hasOwn(widgetTitles, type) ? widgetTitles[type] : undefined;
  // A new object on each render, which is harmless because the widget's effect depends on its JSON
  // text.
  const settings = data ? widgetSettings({ type, symbol: data.symbol, locale, narrow }) : null;
  const script = Object.hasOwn(widgetScripts, type) ? widgetScripts[type] : undefined;

  return (
    <CloseableDialog open={data !== null} onClose={onClose} aria-labelledby={titleId}>
      <styles.Title id={titleId}>{titleKey ? translate(locale, titleKey) : null}</styles.Title>
      {data && settings && script && (
        <TradingViewWidget script={script} symbol={data.symbol} settings={settings} />
      )}
    </CloseableDialog>
  );
}

export default InstrumentInfoDialog;
