/*
 * Checks the pure helpers behind the history: summing an amount, choosing the details line,
 * building queries, and preparing the record for the deposit dialog. The explorer link from the
 * coin helpers is covered here too.
 */
import { describe, expect, it } from 'vitest';
import type { Operation } from '@/api/records';
import { etherscanLink } from '../balanceCoins';
import {
  depositDetailsOf,
  operationAmountTotal,
  operationDetailsText,
  queryAtPage,
  querySortedBy,
} from './operations';

const info = 'Find our email';
/**
 * Carries both addresses, so a case shows which one wins: the sender for a deposit, the wallet for
 * a finished withdrawal.
 */
const details = { fromAddress: '0xFrom', walletAddress: 'TWallet' };

describe('operation amount', () => {
  // Cutting follows rounding to four decimals: 12.3456 loses its last two digits and gives 12.34,
  // whereas 0.12996 first becomes 0.1300 and so gives 0.13.
  it.each([
    [{}, 0],
    [undefined, 0],
    [{ mainAccount: 12.3456 }, 12.34],
    [{ mainAccount: 10 }, 10],
    [{ mainAccount: 0.1 }, 0.1],
    [{ mainAccount: 0.12996 }, 0.13],
    [{ mainAccount: 3, bonusAccount: 2 }, 5],
  ])('%j sums to %s', (amount, total) => {
    expect(operationAmountTotal(amount)).toBe(total);
  });
});

describe('details line', () => {
  // A withdrawal shows the info text while pending, the wallet once done and nothing when
  // cancelled. Types other than deposit and withdrawal have no line, even with addresses present.
  it.each<[Operation['type'], Operation['status'], Operation['details'], string | undefined]>([
    ['deposit', 'pending', details, '0xFrom'],
    ['deposit', 'pending', { walletAddress: 'TWallet' }, 'TWallet'],
    ['deposit', 'done', {}, undefined],
    ['withdrawal', 'pending', details, info],
    ['withdrawal', 'done', details, 'TWallet'],
    ['withdrawal', 'cancelled', details, undefined],
    ['billing_payment', 'done', details, undefined],
  ])('%s %s: %s', (type, status, operationDetails, text) => {
    expect(operationDetailsText({ type, status, details: operationDetails }, info)).toBe(text);
  });
});

describe('history queries', () => {
  // Starts on page 3, so that the return to page 1 is visible.
  const page3 = { pagination: { page: 3, size: 10, sort: 'creationDate', order: 'desc' as const } };
  it('a new sort key goes back to page 1 and keeps the size; a page keeps the sort', () => {
    expect(querySortedBy(page3, 'typeAsc')).toEqual({
      pagination: { page: 1, size: 10, sort: 'type', order: 'asc' },
    });
    // Chained as in use: sorting resets the page, and paging afterwards keeps the new sort.
    expect(queryAtPage(querySortedBy(page3, 'statusDesc'), 2)).toEqual({
      pagination: { page: 2, size: 10, sort: 'status', order: 'desc' },
    });
  });
});

describe('deposit details and the explorer link', () => {
  it('takes the coin from the payment method and fills the missing fields', () => {
    // toEqual treats an undefined field like a missing one, so the undefined entries here document
    // the shape more than they test it.
    expect(depositDetailsOf({ details: { paymentMethod: 'usdt-erc20', txHash: '0x1' } })).toEqual({
      address: '',
      amount: '0',
      coin: 'usdt',
      expirationDate: undefined,
      fromAddress: undefined,
      txHash: '0x1',
    });
    expect(
      depositDetailsOf({ details: { paymentMethod: 'bitcoin', walletAddress: 'bc1', amount: 2 } }).coin,
    ).toBe('btc');
  });

  // Only "0x" followed by 64 digits gets a link. One digit fewer fails, and so does a valid hash
  // inside a longer text, so the whole string has to match.
  it.each([
    [`0x${'a'.repeat(64)}`, `https://etherscan.io/tx/0x${'a'.repeat(64)}`],
    [`0x${'a'.repeat(63)}`, undefined],
    ['javascript:alert(1)', undefined],
    [`https://evil.example/0x${'a'.repeat(64)}`, undefined],
    ['', undefined],
  ])('%s links to %s', (hash, link) => {
    expect(etherscanLink(hash)).toBe(link);
  });
});
