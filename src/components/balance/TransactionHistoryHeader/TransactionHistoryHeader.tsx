/*
 * Draws the head row of the table layouts and turns a click on a sortable head into the next sort
 * key. It keeps no sort state: the active key comes from the parent, marks one head and decides
 * what each head would ask for next. Amount, incoming KVC and expiry date are plain labels without
 * sorting.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { HistorySortButton } from '../HistorySortButton/HistorySortButton';
import { historyColumns, type HistoryLayout } from '../TransactionHistory/historyLayout';
import type { SortKey } from '../TransactionHistory/operations';
import { LazyTooltip } from '../LazyTooltip/LazyTooltip';
import * as styles from './TransactionHistoryHeader.styles';

export interface TransactionHistoryHeaderProps {
  activeSort?: SortKey;
  onChangeSort?: (key: SortKey) => void;
  /**
   * Cards have no head row, so that layout is excluded by type.
   */
  layout?: Exclude<HistoryLayout, 'card'>;
}

/**
 * Each name must be the exact beginning of its sort keys, because the keys are built by adding
 * "Asc" or "Desc".
 */
type Column = 'type' | 'status' | 'creationDate';

/** A column not sorting yet sorts ascending first; a second click turns the order. */
export function nextSortKey(column: Column, active: SortKey): SortKey {
  // From "typeAsc" the type column goes to "typeDesc", and from there back to "typeAsc"; while
  // type sorts, the status column gives "statusAsc".
  return active === `${column}Asc` ? `${column}Desc` : `${column}Asc`;
}

export function TransactionHistoryHeader({
  activeSort = 'creationDateDesc',
  onChangeSort,
  layout = 'wide',
}: TransactionHistoryHeaderProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string) => translate(locale, `balance.transactionsHistory.${key}`);
  // The prefix test is enough to find the active column because no column name begins another. An
  // inactive head gets the down arrow, although its first click will sort ascending.
  const sortHead = (column: Column, label: string) => (
    <HistorySortButton
      isActive={activeSort.startsWith(column)}
      direction={activeSort === `${column}Asc` ? 'asc' : 'desc'}
      onClick={() => onChangeSort?.(nextSortKey(column, activeSort))}
    >
      {label}
    </HistorySortButton>
  );
  // Built once and placed by whichever layout is drawn. The tab index lets the icon take keyboard
  // focus, which opens the tooltip just as hovering does.
  const info = (
    <LazyTooltip title={t('incomingKVCTooltip')}>
      <styles.Info role="img" aria-label={t('incomingKVCTooltip')} tabIndex={0}>
        <InfoOutlinedIcon />
      </styles.Info>
    </LazyTooltip>
  );

  // Four cells for the four middle column widths: amount shares a cell with KVC, and creation date
  // with expiry date.
  if (layout === 'middle') {
    return (
      <styles.Row columns={historyColumns.middle} data-testid="history-header">
        <styles.Head>
          {t('amount')} / {t('incomingKVC')}
          {info}
        </styles.Head>
        <styles.Head>{sortHead('type', t('type'))}</styles.Head>
        <styles.Head>{sortHead('status', t('status'))}</styles.Head>
        <styles.Head end>
          {sortHead('creationDate', t('creationDate'))} / {t('expirationDate')}
        </styles.Head>
      </styles.Row>
    );
  }
  // Six cells in the order of the six wide column widths; adding or moving one means changing the
  // shared widths and the rows as well.
  return (
    <styles.Row columns={historyColumns.wide} data-testid="history-header">
      <styles.Head>{t('amount')}</styles.Head>
      <styles.Head>
        {t('incomingKVC')}
        {info}
      </styles.Head>
      <styles.Head>{sortHead('type', t('type'))}</styles.Head>
      <styles.Head>{sortHead('status', t('status'))}</styles.Head>
      <styles.Head end>{sortHead('creationDate', t('creationDate'))}</styles.Head>
      <styles.Head end>{t('expirationDate')}</styles.Head>
    </styles.Row>
  );
}

export default TransactionHistoryHeader;
