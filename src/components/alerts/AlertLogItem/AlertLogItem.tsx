/*
 * Shows one firing as a card with translated captions, filling in a default for each value left
 * out.
 */
import { translate } from '@/i18n/translate';
import { formatDate } from '@/lib/formatDate';
import { useAppSelector } from '@/store';
import * as styles from './AlertLogItem.styles';

/**
 * Taken once when the module loads, so a card without a time shows the same moment on each render
 * instead of a running clock.
 */
const loadedAt = new Date().toISOString();

export interface AlertLogItemProps {
  id?: string;
  triggeredAt?: string;
  /**
   * Left out, it counts as true; an explicit false gives the error text.
   */
  successful?: boolean;
}

/** One firing of the alert: its id, when, and whether the delivery succeeded. */
export function AlertLogItem({ id = '', triggeredAt = loadedAt, successful = true }: AlertLogItemProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Binds the current language, so the card's texts change when the stored language does.
  const t = (key: string) => translate(locale, key);
  return (
    <styles.Card data-testid="alert-log-item">
      <styles.Wide>
        <styles.Caption>{t('alert.id')}</styles.Caption>
        <div>{id}</div>
      </styles.Wide>
      <div>
        <styles.Caption>{t('alert.date')}</styles.Caption>
        <div data-testid="alert-log-date">{formatDate(triggeredAt, 'dd MMM y HH:mm:ss')}</div>
      </div>
      <div>
        <styles.Caption>{t('alert.status')}</styles.Caption>
        <div data-testid="alert-log-status">{t(successful ? 'alert.success' : 'alert.error')}</div>
      </div>
    </styles.Card>
  );
}

export default AlertLogItem;
