/*
 * Renders the log with made-up firings and checks both of its faces, the "No Data" box and the
 * cards with a pager. The paging test hands in a callback that reports success or stays silent as
 * a queue tells it, then reads the current page and the disabled state from the pager's buttons.
 * Its steps build on each other: the second click starts from the page that the first one reached.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReceivedTriggeredAlert } from '@/api/records';
import { formatDate } from '@/lib/formatDate';
import { renderWithStore } from '../testing/alertFixtures';
import { AlertLog } from './AlertLog';

const firing = (n: number, ok = true): ReceivedTriggeredAlert => ({
  id: `f${n}`,
  alertId: 'a1',
  name: 'Alert',
  symbol: 'TSLA',
  transport: 'telegram',
  transportOptions: { telegramId: 1 },
  triggeredAt: '2030-01-02T03:04:05.000Z',
  wasTriggeredSuccessful: ok,
});
/**
 * The second firing is the failed one (i === 1), so a log of two or more shows both statuses.
 * total is independent of count, as with one page of a longer log.
 */
const log = (count: number, total: number) => ({
  data: {
    list: Array.from({ length: count }, (_, i) => firing(i + 1, i !== 1)),
    meta: { totalCount: total },
  },
  loaded: true,
});

describe('alert log', () => {
  it.each([
    ['before the first page', { data: null, loaded: false }],
    ['for an empty log', log(0, 0)],
  ])('shows "No Data" %s', (_label, alerts) => {
    renderWithStore(<AlertLog alerts={alerts} />);
    expect(screen.getByTestId('alert-log-empty').textContent).toBe('No Data');
  });

  it('shows its cards and pages, ending the busy flag whatever the answer', async () => {
    // Taken in click order: page 3 is confirmed, then page 2 gets a promise that resolves with
    // neither callback called.
    const answers: Array<'ok' | 'fail' | 'none'> = ['ok', 'none'];
    const onPage = vi.fn(async (_page: number, ok: () => void, fail: () => void) => {
      const answer = answers.shift();
      if (answer === 'ok') ok();
      if (answer === 'fail') fail();
    });
    // 21 firings at the default 10 per page give three pages, so "Go to page 3" exists.
    renderWithStore(<AlertLog alerts={log(10, 21)} onPaginationChange={onPage} />);
    const items = screen.getAllByTestId('alert-log-item');
    expect(items).toHaveLength(10);
    expect(items[0].textContent).toBe(
      `IDf1Date${formatDate('2030-01-02T03:04:05.000Z', 'dd MMM y HH:mm:ss')}StatusSuccess`,
    );
    expect(screen.getAllByTestId('alert-log-status')[1].textContent).toBe('Error');
    fireEvent.click(screen.getByRole('button', { name: 'Go to page 3' }));
    await act(async () => undefined);
    expect(onPage).toHaveBeenLastCalledWith(3, expect.any(Function), expect.any(Function));
    expect(screen.getByRole('button', { name: 'page 3' }).getAttribute('aria-current')).toBe('page');
    fireEvent.click(screen.getByRole('button', { name: 'Go to page 2' }));
    await act(async () => undefined);
    // No success was reported for page 2, so page 3 stays current, yet the buttons must work
    // again.
    expect(screen.getByRole('button', { name: 'page 3' }).getAttribute('aria-current')).toBe('page');
    expect(screen.getByRole('button', { name: 'Go to page 1' }).hasAttribute('disabled')).toBe(false);
  });
});
