/*
 * Drives the two-factor and password dialogs through the rendered components, mostly from the
 * buttons of the security block. Helpers open a dialog, type into a field by its label, press
 * submit and compute the code an authenticator would show for the secret on screen. Tests that
 * depend on codes pin the clock to `now`, since the dialog and the helper must agree on the time.
 * The lazily loaded modules are imported beforehand, and the timers and mocks are restored after
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Secret, TOTP } from 'otpauth';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/store';
import { TwoFactorDialog } from '../TwoFactorDialog/TwoFactorDialog';
import { SecurityBlock } from './SecurityBlock';

beforeAll(async () => {
  // Have the lazily loaded rules and dialogs ready, so that a press settles within one act.
  await Promise.all([
    import('yup'),
    import('@hookform/resolvers/yup'),
    import('../TwoFactorDialog/TwoFactorDialog'),
    import('../ChangePasswordDialog/ChangePasswordDialog'),
  ]);
});
// Runs even when a test fails halfway, so a faked clock does not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Ten seconds into a 30-second code period, so a test that runs for a few seconds does not cross
 * into the next one.
 */
const now = new Date('2026-03-01T12:00:10Z');

function renderBlock() {
  render(
    <Provider store={makeStore()}>
      <SecurityBlock />
    </Provider>,
  );
}

/**
 * `findByRole` waits for the dialog, which the block mounts only on the first press and loads
 * dynamically.
 */
async function openTwoFactor() {
  fireEvent.click(screen.getByTestId('security-tfa'));
  return screen.findByRole('dialog');
}

const type = (dialog: HTMLElement, label: RegExp, value: string) =>
  fireEvent.change(within(dialog).getByLabelText(label), { target: { value } });
/**
 * Validation is asynchronous, so the click is wrapped in an async `act` that lets its promises and
 * the state updates after them settle before the test goes on.
 */
const press = (dialog: HTMLElement) =>
  act(async () => void fireEvent.click(within(dialog).getByTestId('tfa-submit')));
/**
 * Plays the authenticator app: same secret, same TOTP defaults, at the pinned time unless the test
 * passes another moment.
 */
const codeFor = (secret: string, at = now.getTime()) =>
  new TOTP({ secret: Secret.fromBase32(secret) }).generate({ timestamp: at });
const shownSecret = (dialog: HTMLElement) => within(dialog).getByTestId('tfa-secret').textContent ?? '';

describe('two-factor dialog', () => {
  it('shows messages only from the first press on, then follows every change', async () => {
    renderBlock();
    const dialog = await openTwoFactor();
    // Touches the field without submitting, to show that no message appears before the first
    // press.
    type(dialog, /^Password/, '');
    expect(within(dialog).queryByText('Enter a password')).toBeNull();
    await press(dialog);
    expect(within(dialog).getByText('Enter a password')).toBeTruthy();
    expect(within(dialog).getByText('Enter the correct code')).toBeTruthy();
    // No second press here: after a submit the form validates again on each change, so the message
    // goes as soon as the field is filled.
    await act(async () => type(dialog, /^Password/, 'pw'));
    expect(within(dialog).queryByText('Enter a password')).toBeNull();
  });

  // The second value tells whether the form's own rule stops the code. 5 and 7 characters stop
  // there; 'abcdef' has six, gets through to the secret check and fails in it.
  it.each([
    ['12345', true],
    ['1234567', true],
    ['abcdef', false],
  ])('a code %s is refused by the length rule: %s', async (code, lengthMessage) => {
    renderBlock();
    const dialog = await openTwoFactor();
    type(dialog, /^Password/, 'pw');
    type(dialog, /Authenficator Code/, code);
    await press(dialog);
    expect(!!within(dialog).queryByText('Enter the correct code')).toBe(lengthMessage);
    // Six characters pass the form's rule, but only the authenticator's code enables.
    if (!lengthMessage)
      expect(within(dialog).getByTestId('tfa-error').textContent).toBe(
        'Wrong Google Authenticator code or password',
      );
    expect(within(dialog).getByTestId('tfa-enable')).toBeTruthy();
  });

  it('a right code ends saying nothing was saved, and the account is not shown as protected', async () => {
    // Only `Date` is faked: the codes need a fixed time, while `findByRole` still needs real
    // timers to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    renderBlock();
    expect(screen.getByTestId('security-not-available').textContent).toBe(
      'Two-factor sign-in and password change are not available yet: nothing entered here is saved to your account.',
    );
    const dialog = await openTwoFactor();
    const secret = shownSecret(dialog);
    // 32 Base32 characters of 5 bits each make a 160-bit secret.
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    type(dialog, /^Password/, 'pw');
    // A code from the period before is accepted too: 30 seconds before 12:00:10 is 11:59:40, one
    // 30-second step back. This covers a code typed just as it changes.
    type(dialog, /Authenficator Code/, codeFor(secret, now.getTime() - 30_000));
    await press(dialog);
    expect(within(dialog).getByRole('heading').textContent).toBe('Not saved');
    expect(within(dialog).getByTestId('tfa-done').textContent).toContain(
      'Nothing was saved to your account: signing in stays as it was.',
    );
    expect(within(dialog).queryByText('Now your account has advanced protection.')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('security-tfa').textContent).toBe('Enable');
  });

  // Renders the dialog directly, because the security block only ever passes `type="enable"`.
  it('checks a disable against the secret enrolled last, and ends saying nothing was saved', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const store = makeStore();
    const view = render(
      <Provider store={store}>
        <TwoFactorDialog type="enable" open />
      </Provider>,
    );
    const secret = shownSecret(screen.getByRole('dialog'));
    type(screen.getByRole('dialog'), /^Password/, 'pw');
    type(screen.getByRole('dialog'), /Authenficator Code/, codeFor(secret));
    await press(screen.getByRole('dialog'));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    // Same component at the same place in the tree, so React keeps its state, including the
    // enrolled secret; a fresh `render` would start without one and the disable would be refused.
    view.rerender(
      <Provider store={store}>
        <TwoFactorDialog type="disable" open={false} />
      </Provider>,
    );
    vi.useRealTimers();
    // Lets the delayed reset of the done view run. Without the wait, the next opening would still
    // show the enable notice instead of the disable form.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    view.rerender(
      <Provider store={store}>
        <TwoFactorDialog type="disable" open />
      </Provider>,
    );
    const dialog = await screen.findByRole('dialog');
    type(dialog, /^Password/, 'pw');
    // The disable view shows no secret, so the code has to come from the one read during the
    // enable.
    type(dialog, /Authenficator Code/, codeFor(secret));
    await press(dialog);
    expect(within(dialog).getByRole('heading').textContent).toBe('Not saved');
  });

  it('draws a new secret for each opening and copies exactly it', async () => {
    // The stub returns a promise because the dialog chains `catch` onto the result of `writeText`.
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderBlock();
    let dialog = await openTwoFactor();
    const first = shownSecret(dialog);
    fireEvent.click(within(dialog).getByTestId('tfa-copy'));
    expect(writeText).toHaveBeenCalledWith(first);
    expect(within(dialog).getByTestId('tfa-qr').getAttribute('width')).toBe('90');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    dialog = await openTwoFactor();
    expect(shownSecret(dialog)).not.toBe(first);
  });

  it('keeps the done view while the dialog fades out; the next opening starts afresh', async () => {
    // `setTimeout` is faked so the test can step through the closing delay; `shouldAdvanceTime`
    // keeps the fake clock moving with real time, so the waiting inside `findByRole` does not
    // hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    vi.setSystemTime(now);
    renderBlock();
    const dialog = await openTwoFactor();
    type(dialog, /^Password/, 'pw');
    type(dialog, /Authenficator Code/, codeFor(shownSecret(dialog)));
    await press(dialog);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('tfa-done')).toBeTruthy();
    // 100 ms and then 125 ms more bracket the reset: the notice is still there after the first
    // step and gone by about 225 ms.
    await act(async () => vi.advanceTimersByTime(125));
    const next = await openTwoFactor();
    expect(within(next).queryByTestId('tfa-done')).toBeNull();
    expect(within(next).getByTestId('tfa-enable')).toBeTruthy();
    expect((within(next).getByLabelText(/^Password/) as HTMLInputElement).value).toBe('');
  });
});

describe('password dialog', () => {
  it('needs both passwords, then says nothing was saved instead of closing as if it had been', async () => {
    renderBlock();
    fireEvent.click(screen.getByTestId('security-password'));
    const dialog = await screen.findByRole('dialog');
    // Submitted with both fields empty, so both messages must appear and the form must stay.
    await act(async () => void fireEvent.click(within(dialog).getByTestId('change-password-submit')));
    expect(within(dialog).getByText('Enter current password')).toBeTruthy();
    expect(within(dialog).getByText('Enter a new password')).toBeTruthy();
    type(dialog, /Current Password/, 'old');
    type(dialog, /New Password/, 'new');
    await act(async () => void fireEvent.click(within(dialog).getByTestId('change-password-submit')));
    expect(within(dialog).getByRole('heading').textContent).toBe('Not saved');
    expect(within(dialog).getByTestId('change-password-done').textContent).toContain(
      'Nothing was saved to your account: your password stays as it was.',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Real timers here: 400 ms is enough for the fade-out and for the delayed reset, so the dialog
    // is gone and the next opening begins at the form.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('security-tfa').textContent).toBe('Enable');
    // The next opening starts at the form again, emptied.
    fireEvent.click(screen.getByTestId('security-password'));
    const again = await screen.findByRole('dialog');
    expect((within(again).getByLabelText(/Current Password/) as HTMLInputElement).value).toBe('');
  });
});
