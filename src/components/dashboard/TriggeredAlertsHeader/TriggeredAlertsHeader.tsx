/*
 * Draws the caption row above the firings. It is hidden from assistive technology, so a screen
 * reader doesn't get the captions from here.
 */
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './TriggeredAlertsHeader.styles';

/**
 * Fixes the captions' order, and each key doubles as the end of a translation key under `alerts.`.
 */
export const triggeredAlertColumns = ['id', 'alertName', 'symbol', 'transport', 'date', 'status'] as const;

/** Column captions; narrower screens show them inside each cell instead. */
export function TriggeredAlertsHeader() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <styles.Header aria-hidden="true" data-testid="triggered-alerts-header">
      {triggeredAlertColumns.map((key) => (
        <span key={key}>{translate(locale, `alerts.${key}`)}</span>
      ))}
    </styles.Header>
  );
}

export default TriggeredAlertsHeader;
