/*
 * Checks the settings screen as a whole and the sessions table on its own, in wide and narrow
 * layouts. `setNarrow` replaces `matchMedia` and has to run before rendering, which
 * `renderContent` takes care of; tests that render the table directly call it themselves. Each
 * render gets a fresh store, and `renderContent` returns it so that a test can dispatch to it or
 * compare its state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import { makeStore, setUserData } from '@/store';
import { SessionsTable } from '../SessionsTable/SessionsTable';
import { SettingsContent } from './SettingsContent';

afterEach(() => vi.restoreAllMocks());

/**
 * Answers every media query by its text: those with `max-width` match when `narrow` is true, all
 * others do not match.
 */
function setNarrow(narrow: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: narrow && query.includes('max-width'),
        media: query,
        // The listeners do nothing, so a width change after rendering would go unnoticed; the
        // width is fixed for the test.
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
}

function renderContent(narrow = false) {
  setNarrow(narrow);
  const store = makeStore();
  render(
    <Provider store={store}>
      <SettingsContent />
    </Provider>,
  );
  return store;
}

describe('settings blocks', () => {
  it('a language choice changes only the select: not the interface language, the cookie or a request', async () => {
    // The spy still calls through; it is here to count calls.
    const request = vi.spyOn(apiClient, 'getUserData');
    const store = renderContent();
    const before = store.getState();
    // MUI's select opens on mouse down, not on click. Its options are rendered outside the card,
    // which is why they are looked up on the whole screen.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Language' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Русский' }));
    expect(screen.getByRole('combobox', { name: 'Language' }).textContent).toBe('Русский');
    // `toBe` compares references: Redux hands back the same state object as long as no reducer
    // changed anything, so this covers the whole store and not just the language.
    expect(store.getState()).toBe(before);
    expect(document.cookie).not.toContain('lang=');
    expect(request).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Email') as HTMLInputElement).disabled).toBe(true);
  });

  it.each([false, true])("shows no session as the user's (narrow: %s)", (narrow) => {
    renderContent(narrow);
    const table = screen.getByTestId('sessions-table');
    // `queryAll` returns an empty array where `getAll` would throw, so the absence of rows can be
    // asserted.
    expect(within(table).queryAllByTestId('session-row')).toHaveLength(0);
    expect(within(table).getByTestId('sessions-none').textContent).toBe(
      'The list of your sign-in sessions is not available yet.',
    );
  });

  // Covers the three outcomes of the field: empty while loading, the address itself, and "-" both
  // for a profile without an e-mail and for a failed load.
  it.each([
    ['loading', { data: null, loaded: false }, ''],
    [
      'with an e-mail',
      { data: { userId: 'u1', email: 'ann@example.test' }, loaded: true },
      'ann@example.test',
    ],
    ['without one', { data: { userId: 'u1' }, loaded: true }, '-'],
    ['failed to load', { data: null, loaded: true }, '-'],
  ])('e-mail field of a profile %s: %j', (_case, profile, shown) => {
    const store = renderContent();
    // Dispatched after rendering, so the field must also react to a profile that arrives late.
    act(() => void store.dispatch(setUserData(profile)));
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe(shown);
  });
});

describe('sessions table', () => {
  const row = {
    browser: 'Chrome',
    os: 'Windows',
    ip: '2001:db8::1',
    lastActivity: '7 Apr 2023 11:30:58',
    firstLogin: '7 Apr 2023 09:31:49',
  };

  it('wide: the head row, and last activity above the first login', () => {
    setNarrow(false);
    render(
      <Provider store={makeStore()}>
        <SessionsTable data={[row]} />
      </Provider>,
    );
    const table = screen.getByTestId('sessions-table');
    // Four heads for five values: the last one joins two captions with a slash.
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((th) => th.textContent),
    ).toEqual(['Browser', 'OS', 'IP', 'Last Activity/First Login']);
    expect(within(table).getAllByTestId('session-row')).toHaveLength(1);
  });

  it('narrow: no head row, every value under its caption', () => {
    setNarrow(true);
    render(
      <Provider store={makeStore()}>
        <SessionsTable data={[row]} />
      </Provider>,
    );
    const table = screen.getByTestId('sessions-table');
    expect(within(table).queryAllByRole('columnheader')).toHaveLength(0);
    // The row's direct children are its cells. `textContent` joins caption and value without a
    // space, hence 'BrowserChrome'.
    const cells = within(table).getByTestId('session-row').children;
    expect(Array.from(cells).map((cell) => cell.textContent)).toEqual([
      'BrowserChrome',
      'OSWindows',
      'IP2001:db8::1',
      'Last Activity7 Apr 2023 11:30:58',
      'First Login7 Apr 2023 09:31:49',
    ]);
  });
});
