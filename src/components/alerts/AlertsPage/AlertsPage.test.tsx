/*
 * Drives the rendered alerts page while apiClient.getAlerts is replaced by a spy that answers from
 * the pages queue. A test queues its answers in the order the requests will come, acts through
 * show and pick, then compares the rows, the pager and the page numbers requested. An answer must
 * be queued before the click that triggers its load, because a request that finds the queue empty
 * gets a default page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { AlertsAnswer, PaginationQuery } from '@/api/records';
import * as analytics from '@/lib/analytics';
import { alertPage, renderWithStore, setWindowWidth, storedAlert } from '../testing/alertFixtures';
import { AlertsContent } from './AlertsPage';

const push = vi.fn();
// Vitest hoists this call above the imports. That works with push because the name is read only
// when a component calls useRouter, long after the constant is set.
vi.mock('next/router', () => ({ useRouter: () => ({ push, query: {}, isReady: true, asPath: '/alerts' }) }));

/**
 * An undefined entry stands for a failed load. The spy tests the queue's length and not the entry,
 * so undefined is delivered as an answer and doesn't fall through to the default.
 */
let pages: Array<AlertsAnswer | undefined>;
let getAlerts: MockInstance<typeof apiClient.getAlerts>;
/**
 * The page numbers asked for so far, in order; comparing the whole list also catches a surplus
 * request.
 */
const requested = () => getAlerts.mock.calls.map(([paging]) => (paging as PaginationQuery).page);
/**
 * Lets pending promises and the state updates they cause finish inside act before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  setWindowWidth(1440);
  pages = [];
  getAlerts = vi
    .spyOn(apiClient, 'getAlerts')
    .mockImplementation(async () => (pages.length ? pages.shift() : alertPage(3)));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Queues the first answer before rendering, since the page loads on mount, and returns once the
 * list is there and settled.
 */
async function show(first: AlertsAnswer | undefined) {
  pages.push(first);
  const view = renderWithStore(<AlertsContent />);
  await screen.findByTestId('alert-list');
  await settle();
  return view;
}

const rows = () => screen.queryAllByTestId('alert-row');
const pager = () => screen.queryByTestId('alert-pager');

async function pick(row: number, item: 'alert-status-item' | 'alert-edit-item' | 'alert-delete-item') {
  // The menu button is looked up inside the row, as every row has one; the item is awaited in the
  // whole screen once the menu is open.
  fireEvent.click(within(rows()[row]).getByTestId('alert-menu'));
  fireEvent.click(await screen.findByTestId(item));
  await settle();
}

describe('alert list', () => {
  // The columns are the total, the rows on page 1 and the number of page buttons. At 10 per page
  // 11 alerts need 2 pages and 25 need 3, while 10 fit on one and show no pager.
  it.each([
    [10, 10, null],
    [11, 10, 2],
    [25, 10, 3],
  ])('%i alerts: %i rows, pages %s', async (total, shown, pageCount) => {
    await show(alertPage(shown, total));
    expect(rows()).toHaveLength(shown);
    if (pageCount === null) expect(pager()).toBeNull();
    else expect(within(pager()!).getAllByRole('button', { name: /page \d/i })).toHaveLength(pageCount);
    expect(requested()).toEqual([1]);
  });

  it.each([
    ['an empty list', alertPage(0)],
    ['a failed load', undefined],
  ])('shows "No Data" and no header or pager after %s', async (_label, answer) => {
    await show(answer);
    expect(screen.getByTestId('alert-list-empty').textContent).toBe('No Data');
    expect(screen.queryByTestId('alert-list-header')).toBeNull();
    expect(pager()).toBeNull();
  });

  it('shows each cell, "-" for an empty field, and the menu items by status', async () => {
    await show({
      data: [
        storedAlert(1, { cycle: '' as never, transportOptions: {} as never }),
        storedAlert(2, {
          enabled: false,
          transport: 'webhook',
          transportOptions: { url: 'https://hooks.example/x' },
          cycle: 'fire_always',
        }),
      ],
      meta: { totalCount: 2 },
    });
    // A cell's text joins its lines without a space, so the transport name "Telegram" over the
    // value "-" reads "Telegram-".
    const text = (row: number) =>
      within(rows()[row])
        .getAllByTestId('alert-cell')
        .map((cell) => cell.textContent);
    expect(text(0)).toEqual(['Alert 1', 'Enabled', 'BTC/USDT', '-', '1h', 'Telegram-']);
    expect(text(1)).toEqual([
      'Alert 2',
      'Disabled',
      'BTC/USDT',
      'Fire Always',
      '1h',
      'Webhookhttps://hooks.example/x',
    ]);
    // The address is text, not a link.
    expect(within(rows()[1]).queryByRole('link')).toBeNull();
    fireEvent.click(within(rows()[1]).getByTestId('alert-menu'));
    const items = (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
    expect(items).toEqual(['Enable', 'Edit', 'Delete']);
  });

  it('shows an unknown cycle or transport as it came, an empty transport as nothing, and missing options as "-"', async () => {
    await show({
      data: [
        storedAlert(1, { cycle: 'weekly', transport: 'pigeon', transportOptions: { coop: 'roof' } }),
        storedAlert(2, { transport: '', transportOptions: undefined, payload: undefined }),
      ],
      meta: { totalCount: 2 },
    });
    const text = (row: number) =>
      within(rows()[row])
        .getAllByTestId('alert-cell')
        .map((cell) => cell.textContent);
    expect(text(0)).toEqual(['Alert 1', 'Enabled', 'BTC/USDT', 'weekly', '1h', 'pigeonroof']);
    // The empty transport has an empty name, so its cell holds just the "-" of the missing
    // options.
    expect(text(1)).toEqual(['Alert 2', 'Enabled', 'BTC/USDT', 'Fire Once', '1h', '-']);
  });

  // 1280 and 1281 sit on both sides of the switch. Without the header row each cell carries its
  // own caption, hence "NameAlert 1" in the narrow layout.
  it.each([
    [1440, true],
    [1281, true],
    [1280, false],
    [390, false],
  ])('at %i px the header row shows: %s', async (width, header) => {
    setWindowWidth(width);
    await show(alertPage(1));
    expect(!!screen.queryByTestId('alert-list-header')).toBe(header);
    const firstCell = within(rows()[0]).getAllByTestId('alert-cell')[0];
    expect(firstCell.textContent).toBe(header ? 'Alert 1' : 'NameAlert 1');
  });

  it('pages, keeping the page on a failure', async () => {
    await show(alertPage(10, 25));
    pages.push(alertPage(10, 25));
    fireEvent.click(screen.getByRole('button', { name: 'Go to page 3' }));
    await settle();
    expect(requested()).toEqual([1, 3]);
    expect(screen.getByRole('button', { name: 'page 3' }).getAttribute('aria-current')).toBe('page');
    // Makes the next request, the one for page 2, fail.
    pages.push(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Go to page 2' }));
    await settle();
    expect(requested()).toEqual([1, 3, 2]);
    expect(screen.getByTestId('alert-list-empty')).toBeTruthy();
  });

  // The columns are the menu item, the row, the client method, its leading arguments and the
  // event. Row 0 is enabled and row 1 disabled, so the same item sends "disable" for a1 and
  // "enable" for a2.
  it.each([
    ['alert-status-item', 0, 'changeAlertStatus', ['a1', 'disable'], 'Alert Disabled'],
    ['alert-status-item', 1, 'changeAlertStatus', ['a2', 'enable'], 'Alert Enabled'],
    ['alert-delete-item', 0, 'deleteAlert', ['a1'], 'Alert Deleted'],
  ] as const)(
    '%s on row %i sends %s, its event and reloads page 1',
    async (item, row, operation, args, event) => {
      const track = vi.spyOn(analytics, 'trackEvent');
      // Two rows of differing status, but the total of 25 is kept so that the pager has a page 3
      // to go to.
      const answer = { ...alertPage(10, 25), data: [storedAlert(1), storedAlert(2, { enabled: false })] };
      await show(answer);
      pages.push(answer);
      // Leaves page 1 first; otherwise a reload of the current page would look the same as a
      // reload of page 1.
      fireEvent.click(screen.getByRole('button', { name: 'Go to page 3' }));
      await settle();
      const call = vi.spyOn(apiClient, operation).mockResolvedValue({ data: {} });
      // Queued for the reload that follows the action.
      pages.push(answer);
      await pick(row, item);
      // Only the leading arguments are compared; the call may carry more.
      expect(call.mock.calls[0].slice(0, args.length)).toEqual(args);
      expect(track).toHaveBeenCalledWith(event, { language: 'en' });
      expect(requested()).toEqual([1, 3, 1]);
      expect(screen.getByRole('button', { name: 'page 1' }).getAttribute('aria-current')).toBe('page');
      expect(screen.getByRole('button', { name: 'Go to page 2' }).hasAttribute('disabled')).toBe(false);
    },
  );

  it.each([
    ['a failure', undefined],
    ['a success with an empty body', ''],
  ])('after %s of a row action: no event, no reload, the pager usable again', async (_label, answer) => {
    const track = vi.spyOn(analytics, 'trackEvent');
    await show(alertPage(10, 25));
    // The operation itself succeeds in the earlier cases with an object, so an empty string here
    // checks that a falsy body is not taken for success.
    vi.spyOn(apiClient, 'deleteAlert').mockResolvedValue(answer as never);
    await pick(0, 'alert-delete-item');
    expect(track).not.toHaveBeenCalled();
    expect(requested()).toEqual([1]);
    expect(rows()).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Go to page 2' }).hasAttribute('disabled')).toBe(false);
  });

  it('opens the editor of a row', async () => {
    // The slash in the id has to arrive encoded, or it would split the editor's path into two
    // segments.
    await show({ data: [storedAlert(1, { id: 'x/y' })], meta: { totalCount: 1 } });
    await pick(0, 'alert-edit-item');
    expect(push).toHaveBeenCalledWith('/alerts/x%2Fy');
  });
});
