/*
 * Sends incomplete alert records through a mock server, the real API client and the real store,
 * and checks what the list and the editor make of them. One table holds each record with its
 * expected cells and form values, and it feeds the server's answers as well as the assertions. The
 * list test reads all the records at once, while the editor test opens them one by one by id. A
 * last case covers an answer that holds no alert.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUserData } from '@/store';
import { AlertForm } from './AlertForm/AlertForm';
import { AlertsContent } from './AlertsPage/AlertsPage';
import { renderWithStore, setWindowWidth } from './testing/alertFixtures';

// Alerts with empty fields, as the server may answer them, read by the real client into the
// real store: each is listed, and each opens in the editor.

const push = vi.fn();
// The factory reads push only when useRouter is called, so hoisting this mock above the constant
// does no harm.
vi.mock('next/router', () => ({
  useRouter: () => ({ push, replace: vi.fn(), query: {}, isReady: true, asPath: '/alerts' }),
}));
// A plain textarea takes the place of the code editor, so the form renders without loading it.
vi.mock('./TriggerEditor/TriggerEditor', () => ({
  default: ({ defaultValue, label }: { defaultValue: string; label: string }) => (
    <textarea aria-label={label} defaultValue={defaultValue} />
  ),
}));
// Has to exceed the waits of up to 30 seconds inside the tests, or the test would be stopped
// before its own wait ends.
vi.setConfig({ testTimeout: 60_000 });

/**
 * The complete record; each odd one overrides some of its fields, so a wrong cell points to the
 * overridden field.
 */
const full = {
  name: 'Full alert',
  enabled: true,
  symbol: 'TSLA',
  interval: '1h',
  cycle: 'fire_always',
  expression: 'rsi > 5',
  transport: 'webhook',
  transportOptions: { url: 'https://hooks.example/in' },
  payload: 'Hook message',
};

// Each record, the list's cells (name, status, symbol, cycle, interval, transport and value)
// and the editor's name, symbol, interval and whether the Telegram switch is on.
const oddAlerts: Array<{
  /**
   * Names the case in the test title and in the message of a failed comparison.
   */
  label: string;
  record: Record<string, unknown>;
  cells: string[];
  /**
   * A missing symbol becomes ASSETS-ALL and a missing interval 15m. The switch is off for a
   * webhook, and on for e-mail and for a missing transport.
   */
  form: [string, string, string, boolean];
}> = [
  {
    label: 'a null name',
    record: { ...full, id: 'n1', name: null },
    cells: ['', 'Enabled', 'TSLA', 'Fire Always', '1h', 'Webhookhttps://hooks.example/in'],
    form: ['', 'TSLA (Tesla, Inc.)', '1h', false],
  },
  {
    label: 'a null symbol and an empty interval',
    record: { ...full, id: 'n2', symbol: null, interval: '' },
    cells: ['Full alert', 'Enabled', '', 'Fire Always', '', 'Webhookhttps://hooks.example/in'],
    form: ['Full alert', 'ASSETS-ALL', '15m', false],
  },
  {
    label: 'a null interval and an empty symbol',
    record: { ...full, id: 'n3', interval: null, symbol: '' },
    cells: ['Full alert', 'Enabled', '', 'Fire Always', '', 'Webhookhttps://hooks.example/in'],
    form: ['Full alert', 'ASSETS-ALL', '15m', false],
  },
  {
    label: 'a null enabled flag',
    record: { ...full, id: 'n4', enabled: null },
    cells: ['Full alert', 'Disabled', 'TSLA', 'Fire Always', '1h', 'Webhookhttps://hooks.example/in'],
    form: ['Full alert', 'TSLA (Tesla, Inc.)', '1h', false],
  },
  {
    label: 'an e-mail transport',
    record: { ...full, id: 'n5', transport: 'email', transportOptions: { email: 'a@b.io' } },
    cells: ['Full alert', 'Enabled', 'TSLA', 'Fire Always', '1h', 'E-maila@b.io'],
    form: ['Full alert', 'TSLA (Tesla, Inc.)', '1h', true],
  },
  {
    label: 'nothing but its id',
    record: { id: 'n6' },
    cells: ['', 'Disabled', '', '-', '', '-'],
    form: ['', 'ASSETS-ALL', '15m', true],
  },
  {
    label: 'every field null',
    record: Object.fromEntries([...Object.keys(full).map((key) => [key, null]), ['id', 'n7']]),
    cells: ['', 'Disabled', '', '-', '', '-'],
    form: ['', 'ASSETS-ALL', '15m', true],
  },
];

/**
 * Goes last in the server's list, so leaving it out doesn't shift the rows, which are matched to
 * oddAlerts by index.
 */
const withoutId = { ...full, name: 'No id' };
/**
 * The answers for single alerts, keyed by id and rebuilt before each test, so a test may replace
 * them freely.
 */
let answers: Record<string, unknown>;

const server = setupServer(
  http.get('*/api/alerts', () =>
    HttpResponse.json({
      data: [...oddAlerts.map((odd) => odd.record), withoutId],
      meta: { totalCount: oddAlerts.length + 1 },
    }),
  ),
  http.get('*/api/alerts/:id', ({ params }) => HttpResponse.json({ data: answers[String(params.id)] })),
  http.get('*/api/telegram-accounts', () => HttpResponse.json({ data: [] })),
  http.get('*/api/triggered-alerts', () => HttpResponse.json({ data: [], meta: { totalCount: 0 } })),
);
// A request without a handler counts as an error and is not let through to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  setWindowWidth(1440);
  window.localStorage.setItem('token', 'tok');
  answers = Object.fromEntries(oddAlerts.map((odd) => [odd.record.id, odd.record]));
  // push is shared by all the tests here, and one of them expects no call at all.
  push.mockReset();
});
afterEach(() => vi.restoreAllMocks());

const settle = () => act(async () => undefined);

describe('alerts with empty fields', () => {
  it('lists every alert that has an id, each cell in its default, and leaves out the one without', async () => {
    // Silences the console and records its lines for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(<AlertsContent />);
    const rows = await screen.findAllByTestId('alert-row', {}, { timeout: 30_000 });
    expect(rows).toHaveLength(oddAlerts.length);
    oddAlerts.forEach(({ label, cells }, index) => {
      const shown = within(rows[index])
        .getAllByTestId('alert-cell')
        .map((cell) => cell.textContent);
      expect(shown, label).toEqual(cells);
    });
    expect(screen.queryByText('No id')).toBeNull();
    // The whole list of lines is compared, so any further console error fails the test too. The
    // position in the message counts from zero: seven good records come first, so the one without
    // an id is item 7.
    expect(error.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining(`getAlerts: left out item ${oddAlerts.length} of a list: id: missing`),
    ]);
  });

  it.each(oddAlerts)('opens one with $label in the editor, with defaults for what it lacks', async (odd) => {
    const { store } = renderWithStore(<AlertForm id={String(odd.record.id)} />);
    // The user arrives in the store after the form is mounted, and only then is the form awaited.
    store.dispatch(setUserData({ data: { userId: 'u1' }, loaded: true }));
    await screen.findByTestId('alert-form', {}, { timeout: 30_000 });
    await settle();
    const [name, symbol, interval, telegram] = odd.form;
    expect((within(screen.getByTestId('alert-name')).getByRole('textbox') as HTMLInputElement).value).toBe(
      name,
    );
    expect((screen.getByRole('combobox', { name: 'Symbol' }) as HTMLInputElement).value).toBe(symbol);
    expect(screen.getByRole('combobox', { name: 'Interval' }).textContent).toBe(interval);
    expect(
      (screen.getByTestId('alert-telegram-switch').querySelector('input') as HTMLInputElement).checked,
    ).toBe(telegram);
    // A record with gaps must not be mistaken for a missing alert, which would lead to the
    // not-found page.
    expect(push).not.toHaveBeenCalled();
    expect(store.getState().personal.alert.data?.id).toBe(odd.record.id);
  });

  it('still goes to the not-found page for an answer without the alert', async () => {
    // JSON drops an undefined property, so the server answers with an empty object that has no
    // data.
    answers = { n1: undefined };
    const { store } = renderWithStore(<AlertForm id="n1" />);
    store.dispatch(setUserData({ data: { userId: 'u1' }, loaded: true }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/404'), { timeout: 10_000 });
  });
});
