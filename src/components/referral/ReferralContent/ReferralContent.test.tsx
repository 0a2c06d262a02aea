/*
 * Drives the referral page from the list of codes through copying, editing a note and generating a
 * new code. The API client's three methods are replaced by spies, so the tests control what the
 * list returns and inspect what is sent. Every test starts with `renderContent`, which waits for
 * the rows; `openNote` and `save` then work on the note dialog. The expected reloads are observed
 * through the number of list requests or rows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { ReferralLink } from '@/api/records';
import { makeStore } from '@/store';
import { ReferralContent } from './ReferralContent';

// The note dialog and its rules load on demand; load them once up front.
beforeAll(async () => {
  // Importing these modules here fills the module cache, so the first test to open the dialog does
  // not spend its own waiting time on loading them.
  await Promise.all([
    import('../EditNoteDialog/EditNoteDialog'),
    import('yup'),
    import('@hookform/resolvers/yup'),
  ]);
}, 60_000);

let links: ReferralLink[];
let writeText: ReturnType<typeof vi.fn>;

beforeEach(() => {
  localStorage.setItem('token', 't');
  links = [
    { code: 'ABC123', referralsCount: 0, description: '' },
    { code: 'X Y/Z', referralsCount: 4, description: 'friends' },
  ];
  // The mock reads `links` at call time, so a test that reassigns the variable changes what the
  // next reload returns.
  vi.spyOn(apiClient, 'getReferralLinks').mockImplementation(async () => links);
  vi.spyOn(apiClient, 'updateReferralLink').mockResolvedValue({ ok: true });
  vi.spyOn(apiClient, 'createReferralLink').mockResolvedValue({ code: 'NEW' });
  writeText = vi.fn(async () => undefined);
  // `configurable` lets the property be defined again before each test, each time with a new
  // `writeText` spy.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

async function renderContent() {
  render(
    <Provider store={makeStore()}>
      <ReferralContent />
    </Provider>,
  );
  await screen.findAllByTestId('referral-link-row');
}

const row = (index: number) => within(screen.getAllByTestId('referral-link-row')[index]);

async function openNote(index: number) {
  fireEvent.click(row(index).getByTestId('referral-link-edit'));
  // The query waits, because the dialog is loaded on demand and is not there straight after the
  // click.
  return (await screen.findByTestId('edit-note-field')) as HTMLTextAreaElement;
}

/**
 * The async `act` lets the form's promise-based validation and the updates after it settle before
 * the test goes on.
 */
const save = () => act(async () => void fireEvent.click(screen.getByTestId('edit-note-save')));

// The note dialog and its rules load on demand: slow on a busy machine.
describe('ReferralContent', { timeout: 20_000 }, () => {
  it('lists codes with "-" for a missing note and copies the encoded sign-up link', async () => {
    await renderContent();
    expect(row(0).getByTestId('referral-link-note').textContent).toBe('-');
    expect(row(0).getByTestId('referral-link-count').textContent).toBe('0');
    fireEvent.click(row(0).getByTestId('referral-link-copy'));
    expect(writeText).toHaveBeenLastCalledWith(`${window.location.origin}/signup?&ref=ABC123`);
    fireEvent.click(row(1).getByTestId('referral-link-copy'));
    // The code is percent-encoded, so the space becomes %20 and the slash %2F and neither can
    // break up the query string.
    expect(writeText).toHaveBeenLastCalledWith(`${window.location.origin}/signup?&ref=X%20Y%2FZ`);
  });

  it('opens an empty note at 0/124 and saves it as an empty description, then reloads', async () => {
    await renderContent();
    await openNote(0);
    expect(screen.getByTestId('edit-note-hint').textContent).toBe('0/124');
    await save();
    await waitFor(() =>
      expect(apiClient.updateReferralLink).toHaveBeenCalledWith(
        { code: 'ABC123', data: { description: '' } },
        undefined,
      ),
    );
    // The first request comes from showing the list and the second from the reload after saving.
    await waitFor(() => expect(apiClient.getReferralLinks).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('edit-note-field')).toBeNull();
  });

  // The limit of 124 is inclusive. An emoji takes two UTF-16 units, so 123 letters plus one come
  // to 125 and are refused.
  it.each([
    ['124 characters', 'a'.repeat(124), true],
    ['125 characters', 'a'.repeat(125), false],
    ['an emoji counting two', `${'a'.repeat(123)}😀`, false],
  ])('%s', async (_label, text, saved) => {
    await renderContent();
    const field = await openNote(1);
    expect(field.value).toBe('friends');
    fireEvent.change(field, { target: { value: text } });
    await save();
    if (saved) {
      await waitFor(() => expect(apiClient.updateReferralLink).toHaveBeenCalledTimes(1));
      expect(vi.mocked(apiClient.updateReferralLink).mock.calls[0][0].data.description).toBe(text);
    } else {
      expect(await screen.findByText('Text should contain less than 124 characters.')).toBeTruthy();
      expect(apiClient.updateReferralLink).not.toHaveBeenCalled();
      // After the refused submit the form validates on each change, so a valid text swaps the
      // error for the counter without another save.
      fireEvent.change(field, { target: { value: 'short' } });
      await waitFor(() => expect(screen.getByTestId('edit-note-hint').textContent).toBe('5/124'));
    }
  });

  it('closes without sending and reopens another code with its own note', async () => {
    await renderContent();
    const field = await openNote(1);
    fireEvent.change(field, { target: { value: 'changed' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('edit-note-field')).toBeNull());
    // The first code has an empty description, so an empty field shows that the abandoned text
    // "changed" was not carried over.
    expect((await openNote(0)).value).toBe('');
    expect(apiClient.updateReferralLink).not.toHaveBeenCalled();
  });

  it('creates a code and reloads the list on success', async () => {
    await renderContent();
    // The server's answer is extended before the click, so the third row can only come from a
    // fresh request.
    links = [...links, { code: 'NEW', referralsCount: 0, description: '' }];
    fireEvent.click(screen.getByTestId('referral-generate'));
    await waitFor(() => expect(screen.getAllByTestId('referral-link-row')).toHaveLength(3));
    expect(apiClient.createReferralLink).toHaveBeenCalledTimes(1);
  });
});
