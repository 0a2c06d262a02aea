/*
 * Runs the kept-transfer functions against real local storage and reads the results back through
 * the same functions, or raw through the key. Small helpers build transfers that differ in hash
 * digit and amount, so an entry can be recognised by its hash alone. The cases cover ownership by
 * user, order, replacement, the single-record form and unreadable data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SentTransfer } from './depositWithWallet';
import {
  clearPendingTransfer,
  loadPendingTransfers,
  PENDING_TRANSFER_KEY,
  replacePendingTransfer,
  savePendingTransfer,
} from './pendingTransfer';

/**
 * Gives 0x and 64 repeated digits, the shape that loading demands; any other length would be
 * dropped as unreadable.
 */
const hash = (digit: string) => `0x${digit.repeat(64)}`;
const transfer = (digit: string, amount = 33.3): SentTransfer => ({
  account: '0xA11CE00000000000000000000000000000000000',
  address: '0xDEPO500000000000000000000000000000000000',
  amount,
  txHash: hash(digit),
});
const stored = () => JSON.parse(localStorage.getItem(PENDING_TRANSFER_KEY) ?? 'null') as unknown;

// Every load reads storage afresh, so entries left by one test would show up in the next.
beforeEach(() => localStorage.clear());

describe('kept wallet transfers', () => {
  it('keep one entry per transfer and user; each user sees only their own', () => {
    savePendingTransfer('alice', transfer('a'));
    savePendingTransfer('bob', transfer('b', 20));
    savePendingTransfer('alice', transfer('c', 12));
    // Kept again with more fields: the same entry, not a second one.
    savePendingTransfer('alice', { ...transfer('a'), amount: 33.3 });
    // Saving "a" again overwrites it in place, so it stays ahead of "c".
    expect(loadPendingTransfers('alice').map((t) => t.txHash)).toEqual([hash('a'), hash('c')]);
    expect(loadPendingTransfers('bob')).toEqual([transfer('b', 20)]);
    expect(loadPendingTransfers(undefined)).toEqual([]);
  });

  it('dropping or replacing one transfer touches no other', () => {
    savePendingTransfer('alice', transfer('a'));
    // The same hash under two users makes two entries, as user and hash together identify one.
    savePendingTransfer('bob', transfer('a'));
    savePendingTransfer('alice', transfer('c'));
    // The upper-case hash must still match the entry saved in lower case.
    clearPendingTransfer('alice', hash('A'));
    expect(loadPendingTransfers('alice').map((t) => t.txHash)).toEqual([hash('c')]);
    expect(loadPendingTransfers('bob')).toHaveLength(1);

    replacePendingTransfer('alice', hash('c'), transfer('d', 12.5));
    expect(loadPendingTransfers('alice')).toEqual([transfer('d', 12.5)]);
    expect(loadPendingTransfers('bob')).toEqual([transfer('a')]);
    clearPendingTransfer('alice', hash('d'));
    clearPendingTransfer('bob', hash('a'));
    // Removing the last entry removes the key itself; an empty list left behind would read as []
    // here.
    expect(stored()).toBeNull();
  });

  it('reads an entry written as a single record, and keeps it when another is added', () => {
    localStorage.setItem(PENDING_TRANSFER_KEY, JSON.stringify({ ...transfer('a'), userId: 'alice' }));
    expect(loadPendingTransfers('alice')).toEqual([transfer('a')]);
    savePendingTransfer('bob', transfer('b'));
    expect(loadPendingTransfers('alice')).toEqual([transfer('a')]);
    expect(loadPendingTransfers('bob')).toEqual([transfer('b')]);
  });

  it('leaves out an unreadable entry without losing the others', () => {
    localStorage.setItem(
      PENDING_TRANSFER_KEY,
      JSON.stringify([
        { ...transfer('a'), userId: 'alice' },
        { ...transfer('b'), userId: 'alice', txHash: 'not a hash' },
        { ...transfer('c'), userId: 'alice', chain: { from: 1 } },
        'junk',
      ]),
    );
    const kept = loadPendingTransfers('alice');
    expect(kept.map((t) => t.txHash)).toEqual([hash('a'), hash('c')]);
    // Unusable fields for following a replacement: the transfer stays, followed by its receipt only.
    expect(kept[1].chain).toBeUndefined();
    // The parse error is caught while reading, and the result is an empty list.
    localStorage.setItem(PENDING_TRANSFER_KEY, '{not json');
    expect(loadPendingTransfers('alice')).toEqual([]);
  });
});
