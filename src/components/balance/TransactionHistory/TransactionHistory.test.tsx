/*
 * Drives the history table through its visible controls and checks the queries it sends and the
 * cells it draws. A shared builder makes the operations and a shared render helper supplies a mock
 * filter callback, whose last call shows the query asked for. The window width is set before each
 * render, because it selects between the column layout and the cards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Operation } from '@/api/records';
import { renderWithStore, windowOfWidth } from '@/components/maps/testing';
import { TransactionHistory } from './TransactionHistory';

/**
 * Overrides replace whole fields: passing an amount with only bonusAccount 5 drops the default
 * mainAccount 10.
 */
const operation = (overrides: Partial<Operation> = {}): Operation => ({
  type: 'deposit',
  status: 'done',
  creationDate: '2030-01-02T03:04:05Z',
  amount: { mainAccount: 10 },
  details: {},
  ...overrides,
});

/**
 * The props are spread after the mock, so a test that passed its own changeFilter would replace
 * it, and the returned mock would record nothing.
 */
function renderHistory(props: Parameters<typeof TransactionHistory>[0]) {
  const changeFilter = vi.fn();
  const view = renderWithStore(<TransactionHistory changeFilter={changeFilter} {...props} />);
  return { changeFilter, ...view };
}

describe('transaction history', () => {
  // Starts by moving to page 3, so that the return to page 1 on sorting can be seen.
  it('sorts by a head: ascending first, back to page 1; a second click turns the order', async () => {
    windowOfWidth(1440);
    const { changeFilter } = renderHistory({ list: [operation()], totalCount: 30 });
    // 30 operations at 10 a page give three pages. The query waits, so the pager need not be there
    // on the first render.
    fireEvent.click(await screen.findByRole('button', { name: 'Go to page 3' }));
    // Changing the page keeps the initial sort, newest first.
    expect(changeFilter).toHaveBeenLastCalledWith({
      pagination: { page: 3, size: 10, sort: 'creationDate', order: 'desc' },
    });
    const type = screen.getByRole('button', { name: 'Type' });
    fireEvent.click(type);
    expect(changeFilter).toHaveBeenLastCalledWith({
      pagination: { page: 1, size: 10, sort: 'type', order: 'asc' },
    });
    // The same head again keeps the sort field and turns only the order.
    fireEvent.click(type);
    expect(changeFilter).toHaveBeenLastCalledWith({
      pagination: { page: 1, size: 10, sort: 'type', order: 'desc' },
    });
    // A different head starts ascending again, although the list first came sorted by this field
    // in descending order.
    fireEvent.click(screen.getByRole('button', { name: 'Creation Date' }));
    expect(changeFilter).toHaveBeenLastCalledWith({
      pagination: { page: 1, size: 10, sort: 'creationDate', order: 'asc' },
    });
  });

  // Ten operations fill exactly one page and need no pager; the eleventh opens page 2.
  it.each([
    [10, false],
    [11, true],
  ])('a total of %i with pages of 10: pager %s', async (totalCount, shown) => {
    windowOfWidth(1440);
    renderHistory({ list: [operation()], totalCount });
    if (shown) expect(await screen.findByRole('button', { name: 'Go to page 2' })).toBeTruthy();
    else expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('on a narrow screen sorts with the select and draws cards', async () => {
    windowOfWidth(390);
    // With only bonusAccount 5 in the amount, that part counts in the USD total and also shows as
    // KVC.
    const { changeFilter } = renderHistory({
      list: [operation({ status: 'done', amount: { bonusAccount: 5 }, expiredAt: '2030-01-03T03:04:05Z' })],
      totalCount: 1,
    });
    const row = screen.getByTestId('history-row');
    expect(row.dataset.layout).toBe('card');
    expect(within(row).getByTestId('row-amount').textContent).toBe('5 USD');
    expect(within(row).getByTestId('row-kvc').textContent).toBe('5 KVC');
    // Both dates as the date over its time on a line of its own.
    for (const testId of ['row-created', 'row-expires']) {
      const cell = within(row).getByTestId(testId);
      // Day, hour and minute are matched loosely because they shift with the time zone of the
      // machine; the year and the seconds do not.
      expect(cell.firstChild?.textContent, testId).toMatch(/^\d\d [A-Z][a-z]{2} 2030$/);
      expect(cell.lastElementChild?.textContent, testId).toMatch(/^\d\d:\d\d:05$/);
    }
    // The Material UI select opens on mouse down, so a click event alone would not show its
    // options.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Sorting' }));
    fireEvent.click(screen.getByRole('option', { name: 'Oldest First' }));
    expect(changeFilter).toHaveBeenLastCalledWith({
      pagination: { page: 1, size: 10, sort: 'creationDate', order: 'asc' },
    });
  });

  it('hides pending amounts, colours by direction and offers details only for a pending deposit', () => {
    windowOfWidth(1440);
    // One row for each case, in this order: a pending deposit, an incoming refund, an outgoing
    // payment and a finished deposit.
    renderHistory({
      list: [
        operation({ status: 'pending', amount: { bonusAccount: 5 }, details: { walletAddress: 'TAddr' } }),
        operation({ type: 'partial_refund_payment', amount: { mainAccount: 3 } }),
        operation({ type: 'billing_payment', amount: { mainAccount: 19 } }),
        operation({ status: 'done', details: { walletAddress: 'TDone' }, expiredAt: undefined }),
      ],
      totalCount: 4,
    });
    // Relies on the rows being drawn in the order of the list.
    const [pending, refund, billing, done] = screen.getAllByTestId('history-row');
    expect(within(pending).getByTestId('row-amount').textContent).toBe('-');
    expect(within(pending).getByTestId('row-kvc').textContent).toBe('-');
    // The pending deposit has its address as a button beside the details button; the finished one
    // below shows plain text.
    expect(within(pending).getByRole('button', { name: 'TAddr' })).toBeTruthy();
    expect(within(pending).getByRole('button', { name: 'Deposit details' })).toBeTruthy();
    expect(within(refund).getByTestId('row-kvc').textContent).toBe('0 KVC');
    // Emotion gives different styles different class names, so unequal classes stand for unequal
    // colours.
    expect(within(refund).getByTestId('row-amount').className).not.toBe(
      within(billing).getByTestId('row-amount').className,
    );
    expect(within(done).queryByRole('button')).toBeNull();
    expect(within(done).getByTestId('row-details').textContent).toBe('TDone');
    expect(within(done).getByTestId('row-expires').textContent).toBe('-');
  });

  it('shows "No Data" for a failed (absent) answer', () => {
    windowOfWidth(1440);
    // A null list with no total must end in the empty message, not in an error.
    renderHistory({ list: null });
    expect(screen.getByTestId('history-no-data').textContent).toContain('No Data');
  });
});
