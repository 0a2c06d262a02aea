/*
 * Sends operations with missing or malformed fields through a mocked endpoint, the client, the
 * store and the history table, and compares the cells of each row. The table of odd records is
 * both the server's answer and the expected result, matched by position. One more record, without
 * a creation date, checks that a single unusable item is dropped and logged while the rest of the
 * list survives.
 */
import { useEffect } from 'react';
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithStore, windowOfWidth } from '@/components/maps/testing';
import { operationsRequestDefault } from '@/config/appConfig/plans';
import { getOperations, useAppDispatch, useAppSelector } from '@/store';
import { TransactionHistory } from './TransactionHistory';

// Operations with odd fields, as the server may answer them, read by the real client into the
// real store and shown by the history as the balance page hands them over: each is listed.

const done = { type: 'billing_payment', status: 'done', creationDate: '2030-01-02T03:04:05Z' };

// Each record and its amount, KVC, type and status cells.
const oddOperations: Array<{ label: string; record: Record<string, unknown>; cells: string[] }> = [
  {
    label: 'a status without a text',
    record: { ...done, status: 'refunded', amount: { mainAccount: 4 } },
    cells: ['4', '0 KVC', 'Plan Subscription', 'balance.transactionsHistory.statusList.refunded'],
  },
  {
    label: 'a null status',
    record: { ...done, status: null, amount: { mainAccount: 4 } },
    cells: ['4', '0 KVC', 'Plan Subscription', '-'],
  },
  {
    label: 'no status',
    record: { type: 'billing_payment', creationDate: done.creationDate, amount: { mainAccount: 4 } },
    cells: ['4', '0 KVC', 'Plan Subscription', '-'],
  },
  {
    label: 'a numeric status',
    record: { ...done, status: 3, amount: { mainAccount: 4 } },
    cells: ['4', '0 KVC', 'Plan Subscription', '-'],
  },
  {
    label: 'a null amount',
    record: { ...done, amount: null },
    cells: ['0', '0 KVC', 'Plan Subscription', 'Completed'],
  },
  {
    label: 'no amount',
    record: { ...done },
    cells: ['0', '0 KVC', 'Plan Subscription', 'Completed'],
  },
  {
    label: 'amount parts that are no numbers',
    record: { ...done, amount: { mainAccount: null, bonusAccount: 5, other: '7' } },
    cells: ['5', '5 KVC', 'Plan Subscription', 'Completed'],
  },
  {
    label: 'an amount of another shape',
    record: { ...done, amount: 12 },
    cells: ['0', '0 KVC', 'Plan Subscription', 'Completed'],
  },
  {
    label: 'a type without a text',
    record: { ...done, type: 'airdrop', amount: { mainAccount: 1 } },
    cells: ['1', '0 KVC', 'balance.transactionsHistory.operationTypes.airdrop', 'Completed'],
  },
];

/**
 * The record without a creation date goes last, so leaving it out does not shift the rows before
 * it. The total still counts it.
 */
const server = setupServer(
  http.get('*/api/operations', () =>
    HttpResponse.json({
      data: [...oddOperations.map((odd) => odd.record), { type: 'deposit', status: 'done' }],
      totalCount: oddOperations.length + 1,
    }),
  ),
);
// A request to another address fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/** What the balance page does: asks for the first page and hands the answer to the history. */
function History() {
  const dispatch = useAppDispatch();
  const operations = useAppSelector((state) => state.personal.operations);
  // The void makes the effect return undefined; React would take a returned value for a cleanup
  // function.
  useEffect(() => void dispatch(getOperations({ requestData: operationsRequestDefault })), [dispatch]);
  return (
    <TransactionHistory
      list={operations.data?.data}
      totalCount={operations.data?.totalCount}
      loading={!operations.loaded}
    />
  );
}

describe('operations with odd fields', () => {
  it('lists each one, and leaves out only the one without a creation date', async () => {
    windowOfWidth(1440);
    // Silences the expected log line and records the calls for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(<History />);
    // Waits until the answer has passed through the store and been drawn.
    const rows = await screen.findAllByTestId('history-row');
    // Ten records are served and nine rows expected.
    expect(rows).toHaveLength(oddOperations.length);
    // Row and record are paired by index, so this holds only while the table keeps the server's
    // order. For the parts null, 5 and "7" the amount cell reads 5: only real numbers are summed.
    oddOperations.forEach(({ label, cells }, index) => {
      const cell = (testId: string) => within(rows[index]).getByTestId(testId).textContent;
      // The label is the assertion message, so a failure names the odd record.
      expect([cell('row-amount'), cell('row-kvc'), cell('row-type'), cell('row-status')], label).toEqual(
        cells,
      );
    });
    // One line for the record left out (the kit's development warnings aside).
    const lines = error.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.includes('getOperations'));
    // Items are numbered from zero, so the tenth record is reported as item 9. Matching the whole
    // array also proves that none of the other records was logged.
    expect(lines).toEqual([
      expect.stringContaining(
        `getOperations: left out item ${oddOperations.length} of a list: creationDate: missing`,
      ),
    ]);
    // Puts the real console.error back after the checks.
    error.mockRestore();
  });
});
