/*
 * Renders one balance operation as a list item in a card, middle or wide layout. The texts for
 * amount, KVC and status, the split dates, and the shared amount and type cells are worked out
 * once, before the layout is chosen; the layout branches then arrange them. The language is read
 * from the store and goes into the dictionary lookups. For a pending deposit the details text
 * becomes a copy button, and the receipt icon becomes a button when showDetails is given.
 */
import type { ReactNode } from 'react';
import CallMadeIcon from '@mui/icons-material/CallMade';
import CallReceivedIcon from '@mui/icons-material/CallReceived';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import { translate } from '@/i18n/translate';
import { formatDate } from '@/lib/formatDate';
import { useAppSelector } from '@/store';
import { historyColumns, type HistoryLayout } from '../TransactionHistory/historyLayout';
import { incomingOperationTypes } from '../TransactionHistory/operations';
import { copyToClipboard } from '../copyToClipboard';
import { LazyTooltip } from '../LazyTooltip/LazyTooltip';
import * as styles from './TransactionRow.styles';

export interface TransactionRowProps {
  amount?: number;
  incomingKVC?: number;
  type?: string;
  creationDate?: string;
  expirationDate?: string;
  /**
   * Only a non-empty string is looked up in the dictionary; a number or an empty string shows "-".
   */
  status?: string | number;
  /** The line under the type. */
  details?: string;
  /** Opens the deposit details dialog for this row. */
  showDetails?: () => void;
  layout?: HistoryLayout;
}

/**
 * Operations in these statuses show "-" for both the amount and the KVC. The match is exact, so a
 * numeric status or another spelling leaves the amounts visible.
 */
const noAmountStatuses = ['pending', 'expired'];

/** "dd MMM y" and "HH:mm:ss" of a date, both "-" when there is none. */
const dateAndTime = (text: string | undefined) => ({
  date: formatDate(text, 'dd MMM y'),
  time: formatDate(text, 'HH:mm:ss'),
});
/**
 * Testing the date alone is enough, since both parts are "-" together; a missing date then gives
 * one "-" and not "- -".
 */
const oneLine = ({ date, time }: ReturnType<typeof dateAndTime>) => (date === '-' ? '-' : `${date} ${time}`);
/** At 768 px and below the time stands on a line of its own. */
const twoLines = ({ date, time }: ReturnType<typeof dateAndTime>) => (
  <>
    {date}
    {date !== '-' && <styles.SecondLine>{time}</styles.SecondLine>}
  </>
);

export function TransactionRow({
  amount = 0,
  incomingKVC,
  type = '',
  creationDate,
  expirationDate,
  status = '',
  details,
  showDetails,
  layout = 'wide',
}: TransactionRowProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string) => translate(locale, `balance.transactionsHistory.${key}`);
  const card = layout === 'card';
  // The direction comes from the type, not from the sign of the amount. A type outside the list is
  // drawn as outgoing: red, with the other arrow.
  const incoming = incomingOperationTypes.includes(type);
  const hidden = typeof status === 'string' && noAmountStatuses.includes(status);
  // An amount of 25 reads "25 USD" on a card, "25" in the other layouts and "-" when hidden. The
  // number is printed as it comes, without rounding.
  const amountText = hidden ? '-' : `${amount}${card ? ' USD' : ''}`;
  // A missing KVC value reads "0 KVC"; only a hidden one reads "-".
  const kvcText = hidden ? '-' : `${incomingKVC ?? 0} KVC`;
  // A status without a text shows what the dictionary gives for it: its key.
  const statusText = typeof status === 'number' || status === '' ? '-' : t(`statusList.${status}`);
  const created = dateAndTime(creationDate);
  const expires = dateAndTime(expirationDate);

  const amountCell = (
    <styles.Amount incoming={incoming} data-testid="row-amount">
      {incoming ? <CallReceivedIcon aria-hidden="true" /> : <CallMadeIcon aria-hidden="true" />}
      {amountText}
    </styles.Amount>
  );

  // Decides whether the details can be copied. Other rows show them as plain text, with the full
  // value in the title because the visible text may be cut off.
  const pendingDeposit = type === 'deposit' && status === 'pending';
  let detailsLine: ReactNode = null;
  // Without details there is no line at all, so the icon and the dialog button are left out too,
  // even when showDetails is given.
  if (details) {
    detailsLine = (
      <styles.DetailsLine>
        {pendingDeposit ? (
          <LazyTooltip title={t('copy')}>
            <styles.CopyText
              type="button"
              onClick={() => copyToClipboard(details)}
              // A focused button has no selection for the copy command to take: copy the address.
              onKeyDown={(event) => {
                // Meta is the Command key on macOS. Lower-casing the key also accepts the "C" that
                // Caps Lock produces.
                if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'c') {
                  // Stops the browser's own copy command, so that only copyToClipboard handles the
                  // key press.
                  event.preventDefault();
                  copyToClipboard(details);
                }
              }}
              data-testid="row-details"
            >
              {details}
            </styles.CopyText>
          </LazyTooltip>
        ) : (
          <styles.DetailsText title={details} data-testid="row-details">
            {details}
          </styles.DetailsText>
        )}
        {type === 'deposit' &&
          (pendingDeposit && showDetails ? (
            <styles.DetailsButton
              type="button"
              onClick={showDetails}
              aria-label={t('details')}
              data-testid="row-show-details"
            >
              <ReceiptLongOutlinedIcon aria-hidden="true" />
            </styles.DetailsButton>
          ) : (
            <styles.DetailsIcon aria-hidden="true">
              <ReceiptLongOutlinedIcon />
            </styles.DetailsIcon>
          ))}
      </styles.DetailsLine>
    );
  }
  // An empty type leaves its div empty, which avoids looking up a key that ends in a dot.
  const typeCell = (
    <>
      <div data-testid="row-type">{type && t(`operationTypes.${type}`)}</div>
      {detailsLine}
    </>
  );

  if (card) {
    // A labelled half-width cell. The four of them fill two grid rows below the two full-width
    // ones.
    const item = (head: string, value: ReactNode, testId: string) => (
      <styles.Cell>
        <styles.CardHead>{head}</styles.CardHead>
        <div data-testid={testId}>{value}</div>
      </styles.Cell>
    );
    return (
      <styles.Row data-testid="history-row" data-layout="card">
        <styles.Wide>{amountCell}</styles.Wide>
        <styles.Wide>{typeCell}</styles.Wide>
        {item(t('incomingKVC'), kvcText, 'row-kvc')}
        {item(t('status'), statusText, 'row-status')}
        {item(t('creationDate'), twoLines(created), 'row-created')}
        {item(t('expirationDate'), twoLines(expires), 'row-expires')}
      </styles.Row>
    );
  }

  // Six values share four cells: the KVC stands under the amount, and the expiry date under the
  // creation date.
  if (layout === 'middle') {
    return (
      <styles.Row columns={historyColumns.middle} data-testid="history-row" data-layout="middle">
        <styles.Cell>
          {amountCell}
          <styles.SecondLine data-testid="row-kvc">{kvcText}</styles.SecondLine>
        </styles.Cell>
        <styles.Cell>{typeCell}</styles.Cell>
        <styles.Cell data-testid="row-status">{statusText}</styles.Cell>
        <styles.Cell end>
          <div data-testid="row-created">{oneLine(created)}</div>
          <styles.SecondLine data-testid="row-expires">{oneLine(expires)}</styles.SecondLine>
        </styles.Cell>
      </styles.Row>
    );
  }

  // Reached for any layout other than card and middle, so it is also the fallback. The cells fill
  // the grid in source order, so a change of order here has to match historyColumns.wide.
  return (
    <styles.Row columns={historyColumns.wide} data-testid="history-row" data-layout="wide">
      <styles.Cell>{amountCell}</styles.Cell>
      <styles.Cell data-testid="row-kvc">{kvcText}</styles.Cell>
      <styles.Cell>{typeCell}</styles.Cell>
      <styles.Cell data-testid="row-status">{statusText}</styles.Cell>
      <styles.Cell end data-testid="row-created">
        {oneLine(created)}
      </styles.Cell>
      <styles.Cell end data-testid="row-expires">
        {oneLine(expires)}
      </styles.Cell>
    </styles.Row>
  );
}

export default TransactionRow;
