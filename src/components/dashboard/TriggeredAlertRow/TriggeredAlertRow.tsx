/*
 * Draws one firing as a row of captioned cells inside a single link. The values arrive as plain
 * text already picked from the record; translating and date formatting happen here, the former in
 * the language held in the store. Since the row itself is an anchor, a cell must not contain
 * another link or a button.
 */
import type { ReactNode } from 'react';
import { alertEditorPath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { formatDate } from '@/lib/formatDate';
import { useAppSelector } from '@/store';
import { transportName } from '@/components/alerts/transportName';
import * as styles from './TriggeredAlertRow.styles';

export interface TriggeredAlertRowProps {
  /**
   * The alert that fired, used for the link; many rows can share it.
   */
  alertId: string;
  /**
   * The firing's own id, shown in the first cell.
   */
  id: string;
  alertName: string;
  symbol: string;
  transport: string;
  /** The Telegram id or webhook address, "-" when there is none. */
  transportValue: string;
  /** The server's `triggeredAt` text. */
  date: string;
  /**
   * The table passes true only when the record's flag is exactly true, so a missing flag shows as
   * an error.
   */
  successful: boolean;
}

/** One firing, as one link to its alert's editor. */
export function TriggeredAlertRow({
  alertId,
  id,
  alertName,
  symbol,
  transport,
  transportValue,
  date,
  successful,
}: TriggeredAlertRowProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // The key completes the caption's dictionary key, so 'date' reads `alerts.date`. It is called as
  // a plain function, not rendered as a component, so redefining it on each render does not
  // remount the cells.
  const cell = (key: string, value: ReactNode) => (
    <styles.Cell>
      <styles.Caption>{translate(locale, `alerts.${key}`)}</styles.Caption>
      {value}
    </styles.Cell>
  );
  return (
    <styles.Row href={alertEditorPath(alertId)} data-testid="triggered-alert-row">
      {cell('id', id)}
      {cell('alertName', alertName)}
      {cell('symbol', symbol)}
      {cell(
        'transport',
        <>
          {transportName(locale, transport)}
          <styles.Sub>{transportValue}</styles.Sub>
        </>,
      )}
      {cell(
        'date',
        <>
          {formatDate(date, 'dd MMM y')}
          <styles.Sub>{formatDate(date, 'HH:mm:ss')}</styles.Sub>
        </>,
      )}
      {cell(
        'status',
        <styles.Status ok={successful}>
          {translate(locale, successful ? 'alerts.success' : 'alerts.error')}
        </styles.Status>,
      )}
    </styles.Row>
  );
}

export default TriggeredAlertRow;
