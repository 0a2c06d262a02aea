// What the history reads from an operation: its amount, its details line and the record the
// deposit details dialog shows.
import type { Operation, OperationsQuery, SortOrder } from '@/api/records';
import { formatBalanceAmount } from '@/lib/formatBalanceAmount';
import { paymentMethodCoin } from '../balanceCoins';

export type SortKey =
  'creationDateDesc' | 'creationDateAsc' | 'statusDesc' | 'statusAsc' | 'typeDesc' | 'typeAsc';

/** In the order of the sorting select. */
export const historySortOptions: ReadonlyArray<{ key: SortKey; sort: string; order: SortOrder }> = [
  { key: 'creationDateDesc', sort: 'creationDate', order: 'desc' },
  { key: 'creationDateAsc', sort: 'creationDate', order: 'asc' },
  { key: 'statusDesc', sort: 'status', order: 'desc' },
  { key: 'statusAsc', sort: 'status', order: 'asc' },
  { key: 'typeDesc', sort: 'type', order: 'desc' },
  { key: 'typeAsc', sort: 'type', order: 'asc' },
];

export const incomingOperationTypes: readonly string[] = [
  'deposit',
  'partial_refund_payment',
  'manual_top_up_balance',
];

/** The query for a newly chosen sort key: its sort and order, back to the first page. */
export function querySortedBy(query: OperationsQuery, key: SortKey): OperationsQuery {
  const option = historySortOptions.find((o) => o.key === key) ?? historySortOptions[0];
  return { pagination: { ...query.pagination, sort: option.sort, order: option.order, page: 1 } };
}

export function queryAtPage(query: OperationsQuery, page: number): OperationsQuery {
  return { pagination: { ...query.pagination, page } };
}

/** The sum of the amount's parts in USD, cut to two decimals from four; the KVC part included. */
export function operationAmountTotal(amount: Record<string, unknown> | undefined): number {
  const sum = Object.values(amount ?? {}).reduce<number>(
    (total, part) => total + (typeof part === 'number' && Number.isFinite(part) ? part : 0),
    0,
  );
  return Number(formatBalanceAmount(sum));
}

/** The line under the type: where a deposit came from or went, or what a withdrawal waits for. */
export function operationDetailsText(
  operation: Pick<Operation, 'type' | 'status' | 'details'>,
  withdrawalInfo: string,
): string | undefined {
  const details = operation.details ?? {};
  if (operation.type === 'deposit') return details.fromAddress || details.walletAddress || undefined;
  if (operation.type === 'withdrawal' && operation.status === 'pending') return withdrawalInfo;
  if (operation.type === 'withdrawal' && operation.status === 'done')
    return details.walletAddress || undefined;
  return undefined;
}

/** What the deposit details dialog shows of one operation. */
export interface DepositDetails {
  address: string;
  amount: number | string;
  coin: 'btc' | 'usdt' | '';
  expirationDate?: string;
  fromAddress?: string;
  txHash?: string;
}

export function depositDetailsOf(operation: Pick<Operation, 'details'>): DepositDetails {
  const details = operation.details ?? {};
  return {
    address: details.walletAddress ?? '',
    amount: details.amount ?? '0',
    coin: paymentMethodCoin(details.paymentMethod),
    expirationDate: details.expirationDate,
    fromAddress: details.fromAddress,
    txHash: details.txHash,
  };
}
