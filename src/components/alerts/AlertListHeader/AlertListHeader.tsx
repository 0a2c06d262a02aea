/*
 * Prints the six translated captions as one grid line above the alert rows.
 */
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './AlertListHeader.styles';

/**
 * The order must match the cells built in `AlertRow`: header and rows are separate grids, and
 * nothing but position ties a caption to its column.
 */
export const alertColumnKeys = [
  'alerts.name',
  'alerts.status',
  'alerts.symbol',
  'alerts.cycle.title',
  'alerts.interval',
  'alerts.transport',
] as const;

/** The column captions above the rows, on wide screens only. */
export function AlertListHeader() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <styles.Header data-testid="alert-list-header">
      {alertColumnKeys.map((key) => (
        <div key={key}>{translate(locale, key)}</div>
      ))}
    </styles.Header>
  );
}

export default AlertListHeader;
