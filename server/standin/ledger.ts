// The user's money: balances, the operations history, and the lapse of pending operations.
import { toCents } from '@/lib/money';
import type { OperationRecord, Store, UserRecord } from './store';

/** Dollar amounts are kept in whole cents. */
export function usd(value: number): number {
  return toCents(value) / 100;
}

export function addOperation(
  store: Store,
  user: UserRecord,
  operation: Omit<OperationRecord, 'id'>,
): OperationRecord {
  const record: OperationRecord = { id: store.nextId(), ...operation };
  user.operations.push(record);
  return record;
}

/** What a withdrawal may take: the main balance, plus the bonus when it may be paid out. */
export function available(user: UserRecord): number {
  return usd(user.wallet.main + (user.wallet.bonusWithdrawable ? user.wallet.bonus : 0));
}

/**
 * Pending operations whose time is up: an unpaid deposit expires; an unconfirmed withdrawal expires
 * and gives back what it held. Returns whether anything changed.
 */
export function lapse(user: UserRecord, now: Date): boolean {
  let changed = false;
  for (const operation of user.operations) {
    if (operation.status !== 'pending' || !operation.expiredAt) continue;
    if (Date.parse(operation.expiredAt) > now.getTime()) continue;
    operation.status = 'expired';
    if (operation.type === 'withdrawal') {
      user.wallet.main = usd(user.wallet.main + (operation.amount.mainAccount ?? 0));
      user.wallet.bonus = usd(user.wallet.bonus + (operation.amount.bonusAccount ?? 0));
    }
    changed = true;
  }
  return changed;
}
