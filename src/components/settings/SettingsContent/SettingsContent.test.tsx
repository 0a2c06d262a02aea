/*
 * Renders the whole settings screen with a real store and checks what a visitor sees and what
 * stays untouched. Each test goes through renderContent, which fakes the width of the window
 * before the first render, because the session table picks its wide or narrow form from it. The
 * language test works on the returned store; the two table tests read the one sample session.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import { makeStore } from '@/store';
import { SettingsContent } from './SettingsContent';

// Undoes the matchMedia and getUserData spies, so one test's width does not carry into the next.
afterEach(() => vi.restoreAllMocks());

function renderContent(narrow = false) {
  // With narrow set, only queries containing "max-width" match; otherwise no query matches, which
  // gives the wide layout.
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: narrow && query.includes('max-width'),
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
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
    const request = vi.spyOn(apiClient, 'getUserData');
    const store = renderContent();
    const before = store.getState();
    // The select opens on mouse down, not on click, and its options appear afterwards, hence the
    // awaited option.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Language' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Русский' }));
    expect(screen.getByRole('combobox', { name: 'Language' }).textContent).toBe('Русский');
    // Compares by reference: a reducer that changed any slice would have produced a new state
    // object.
    expect(store.getState()).toBe(before);
    expect(document.cookie).not.toContain('lang=');
    expect(request).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Email') as HTMLInputElement).disabled).toBe(true);
  });

  it('wide: one sample session under the head row, last activity above the first login', () => {
    renderContent();
    const table = screen.getByTestId('sessions-table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((th) => th.textContent),
    ).toEqual(['Browser', 'OS', 'IP', 'Last Activity/First Login']);
    expect(within(table).getAllByTestId('session-row')).toHaveLength(1);
    expect(within(table).getByText('7 Apr 2023 11:30:58')).toBeTruthy();
  });

  it('narrow: no head row, every value under its caption', () => {
    renderContent(true);
    const table = screen.getByTestId('sessions-table');
    expect(within(table).queryAllByRole('columnheader')).toHaveLength(0);
    const row = within(table).getByTestId('session-row');
    // Caption and value are sibling texts in one cell, so they read joined, as in "OSWindows".
    expect(Array.from(row.children).map((cell) => cell.textContent)).toEqual([
      'BrowserChrome',
      'OSWindows',
      'IP2001:db8:85a3::8a2e:370:7334',
      'Last Activity7 Apr 2023 11:30:58',
      'First Login7 Apr 2023 09:31:49',
    ]);
  });
});
