/*
 * Shows one page of operations and turns sorting and paging into queries for the parent, which
 * supplies the list and total through props. The component owns the current query and the active
 * sort key; each change stores the new query and hands it on whole, and the rows change when a new
 * list arrives. The window width chooses between cards with a sorting select and a table with
 * clickable heads. A row can also open the deposit details dialog, filled from that row's
 * operation.
 */
import { useState } from 'react';
import dynamic from 'next/dynamic';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { Operation, OperationsQuery } from '@/api/records';
import { operationsRequestDefault } from '@/config/appConfig/plans';
import { maxWidthQuery } from '@/config/breakpoints';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { TransactionHistoryHeader } from '../TransactionHistoryHeader/TransactionHistoryHeader';
import { TransactionRow } from '../TransactionRow/TransactionRow';
import type { HistoryLayout } from './historyLayout';
import {
  depositDetailsOf,
  operationAmountTotal,
  operationDetailsText,
  queryAtPage,
  querySortedBy,
  type DepositDetails,
  type SortKey,
} from './operations';
import * as styles from './TransactionHistory.styles';

// Shown only on narrow screens, on more than one page, or for a pending deposit: loaded when needed.
const HistorySortSelect = dynamic(() => import('../HistorySortSelect/HistorySortSelect'), { ssr: false });
const Pagination = dynamic(() => import('@mui/material/Pagination'), { ssr: false });
const DepositDetailsDialog = dynamic(() => import('../DepositDetailsDialog/DepositDetailsDialog'), {
  ssr: false,
});

export interface TransactionHistoryProps {
  /**
   * Null, undefined and an empty list all lead to the "no data" box.
   */
  list?: Operation[] | null;
  /**
   * The count over all pages, not the length of the list; it decides whether there is a pager.
   */
  totalCount?: number;
  /**
   * Called on a sort or page change only, not on mount, so the parent has to fetch the first page
   * itself.
   */
  changeFilter?: (query: OperationsQuery) => void;
  /**
   * Has an effect only while the list is empty, where it puts the loading layer on the "no data"
   * box.
   */
  loading?: boolean;
}

// The history is drawn in the browser only (the frame shows its loader in the exported page), so
// the first render can already use the window's width.
function useHistoryLayout(): HistoryLayout {
  // Both hooks run before any return, as the rules of hooks require. On a narrow screen both
  // queries match, so the tablet one has to be tested first.
  const tablet = useMediaQuery(maxWidthQuery('tablet'), { noSsr: true });
  const desktop = useMediaQuery(maxWidthQuery('desktop'), { noSsr: true });
  if (tablet) return 'card';
  return desktop ? 'middle' : 'wide';
}

/** The balance operations, one server page at a time; the server sorts and pages. */
export function TransactionHistory({
  list,
  totalCount = 0,
  changeFilter,
  loading = false,
}: TransactionHistoryProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string) => translate(locale, `balance.transactionsHistory.${key}`);
  const layout = useHistoryLayout();
  // Has to name the same sort as the default query below, which asks for creation date descending;
  // otherwise the marked head and the requested order would disagree.
  const [activeSort, setActiveSort] = useState<SortKey>('creationDateDesc');
  const [query, setQuery] = useState<OperationsQuery>(operationsRequestDefault);
  const [openDetails, setOpenDetails] = useState<DepositDetails | null>(null);
  // Set on the first opening and not reset: the dialog's code is fetched only when needed, and the
  // dialog then stays mounted, so closing it just flips its open flag.
  const [detailsLoaded, setDetailsLoaded] = useState(false);

  // The one way to change the query. Storing it first lets the next sort or page change build on
  // it, keeping the size and whatever else was chosen.
  const ask = (next: OperationsQuery) => {
    setQuery(next);
    changeFilter?.(next);
  };
  // Updates both the key, which marks the head or the select, and the query, which returns to page
  // 1 since a page number means nothing under another order.
  const sortBy = (key: SortKey) => {
    setActiveSort(key);
    ask(querySortedBy(query, key));
  };
  const showDetails = (operation: Operation) => {
    setDetailsLoaded(true);
    setOpenDetails(depositDetailsOf(operation));
  };

  const operations = list ?? [];
  const { size, page } = query.pagination;
  // 0 stands for "no pager". With a size of 10, a total of 10 gives 0 and a total of 25 gives 3.
  const pages = totalCount > 0 && totalCount > size ? Math.ceil(totalCount / size) : 0;

  return (
    <styles.Section data-testid="transaction-history">
      <styles.TitleRow>
        <styles.Title>{t('title')}</styles.Title>
        {layout === 'card' && <HistorySortSelect value={activeSort} onChange={sortBy} />}
      </styles.TitleRow>

      {operations.length > 0 ? (
        <styles.Panel>
          {layout !== 'card' && (
            <TransactionHistoryHeader activeSort={activeSort} onChangeSort={sortBy} layout={layout} />
          )}
          <styles.List>
            {operations.map((operation, index) => (
              <TransactionRow
                key={index}
                layout={layout}
                amount={operationAmountTotal(operation.amount)}
                incomingKVC={operation.amount?.bonusAccount}
                type={operation.type}
                status={operation.status}
                creationDate={operation.creationDate}
                expirationDate={operation.expiredAt ?? operation.details?.expirationDate}
                details={operationDetailsText(operation, t('withdrawalInfoText'))}
                showDetails={() => showDetails(operation)}
              />
            ))}
          </styles.List>
        </styles.Panel>
      ) : (
        <styles.NoData isLoading={loading} data-testid="history-no-data">
          <styles.NoDataTitle>{translate(locale, 'balance.noData.title')}</styles.NoDataTitle>
          <styles.NoDataDesc>{translate(locale, 'balance.noData.desc')}</styles.NoDataDesc>
        </styles.NoData>
      )}

      {pages > 0 && (
        <styles.Pager>
          <Pagination
            count={pages}
            page={page}
            onChange={(_, next) => ask(queryAtPage(query, next))}
            data-testid="history-pager"
          />
        </styles.Pager>
      )}

      {detailsLoaded && (
        <DepositDetailsDialog
          isOpen={openDetails !== null}
          onClose={() => setOpenDetails(null)}
          depositData={openDetails}
        />
      )}
    </styles.Section>
  );
}

export default TransactionHistory;
