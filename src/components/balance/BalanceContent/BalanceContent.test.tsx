/*
 * Drives the balance screen through its deposit and withdrawal dialogs, with the API client's
 * methods replaced by spies. The wallet figures are put into the store before rendering, while the
 * operations history and the deposits are answered by the mocks set up before each test. Those
 * mocks record what they were asked in `queries` and `deposits`, and `depositFails` picks how a
 * deposit is answered, so a test sets it before pressing Generate.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { DepositRequest, ErrorCallback, OperationsQuery } from '@/api/records';
import { renderWithStore, windowOfWidth } from '@/components/maps/testing';
import { makeStore, setUserWalletData } from '@/store';
import { BalanceContent } from './BalanceContent';

/**
 * `vi.mock` is hoisted above this line, but its factory reads `replace` only when `useRouter` is
 * called, by which time the constant exists.
 */
const replace = vi.fn();
vi.mock('next/router', () => ({ useRouter: () => ({ replace, push: vi.fn(), query: {}, isReady: true }) }));

const createdAt = '2030-01-02T03:04:05.000Z';
let deposits: DepositRequest[];
/**
 * False lets a deposit succeed, true refuses it with a plain message, and 'expired' refuses it
 * with the `token_expired` code.
 */
let depositFails: boolean | 'expired';
let queries: OperationsQuery[];

beforeEach(() => {
  windowOfWidth(1440);
  deposits = [];
  depositFails = false;
  queries = [];
  // One row is returned whatever the query, but a total of 35 at 10 a page makes four pages, so
  // the pager has a page 3 to press.
  vi.spyOn(apiClient, 'getOperations').mockImplementation((async (query: OperationsQuery) => {
    queries.push(query);
    return {
      data: [
        { type: 'deposit', status: 'done', creationDate: createdAt, amount: { mainAccount: 1 }, details: {} },
      ],
      totalCount: 35,
    };
  }) as never);
  vi.spyOn(apiClient, 'createDeposit').mockImplementation((async (
    request: DepositRequest,
    onError?: ErrorCallback,
  ) => {
    // Recorded before the outcome is decided, so a refused deposit is still listed.
    deposits.push(request);
    if (depositFails) {
      // A failure is reported through `onError` and the promise then resolves to undefined; it
      // does not reject.
      onError?.(
        depositFails === 'expired'
          ? { message: 'Expired', errors: [{ code: 'token_expired', detail: 'Expired' }] }
          : { message: 'refused' },
      );
      return undefined;
    }
    return { data: { createdAt, paymentDetails: { address: 'bc1qexample', amount: 0.0002 } } };
  }) as never);
});
afterEach(() => vi.restoreAllMocks());

function renderContent(bonusWithdrawable: boolean) {
  const store = makeStore();
  store.dispatch(
    setUserWalletData({
      data: { mainAccount: { balance: 10 }, bonusAccount: { balance: 0.5, withdrawable: bonusWithdrawable } },
      loaded: true,
    }),
  );
  return renderWithStore(<BalanceContent />, store);
}

function chooseCoin(name: RegExp) {
  // The kit's select opens on mouse down, not on click. Its options are drawn outside the dialog's
  // element, so they are looked up on the whole screen.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Coin' }));
  fireEvent.click(screen.getByRole('option', { name }));
}

describe('balance content', () => {
  // The total is 10 + 0.50 = 10.50 in both rows. Only the amount on offer changes: 10.00 while the
  // bonus is locked, 10.50 once it may be withdrawn.
  it.each([
    [false, true, '10.00 USD'],
    [true, false, '10.50 USD'],
  ])(
    'bonus withdrawable %s: the three figures, the note %s, the withdrawal dialog offers %s',
    async (withdrawable, note, available) => {
      renderContent(withdrawable);
      expect(screen.getByTestId('balance-total').textContent).toBe('10.50 USD');
      expect(screen.getByTestId('balance-main').textContent).toBe('10.00 USD');
      expect(screen.getByTestId('balance-bonus').textContent).toBe('0.50 USD');
      expect(screen.getByTestId('balance-summary').textContent?.includes('(Non-Withdrawable)')).toBe(note);
      fireEvent.click(screen.getByRole('button', { name: 'Withdraw Funds' }));
      expect((await screen.findByTestId('withdraw-available')).textContent).toBe(available);
    },
  );

  it('a Bitcoin deposit sends 10 USD, shows the address for 7 days and reloads the page the history shows', async () => {
    renderContent(false);
    await waitFor(() => expect(queries).toHaveLength(1));
    fireEvent.click(await screen.findByRole('button', { name: 'Go to page 3' }));
    // Page 3 is pressed again after sorting, so that the page and the order are both in force when
    // the deposit is made.
    fireEvent.click(screen.getByRole('button', { name: 'Status' }));
    fireEvent.click(screen.getByRole('button', { name: 'Go to page 3' }));
    fireEvent.click(screen.getByRole('button', { name: 'Deposit Funds' }));
    const dialog = await screen.findByRole('dialog');
    chooseCoin(/BTC/);
    // Bitcoin offers no amount field, yet the request below still carries 10.
    expect(within(dialog).queryByRole('textbox')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Generate' }));

    expect(await within(dialog).findByText('bc1qexample')).toBeTruthy();
    expect(deposits).toEqual([{ paymentMethod: 'bitcoin', amount: 10 }]);
    // Created on 2 January, plus 7 days, gives 9 January. The time of day is left unmatched.
    expect(within(dialog).getByTestId('deposit-expiry').textContent).toMatch(/^09 Jan 2030 /);
    expect(within(dialog).queryByText('Specified Amount')).toBeNull();
    expect(queries.at(-1)).toEqual({ pagination: { page: 3, size: 10, sort: 'status', order: 'asc' } });
  });

  /** Asks for a 25 USDT (TRC20) address deposit. */
  async function requestTronDeposit() {
    renderContent(false);
    fireEvent.click(screen.getByRole('button', { name: 'Deposit Funds' }));
    await screen.findByRole('dialog');
    chooseCoin(/TRC20 Network/);
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), { target: { value: '25' } });
    // An empty async `act` lets promises started by the change, and the renders they cause, finish
    // before Generate is pressed.
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Generate' }));
  }

  it('a failed deposit closes the dialog and opens only the interrupted message; Back closes it', async () => {
    depositFails = true;
    await requestTronDeposit();
    expect(await screen.findByText('Transaction has been interrupted')).toBeTruthy();
    // Waits until a single dialog is left: the deposit dialog has gone and the message remains.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(deposits).toEqual([{ paymentMethod: 'usdt-trc20-manual', amount: 25 }]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The `queryAll` form is needed here, since `getAllByRole` throws when nothing matches.
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
  });

  it('a deposit refused for an expired sign-in ends the sign-in instead of showing the interrupted message', async () => {
    depositFails = 'expired';
    // A stored token is put in place first, so that finding none afterwards shows it was removed.
    localStorage.setItem('token', 'old-token');
    await requestTronDeposit();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/signin'));
    expect(localStorage.getItem('token')).toBeNull();
    expect(screen.queryByText('Transaction has been interrupted')).toBeNull();
  });

  it('50.91 main and 0.40 withdrawable bonus: 51.31 can be withdrawn, and the figures are read again after', async () => {
    const store = makeStore();
    // Fills its own store because `renderContent` fixes the balances at 10 and 0.50.
    store.dispatch(
      setUserWalletData({
        data: { mainAccount: { balance: 50.91 }, bonusAccount: { balance: 0.4, withdrawable: true } },
        loaded: true,
      }),
    );
    const withdrawals: unknown[] = [];
    vi.spyOn(apiClient, 'createWithdrawal').mockImplementation((async (request: unknown) => {
      withdrawals.push(request);
      return { data: { status: 'pending' } };
    }) as never);
    // Answers zeros, unlike the seeded figures, so a total of 0 on screen can only come from
    // reading the wallet again.
    const wallet = vi.spyOn(apiClient, 'getUserWalletData').mockResolvedValue({
      data: { mainAccount: { balance: 0 }, bonusAccount: { balance: 0, withdrawable: true } },
    });
    renderWithStore(<BalanceContent />, store);
    expect(screen.getByTestId('balance-total').textContent).toBe('51.31 USD');
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw Funds' }));
    expect((await screen.findByTestId('withdraw-available')).textContent).toBe('51.31 USD');
    chooseCoin(/USDT/);
    for (const [testId, value] of [
      ['withdraw-address-input', 'TVjsyZ7fYF3qLF6BQgPmTEZy1xrNNyVAAA'],
      ['withdraw-amount-input', '51.31'],
    ]) {
      // The amount equals the whole sum, 50.91 + 0.40 = 51.31, which tests the upper limit: asking
      // for exactly what is available must not bring up the "You have only" message.
      fireEvent.change(screen.getByTestId(testId), { target: { value } });
      fireEvent.blur(screen.getByTestId(testId));
    }
    await act(async () => undefined);
    expect(screen.queryByText(/You have only/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText('Approve the Transaction')).toBeTruthy();
    expect(withdrawals).toHaveLength(1);
    // Counts calls since the first render, so an extra read on mount would fail here as well.
    expect(wallet).toHaveBeenCalledTimes(1);
    // The summary writes an empty wallet as "0 USD", while the dialog checked at the end writes
    // "0.00 USD".
    await waitFor(() => expect(screen.getByTestId('balance-total').textContent).toBe('0 USD'));
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // The dialogs must be gone before the next press: an open one hides the rest of the page from
    // role queries, and the "Withdraw Funds" button would not be found.
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw Funds' }));
    expect((await screen.findByTestId('withdraw-available')).textContent).toBe('0.00 USD');
  });
});
