/*
 * Drives the alert form through a real store with the router, the API client and the trigger
 * editor replaced, and checks what the user sees, what is sent and where the page goes. Most tests
 * call `show`, which renders the form and then plays the part of the surrounding frame by
 * dispatching the profile. They then change fields through the small helpers and submit with
 * `press`. The router mocks and local storage are shared by the whole module, so they are set up
 * again before each test. Tests about loading or sign-in render the form directly, because they
 * need to control when the alert or the profile arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { PlanSubscription, ReceivedAlert } from '@/api/records';
import * as analytics from '@/lib/analytics';
import { setPlanSubscription, setUserData } from '@/store';
import { renderWithStore, storedAlert, telegramAccount } from '../testing/alertFixtures';
import { AlertForm } from './AlertForm';

/**
 * Held at module level so that tests can assert on navigation. The hoisted mock below may refer to
 * them only because it reads them when `useRouter` is called, by which time they exist.
 */
const push = vi.fn();
const replace = vi.fn();
vi.mock('next/router', () => ({
  // A new router object comes back from each call, so an effect that depends on the router runs
  // again on every render. Tests that count navigations cover that case too.
  useRouter: () => ({ push, replace, query: {}, isReady: true, asPath: '/alerts/x' }),
}));
// The real editor is proved in the browser; here a text area stands in for it.
vi.mock('../TriggerEditor/TriggerEditor', () => ({
  // The text area is uncontrolled: it takes `defaultValue` once, on mount, and afterwards only
  // reports changes outwards. The label becomes its accessible name, which is how the tests find
  // it as "Trigger".
  default: ({
    defaultValue,
    onChange,
    label,
  }: {
    defaultValue: string;
    onChange: (t: string) => void;
    label: string;
  }) => (
    <textarea aria-label={label} defaultValue={defaultValue} onChange={(e) => onChange(e.target.value)} />
  ),
}));

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and applies the
 * React updates they cause. It does not wait for timers or for a request that is still open.
 */
const settle = () => act(async () => undefined);

// The form's kit parts and the rules' library load on demand: slow on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Each override differs from the form's defaults, so a value that failed to load would show. The
 * message sits in `payload`, the same field a Telegram alert uses; the transport decides which
 * message box receives it.
 */
const webhookAlert = storedAlert(9, {
  id: 'w9',
  name: 'Hook alert',
  transport: 'webhook',
  transportOptions: { url: 'https://hooks.example/in' },
  payload: 'Hook message',
  symbol: 'TSLA',
  cycle: 'fire_always',
  interval: '1d',
  expression: 'doji = 1',
});

// The router mocks outlive a single test, so their calls are cleared here. The token is written
// again each time because some tests remove it, and without a token the form sends no requests.
beforeEach(() => {
  push.mockReset();
  replace.mockReset();
  // Signed in, as inside the frame.
  window.localStorage.setItem('token', 'tok');
  // These two accounts appear in the select as "Ann1 - 7001" and "Ann2 - 7002". An id outside this
  // pair counts as no longer linked.
  vi.spyOn(apiClient, 'getTelegramAccounts').mockResolvedValue({
    data: [telegramAccount(1), telegramAccount(2)],
  });
  vi.spyOn(apiClient, 'getTriggeredAlerts').mockResolvedValue({ data: [], meta: { totalCount: 0 } });
});
// Puts the real API and analytics methods back, so that an answer set inside one test does not
// leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the form for an id and returns once it is ready to use. Without `alert`, an id other
 * than "new-alert" gets a refusal, and the helper then returns without waiting for the form.
 * Without `product`, no plan is put in the store, and the rule against groups applies.
 */
async function show(
  id: string,
  options: { alert?: ReceivedAlert | null; product?: PlanSubscription['product'] } = {},
) {
  // Follows the way the form receives failures: the error goes to the callback and the promise
  // resolves to undefined instead of rejecting.
  const getAlert = vi.spyOn(apiClient, 'getAlert').mockImplementation(async (_id, onError) => {
    if (options.alert) return { data: options.alert };
    onError?.({ message: 'not found' });
    return undefined;
  });
  const view = renderWithStore(<AlertForm id={id} />);
  // The frame's profile load has answered.
  view.store.dispatch(setUserData({ data: { userId: 'u1' }, loaded: true }));
  if (options.product) {
    view.store.dispatch(
      setPlanSubscription({ data: { product: options.product } as PlanSubscription, loaded: true }),
    );
  }
  // A stored alert that cannot be had never shows the form.
  if (id === 'new-alert' || options.alert) await screen.findByLabelText('Trigger', {}, { timeout: 30_000 });
  // The form can appear before the accounts and the log have been applied, so their answers are
  // let through before the test goes on.
  await settle();
  return { ...view, getAlert };
}

/**
 * The test id sits on a wrapper around the input, so the text box is looked up inside it.
 */
const field = (testId: string) =>
  within(screen.getByTestId(testId)).getAllByRole('textbox')[0] as HTMLInputElement | HTMLTextAreaElement;
/**
 * Replaces the whole text in one change event, not key by key, so no partly typed value ever
 * reaches the form.
 */
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
const typeTrigger = (text: string) =>
  fireEvent.change(screen.getByLabelText('Trigger'), { target: { value: text } });
/**
 * Looked up again on every call, so that `disabled` reflects the latest render.
 */
const save = () => screen.getByTestId('alert-save') as HTMLButtonElement;
/**
 * Submits and waits until the form's own counter has gone up by one, for example from 0 to 1.
 * Refused submits count as well, so this also works for tests of validation messages. Save must be
 * enabled first: a disabled button submits nothing, and the wait would time out.
 */
const press = async () => {
  const before = Number(screen.getByTestId('alert-form').dataset.submits);
  fireEvent.click(save());
  // The rules' library arrives on the first validation.
  await waitFor(() => expect(Number(screen.getByTestId('alert-form').dataset.submits)).toBe(before + 1));
  // A short real delay inside `act` lets the request's answer and the state updates after it land
  // before the test asserts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};
/**
 * The kit's select opens on mouse down, not on click. Its options are rendered outside the form,
 * so they are searched for in the whole screen.
 */
async function choose(label: string, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
  await settle();
}
/**
 * Typing only filters the list; the symbol changes when an option is clicked. `option` must be the
 * full text shown, such as "TSLA (Tesla, Inc.)".
 */
async function pickSymbol(text: string, option: string) {
  const input = screen.getByRole('combobox', { name: 'Symbol' });
  input.focus();
  fireEvent.change(input, { target: { value: text } });
  fireEvent.click(await screen.findByRole('option', { name: option }));
  await settle();
}
/**
 * Reads the label shown, not the stored value: "Fire Once" for `fire_once`. A select with nothing
 * chosen holds a zero-width space, which callers strip before comparing with an empty string.
 */
const selectText = (label: string) => screen.getByRole('combobox', { name: label }).textContent;

describe('alert editor: values', () => {
  it('starts a new alert from the defaults, sends no alert or log request, and shows no log', async () => {
    const { getAlert } = await show('new-alert');
    expect(getAlert).not.toHaveBeenCalled();
    expect(apiClient.getTriggeredAlerts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-log')).toBeNull();
    expect(field('alert-name').value).toBe('');
    expect(selectText('Cycle')).toBe('Fire Once');
    expect(selectText('Interval')).toBe('15m');
    expect((screen.getByRole('combobox', { name: 'Symbol' }) as HTMLInputElement).value).toBe('ASSETS-ALL');
    expect(
      (screen.getByTestId('alert-telegram-switch').querySelector('input') as HTMLInputElement).checked,
    ).toBe(true);
  });

  // The first alert comes without its nested account, so the label "Ann1 - 7001" has to be found
  // in the list of linked accounts. Each row also expects the fields of the other transport to be
  // empty.
  it.each([
    [
      'a Telegram alert',
      storedAlert(1, { telegramAccount: undefined } as never),
      {
        name: 'Alert 1',
        trigger: 'rsi > 5',
        telegram: 'Hello there',
        url: '',
        webhook: '',
        account: 'Ann1 - 7001',
      },
    ],
    [
      'a webhook alert',
      webhookAlert,
      {
        name: 'Hook alert',
        trigger: 'doji = 1',
        telegram: '',
        url: 'https://hooks.example/in',
        webhook: 'Hook message',
        account: '',
      },
    ],
  ])('takes its values from %s', async (_label, alert, expected) => {
    await show(alert.id, { alert });
    expect(field('alert-name').value).toBe(expected.name);
    expect((screen.getByLabelText('Trigger') as HTMLTextAreaElement).value).toBe(expected.trigger);
    expect(field('alert-telegram-message').value).toBe(expected.telegram);
    expect(field('alert-url').value).toBe(expected.url);
    expect(field('alert-webhook-message').value).toBe(expected.webhook);
    expect(selectText('Telegram Account')?.replace(/\u200b/g, '')).toBe(expected.account);
    // Values equal to the stored ones count as unchanged, so loading an alert must not enable Save
    // by itself.
    expect(save().disabled).toBe(true);
    expect(apiClient.getTriggeredAlerts).toHaveBeenCalledWith(
      {
        criteria: { alertId: alert.id },
        pagination: { page: 1, size: 10, sort: 'createdAt', order: 'desc' },
      },
      undefined,
    );
  });

  // Save depends on comparing values with the stored ones, not on whether a field was touched:
  // "Alert 1" to "Alert 12" enables it, and going back to "Alert 1" disables it.
  it('enables Save on a change and disables it again when changed back', async () => {
    await show('a1', { alert: storedAlert(1) });
    type('alert-name', 'Alert 12');
    expect(save().disabled).toBe(false);
    type('alert-name', 'Alert 1');
    expect(save().disabled).toBe(true);
    typeTrigger('rsi > 6');
    expect(save().disabled).toBe(false);
  });

  it('goes to "/404" when the alert cannot be had, once the frame\'s profile has answered', async () => {
    vi.spyOn(apiClient, 'getAlert').mockImplementation(async (_id, onError) => {
      onError?.({ message: 'not found' });
      return undefined;
    });
    const { store } = renderWithStore(<AlertForm id="gone" />);
    await settle();
    // The alert has already been refused here, but the redirect must wait: until the profile has
    // answered, the refusal could still come from an ended sign-in.
    expect(push).not.toHaveBeenCalled();
    store.dispatch(setUserData({ data: { userId: 'u1' }, loaded: true }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/404'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-form')).toBeNull();
  });

  it('shows its loader, and no field, until the stored alert is in hand', async () => {
    // Keeps the request open until the test calls `answer`, which makes the loading state
    // observable. The first function is only a placeholder until the promise supplies its own
    // `resolve`.
    let answer: (value: { data: ReceivedAlert }) => void = () => undefined;
    vi.spyOn(apiClient, 'getAlert').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<AlertForm id="a1" />);
    await settle();
    expect(screen.getByTestId('alert-form-loading')).toBeTruthy();
    expect(screen.queryByTestId('alert-form')).toBeNull();
    expect(screen.queryByTestId('alert-telegram-switch')).toBeNull();
    await act(async () => answer({ data: webhookAlert }));
    await screen.findByLabelText('Trigger', {}, { timeout: 30_000 });
    expect(screen.queryByTestId('alert-form-loading')).toBeNull();
    // The very first values in the form are the stored ones, labels raised over them.
    expect(field('alert-name').value).toBe('Hook alert');
    expect(field('alert-url').value).toBe('https://hooks.example/in');
    const urlLabel = screen.getByTestId('alert-url').querySelector('label');
    expect(urlLabel?.getAttribute('data-shrink')).toBe('true');
    expect(
      (screen.getByTestId('alert-webhook-switch').querySelector('input') as HTMLInputElement).checked,
    ).toBe(true);
  });

  it('opens an alert with an empty cycle, empty options, no message and an unknown transport with the defaults', async () => {
    // Each override hits a separate fallback: the empty cycle becomes "Fire Once", "4h" becomes
    // "15m", the unknown transport becomes Telegram, and the missing message becomes an empty box.
    const odd = storedAlert(5, {
      cycle: '',
      transport: 'carrier-pigeon',
      transportOptions: {},
      payload: undefined,
      interval: '4h',
    });
    await show(odd.id, { alert: odd });
    expect(push).not.toHaveBeenCalled();
    expect(field('alert-name').value).toBe('Alert 5');
    expect(selectText('Cycle')).toBe('Fire Once');
    expect(selectText('Interval')).toBe('15m');
    expect(
      (screen.getByTestId('alert-telegram-switch').querySelector('input') as HTMLInputElement).checked,
    ).toBe(true);
    expect(field('alert-telegram-message').value).toBe('');
    expect(field('alert-url').value).toBe('');
  });

  it('goes to sign-in, not "/404", when the alert is refused for an expired sign-in', async () => {
    vi.spyOn(apiClient, 'getAlert').mockImplementation(async (_id, onError) => {
      onError?.({ errors: [{ code: 'token_expired', detail: 'expired' }] });
      return undefined;
    });
    const { store } = renderWithStore(<AlertForm id="a1" />);
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/signin'));
    // A loaded profile is what otherwise releases the redirect to "/404". Dispatching it after the
    // sign-in redirect shows that the refused alert does not cause a second navigation.
    store.dispatch(setUserData({ data: null, loaded: true }));
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('token')).toBeNull();
  });

  // The error code is an ordinary refusal here, so the missing token is what tells the form that
  // the sign-in is over and that "/404" would be the wrong place.
  it('does not go to "/404" when the frame ended the sign-in first', async () => {
    vi.spyOn(apiClient, 'getAlert').mockImplementation(async (_id, onError) => {
      // The frame's profile load found the sign-in expired and signed out before this answer.
      window.localStorage.removeItem('token');
      onError?.({ errors: [{ code: 'unauthorized', detail: 'no token' }] });
      return undefined;
    });
    const { store } = renderWithStore(<AlertForm id="a1" />);
    await settle();
    store.dispatch(setUserData({ data: null, loaded: true }));
    await settle();
    expect(push).not.toHaveBeenCalled();
  });

  it('asks nothing when the frame signed out before it mounted', async () => {
    window.localStorage.removeItem('token');
    const getAlert = vi.spyOn(apiClient, 'getAlert');
    renderWithStore(<AlertForm id="a1" />);
    await settle();
    expect(getAlert).not.toHaveBeenCalled();
    expect(apiClient.getTelegramAccounts).not.toHaveBeenCalled();
  });

  // Leaving must put all three keys back to their unloaded state; otherwise the next editor could
  // start with the previous alert's data.
  it('resets the keys it loaded when left', async () => {
    const { store, unmount } = await show('a1', { alert: storedAlert(1) });
    expect(store.getState().personal.alert.data?.id).toBe('a1');
    unmount();
    const { alert, telegramAccounts, triggeredAlerts } = store.getState().personal;
    for (const key of [alert, telegramAccounts, triggeredAlerts])
      expect(key).toEqual({ data: null, loaded: false });
  });
});

describe('alert editor: rules and saving', () => {
  // The name, trigger, account and message are all valid, so the only thing left to refuse is the
  // default symbol, the group "ASSETS-ALL".
  it('refuses a group on the free plan until an instrument is chosen', async () => {
    const create = vi.spyOn(apiClient, 'createAlert').mockResolvedValue({ data: {} });
    await show('new-alert');
    type('alert-name', 'Group alert');
    typeTrigger('rsi > 5');
    await choose('Telegram Account', 'Ann2 - 7002');
    type('alert-telegram-message', 'Hello');
    await press();
    expect(
      screen.getByText('This feature is only available for Premium and Premium+ customers'),
    ).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    await pickSymbol('tesla', 'TSLA (Tesla, Inc.)');
    // The message has to go as soon as the symbol changes, without another press of Save.
    await waitFor(() =>
      expect(
        screen.queryByText('This feature is only available for Premium and Premium+ customers'),
      ).toBeNull(),
    );
    await press();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0].symbol).toBe('TSLA');
  });

  it('lets a premium user save a group, sending the eight fields with the Telegram id as a number', async () => {
    const track = vi.spyOn(analytics, 'trackEvent');
    const create = vi.spyOn(apiClient, 'createAlert').mockResolvedValue({ data: {} });
    await show('new-alert', { product: 'premium_plan' });
    type('alert-name', 'Group alert');
    typeTrigger('rsi > 5');
    await choose('Telegram Account', 'Ann2 - 7002');
    type('alert-telegram-message', 'Hello');
    // Typed while Telegram is the active transport; the body checked below must not contain it.
    type('alert-url', 'https://not.sent/');
    await press();
    const body = create.mock.calls[0][0];
    // Comparing the keys catches what `toEqual` on the body lets through: an extra key whose value
    // is undefined, or a different order.
    expect(Object.keys(body)).toEqual([
      'name',
      'symbol',
      'interval',
      'cycle',
      'expression',
      'transport',
      'transportOptions',
      'payload',
    ]);
    expect(body).toEqual({
      name: 'Group alert',
      symbol: 'ASSETS-ALL',
      interval: '15m',
      cycle: 'fire_once',
      expression: 'rsi > 5',
      transport: 'telegram',
      transportOptions: { telegramId: 7002 },
      payload: 'Hello',
    });
    expect(track).toHaveBeenCalledWith('Alert Created', { language: 'en' });
    expect(push).toHaveBeenCalledWith('/alerts');
    // After a successful save the button stays disabled while the page moves on, so a second click
    // cannot create the alert twice.
    expect(save().disabled).toBe(true);
  });

  // Changing the transport disables the Telegram fields but keeps their values in the form. Only
  // the active transport's options and message go into the request, and switching back shows the
  // old message again.
  it('switches to the webhook, sends only its pair, and keeps the Telegram fields', async () => {
    const track = vi.spyOn(analytics, 'trackEvent');
    const update = vi.spyOn(apiClient, 'updateAlert').mockResolvedValue({ data: {} });
    await show('a1', { alert: storedAlert(1) });
    fireEvent.click(screen.getByTestId('alert-webhook-switch').querySelector('input')!);
    expect(field('alert-telegram-message').disabled).toBe(true);
    type('alert-url', 'http://127.0.0.1:9/hook');
    type('alert-webhook-message', 'Fired!');
    await press();
    expect(update).toHaveBeenCalledWith(
      {
        alertId: 'a1',
        request: expect.objectContaining({
          transport: 'webhook',
          transportOptions: { url: 'http://127.0.0.1:9/hook' },
          payload: 'Fired!',
        }),
      },
      expect.any(Function),
    );
    expect(track).toHaveBeenCalledWith('Alert Updated', { language: 'en' });
    // The switch that is on stays on; the other brings its values back.
    fireEvent.click(screen.getByTestId('alert-telegram-switch').querySelector('input')!);
    expect(field('alert-telegram-message').value).toBe('Hello there');
  });

  // The id 42 matches neither linked account, so the select looks empty while the form still holds
  // 42. Renaming the alert must not drop or replace that id.
  it('keeps a stored account id that is no longer linked, unchosen, and sends it again', async () => {
    const update = vi.spyOn(apiClient, 'updateAlert').mockResolvedValue({ data: {} });
    await show('a1', { alert: storedAlert(1, { transportOptions: { telegramId: 42 } }) });
    expect(selectText('Telegram Account')?.replace(/\u200b/g, '')).toBe('');
    type('alert-name', 'Renamed alert');
    await press();
    expect(update.mock.calls[0][0].request.transportOptions).toEqual({ telegramId: 42 });
  });

  it('shows messages only after Save, for the active transport, and follows changes', async () => {
    await show('new-alert', { product: 'premium_plan' });
    // Four letters, one short of the minimum of five. Nothing is shown until the first Save; after
    // that, typing a fifth letter clears the message straight away.
    type('alert-name', 'abcd');
    expect(screen.queryByText('Name should include between 5 and 50 symbols.')).toBeNull();
    await press();
    expect(screen.getByText('Name should include between 5 and 50 symbols.')).toBeTruthy();
    expect(screen.getByTestId('alert-expression-error').textContent).toBe(
      'Trigger should include between 5 and 100 symbols.',
    );
    expect(screen.getByText('Telegram id is required')).toBeTruthy();
    expect(screen.queryByText('Webhook name is required')).toBeNull();
    type('alert-name', 'abcde');
    await waitFor(() =>
      expect(screen.queryByText('Name should include between 5 and 50 symbols.')).toBeNull(),
    );
  });

  // The rows give the order of choice: the message wins over the details, then the first detail is
  // used, and with neither no error element is rendered.
  it.each([
    [
      'the message',
      { message: 'Trigger is not valid', errors: [{ code: 'x', detail: 'detail' }] },
      'Trigger is not valid',
    ],
    [
      'the first detail',
      {
        errors: [
          { code: 'x', detail: 'First detail' },
          { code: 'y', detail: 'Second' },
        ],
      },
      'First detail',
    ],
    ['nothing', {}, null],
  ])('shows %s of a refused save and enables the buttons again', async (_label, body, shown) => {
    vi.spyOn(apiClient, 'updateAlert').mockImplementation(async (_request, onError) => {
      onError?.(body);
      return undefined;
    });
    await show('a1', { alert: storedAlert(1) });
    type('alert-name', 'Renamed alert');
    await press();
    // A missing element gives undefined, which is turned into null to match the third row.
    expect(screen.queryByTestId('alert-error')?.textContent ?? null).toBe(shown);
    expect(save().disabled).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  // An answer without `data` does not count as a created alert: nothing is tracked, the page
  // stays, and Save is enabled for another try. Compare `{ data: {} }`, which does count as
  // success.
  it('enables Save again after a success with an empty body', async () => {
    const track = vi.spyOn(analytics, 'trackEvent');
    vi.spyOn(apiClient, 'createAlert').mockResolvedValue('' as never);
    await show('new-alert', { product: 'premium_plan' });
    type('alert-name', 'Group alert');
    typeTrigger('rsi > 5');
    await choose('Telegram Account', 'Ann1 - 7001');
    type('alert-telegram-message', 'Hello');
    await press();
    expect(save().disabled).toBe(false);
    expect(track).not.toHaveBeenCalledWith('Alert Created', expect.anything());
    expect(push).not.toHaveBeenCalled();
  });
});
