/*
 * Tests the accounts page's content with a real store and a spied API client: paging, the failed
 * load, deletion and the add-account dialog. Each test queues the lists that the server is to
 * answer with, mounts the content through show, and then works through the rendered buttons. Call
 * counts of getTelegramAccounts tell whether an action reloaded the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { TelegramAccount, UserProfile } from '@/api/records';
import { telegramAccount, renderWithStore } from '@/components/alerts/testing/alertFixtures';
import * as analytics from '@/lib/analytics';
import { setUserData } from '@/store';
import { TelegramAccountsContent } from './TelegramAccountsPage';

vi.mock('next/router', () => ({
  useRouter: () => ({ push: vi.fn(), query: {}, isReady: true, asPath: '/accounts' }),
}));

/**
 * Waits 10 ms of real time inside act, so that pending promises and the state updates they cause
 * are done before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * Numbers the accounts from 1, so accounts(12) ends with number 12 and the expected names and ids
 * can be read from the position.
 */
const accounts = (count: number) => Array.from({ length: count }, (_, i) => telegramAccount(i + 1));

/**
 * Answers for successive list requests, taken from the front. An array is a successful answer and
 * null a failed load; when the queue is empty the answer is an empty list.
 */
let lists: Array<TelegramAccount[] | null>;
beforeEach(() => {
  lists = [];
  vi.spyOn(apiClient, 'getTelegramAccounts').mockImplementation(async () => {
    const next = lists.shift();
    // A failed request is played as undefined, without a data wrapper; "next ?? []" then covers
    // only the empty queue.
    return next === null ? undefined : { data: next ?? [] };
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The first answer must be queued before rendering, because the content requests the list as soon
 * as it mounts. Without userId the profile stays unloaded in the store.
 */
async function show(first: TelegramAccount[] | null, userId?: string) {
  lists.push(first);
  const view = renderWithStore(<TelegramAccountsContent />);
  if (userId !== undefined) {
    view.store.dispatch(setUserData({ data: { userId } as UserProfile, loaded: true }));
  }
  // The list is a lazy chunk, so it has to be awaited before the settling pause can cover its
  // data.
  await screen.findByTestId('account-list');
  await settle();
  return view;
}

const cards = () => screen.queryAllByTestId('account-card');
/**
 * Gives null for no pager, which differs from a pager with one page. The pattern matches "page 1"
 * and "Go to page 2" but not the arrows, whose names hold no number.
 */
const pageButtons = () => {
  const pager = screen.queryByTestId('account-pager');
  return pager ? within(pager).getAllByRole('button', { name: /page \d/i }).length : null;
};

describe('accounts list', () => {
  // Nine and ten are the two sides of the pager's threshold. 21 accounts make ceil(21 / 10) = 3
  // pages, the first with ten cards.
  it.each([
    [0, 0, null],
    [9, 9, null],
    [10, 10, 1],
    [21, 10, 3],
  ])('%i accounts: %i cards, pages %s', async (count, shown, pages) => {
    await show(accounts(count));
    expect(cards()).toHaveLength(shown);
    expect(pageButtons()).toBe(pages);
    expect(screen.queryByTestId('account-list-empty')).toBeNull();
  });

  it('shows the third page of 21 with one card', async () => {
    await show(accounts(21));
    fireEvent.click(screen.getByRole('button', { name: 'Go to page 3' }));
    // Page 3 takes positions 20 to 29 of the list, where only account 21 exists. The text is the
    // caption "Account" followed directly by the name line.
    expect(cards().map((card) => card.textContent)).toEqual(['AccountAnn21 - 7021']);
    // Still the one request from mounting: turning pages only slices the list already held.
    expect(apiClient.getTelegramAccounts).toHaveBeenCalledTimes(1);
  });

  it('shows "No Data" after a failed load', async () => {
    await show(null);
    expect(screen.getByTestId('account-list-empty').textContent).toBe('No Data');
    expect(cards()).toHaveLength(0);
  });

  it('deletes on page 2: page 1 at once, then the reloaded list', async () => {
    await show(accounts(12));
    fireEvent.click(screen.getByRole('button', { name: 'Go to page 2' }));
    // Keeps the delete request open until the test answers it, so the page can be checked while
    // the removal is still under way.
    let answer!: (value: unknown) => void;
    const remove = vi
      .spyOn(apiClient, 'deleteTelegramAccount')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    // Page 2 of twelve holds accounts 11 and 12, so index 1 is account 12, whose id is "t12".
    fireEvent.click(within(cards()[1]).getByTestId('account-menu'));
    fireEvent.click(await screen.findByTestId('account-delete-item'));
    await settle();
    expect(remove).toHaveBeenCalledWith('t12', undefined);
    // The request is unanswered here, so the return to page 1 cannot depend on its success.
    expect(screen.getByRole('button', { name: 'page 1' }).getAttribute('aria-current')).toBe('page');
    // Queued before the answer, because a successful removal at once requests the list again.
    lists.push(accounts(11));
    await act(async () => answer({ data: { deleted: true } }));
    await settle();
    expect(apiClient.getTelegramAccounts).toHaveBeenCalledTimes(2);
    // Eleven accounts remain, which still make ceil(11 / 10) = 2 pages.
    expect(pageButtons()).toBe(2);
  });
});

describe('add-account dialog', () => {
  // Edit has no form of its own: it opens the same dialog as the add button, so both ways must end
  // in the same link.
  it.each([['Add account'], ['Edit']])('opens from %s with the exact bot link', async (from) => {
    const track = vi.spyOn(analytics, 'trackEvent');
    await show(accounts(1), 'u-42');
    if (from === 'Edit') {
      fireEvent.click(screen.getByTestId('account-menu'));
      fireEvent.click(await screen.findByTestId('account-edit-item'));
    } else fireEvent.click(screen.getByTestId('add-account'));
    const dialog = await screen.findByTestId('add-account-dialog');
    expect(within(dialog).getByRole('combobox', { name: 'Add' }).textContent).toBe('Telegram');
    const link = within(dialog).getByTestId('add-account-continue');
    expect(link.getAttribute('href')).toBe('/api/__dev/telegram/link?start=u-42');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    // The instructions' own link opens a new tab safely too.
    const download = within(dialog).getByRole('link', { name: 'Download Telegram' });
    expect(download.getAttribute('rel')).toContain('noopener');
    fireEvent.click(link);
    expect(track).toHaveBeenCalledWith('Telegram account adding', { language: 'en' });
    await settle();
    expect(screen.queryByTestId('add-account-dialog')).toBeNull();
    // Opening the dialog, following the link and closing again must not reload the list.
    expect(apiClient.getTelegramAccounts).toHaveBeenCalledTimes(1);
  });

  it('keeps Continue disabled, without a link, until the user id is known', async () => {
    await show(accounts(1));
    fireEvent.click(screen.getByTestId('add-account'));
    const link = await screen.findByTestId('add-account-continue');
    // An anchor has no native disabled state, so both the missing address and aria-disabled are
    // checked.
    expect(link.getAttribute('href')).toBeNull();
    expect(link.getAttribute('aria-disabled')).toBe('true');
  });
});
