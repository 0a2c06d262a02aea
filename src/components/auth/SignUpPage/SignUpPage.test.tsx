/*
 * Drives the sign-up page through its real form and a fresh store per render, while the router,
 * the signup request and the analytics calls are replaced. A test that needs a special reply or a
 * referral link sets `answer` or `router.query` first, then calls renderPage, edits fields by
 * their labels and presses the button through `submit`. The checks read the page itself, the first
 * argument given to apiClient.signup and the names of the tracked events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { ErrorCallback, SignupRequest } from '@/api/records';
import * as analytics from '@/lib/analytics';
import { deferred } from '@/store/testing';
import { makeStore } from '@/store';
import { SignUpPage } from './SignUpPage';

/**
 * useRouter hands out this same object on each call, so its identity stays stable between renders.
 * The mock factory is hoisted above this line but reads `router` only when useRouter is called, by
 * which time it is set.
 */
const router = {
  replace: vi.fn(async () => true),
  push: vi.fn(async () => true),
  query: {} as object,
  isReady: true,
};
vi.mock('next/router', () => ({ useRouter: () => router }));

/**
 * The reply of the mocked signup. The spy reads this variable when it is called, so a test can
 * assign a new reply after beforeEach has installed the spy.
 */
let answer: (request: SignupRequest, onError?: ErrorCallback) => unknown;
let track: MockInstance<typeof analytics.trackEvent>;

// The form fetches its rules on first use; have them ready so a press settles within one act.
beforeAll(async () => {
  await Promise.all([import('yup'), import('@hookform/resolvers/yup'), import('../SignUpForm/SignUpForm')]);
});

beforeEach(() => {
  localStorage.clear();
  router.query = {};
  answer = () => 'The account has been created.';
  vi.spyOn(apiClient, 'signup').mockImplementation((async (request: SignupRequest, onError?: ErrorCallback) =>
    answer(request, onError)) as never);
  vi.spyOn(analytics, 'initAnalytics').mockImplementation(() => undefined);
  track = vi.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const renderPage = async () => {
  render(
    <Provider store={makeStore()}>
      <SignUpPage />
    </Provider>,
  );
  // The form arrives through a dynamic import, so the first render does not have it yet. Waiting
  // here lets the tests query fields right after renderPage.
  await screen.findByTestId('signup-form');
};

const input = (label: RegExp) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value with a single change event, not one event per key.
 */
const type = (label: RegExp, value: string) => fireEvent.change(input(label), { target: { value } });
/**
 * The async act also flushes the promise work that the click starts, such as validation. It does
 * not wait for a request that is still pending, which the double-press test relies on.
 */
const submit = () => act(async () => void fireEvent.click(screen.getByTestId('signup-submit')));
const fill = () => {
  type(/Email Address/, 'a@b.co');
  // Without the `^` the pattern would match "Confirm Password" too, and getByLabelText throws when
  // it finds more than one field.
  type(/^Password/, 'pw');
  type(/^Confirm Password/, 'pw');
};
const events = () => track.mock.calls.map(([name]) => name);

describe('SignUpPage', () => {
  it('prefills the referral field from a referral link and sends the code', async () => {
    router.query = { ref: 'ABC123' };
    await renderPage();
    expect(input(/Referral ID/).value).toBe('ABC123');
    fill();
    await submit();
    // toEqual fails on an extra key that has a value, so this also proves that the repeated
    // password is not sent.
    expect(vi.mocked(apiClient.signup).mock.calls[0][0]).toEqual({
      email: 'a@b.co',
      password: 'pw',
      referralCode: 'ABC123',
      language: 'en',
      country: 'ww',
    });
  });

  // The empty body is falsy yet still a success: the form has to test for a text, not for a truthy
  // answer.
  it.each([
    ['a text', 'created'],
    ['an empty body', ''],
  ])('%s answer replaces the form with the confirmation and reports it', async (_name, body) => {
    answer = () => body;
    await renderPage();
    fill();
    await submit();
    expect(screen.getByTestId('signup-success').textContent).toBe('Registration Success. Go to login');
    expect(screen.queryByTestId('signup-form')).toBeNull();
    expect(events()).toEqual(['Page Open Registration', 'Registration Complete']);
    // toEqual would let `referralCode: undefined` pass, while this demands that the key is absent.
    expect(vi.mocked(apiClient.signup).mock.calls[0][0]).not.toHaveProperty('referralCode');
  });

  it('an answer that is a record keeps the form as it was and enables the button again', async () => {
    // A record is not a text, and onError is not called either, so neither the confirmation nor an
    // error may appear.
    answer = () => ({ id: 1 });
    await renderPage();
    fill();
    await submit();
    expect(screen.getByTestId('signup-form')).toBeTruthy();
    expect(screen.queryByTestId('signup-error')).toBeNull();
    expect((screen.getByTestId('signup-submit') as HTMLButtonElement).disabled).toBe(false);
    expect(events()).toEqual(['Page Open Registration']);
  });

  it('shows the server message and ignores a second press while the request runs', async () => {
    const pending = deferred<void>();
    // The failure is reported through onError and the promise then resolves with undefined, so
    // nothing is rejected.
    answer = async (_request, onError) => {
      await pending.promise;
      onError?.({ message: 'An account with this e-mail address already exists.' });
    };
    await renderPage();
    fill();
    await submit();
    expect((screen.getByTestId('signup-submit') as HTMLButtonElement).disabled).toBe(true);
    await submit();
    expect(apiClient.signup).toHaveBeenCalledTimes(1);
    // Resolving inside act applies the resulting state updates before the checks below read the
    // page.
    await act(async () => pending.resolve());
    expect(screen.getByTestId('signup-error').textContent).toBe(
      'An account with this e-mail address already exists.',
    );
    expect((screen.getByTestId('signup-submit') as HTMLButtonElement).disabled).toBe(false);
    expect(input(/Email Address/).value).toBe('a@b.co');
  });

  it('shows each field its message at once, and the confirmation toggles its visibility alone', async () => {
    await renderPage();
    // One change to one field is enough: 'x' differs from the empty confirmation, which gives the
    // mismatch message, and the untouched empty address gives its own.
    type(/^Password/, 'x');
    expect(await screen.findByText('Password does not match')).toBeTruthy();
    expect(screen.getByText('Enter an email')).toBeTruthy();
    // Matches come in document order, so the password's button is first and the confirmation's
    // second.
    const [passwordToggle, confirmToggle] = screen.getAllByRole('button', { name: 'Show password' });
    fireEvent.click(confirmToggle);
    expect(input(/^Confirm Password/).type).toBe('text');
    expect(input(/^Password/).type).toBe('password');
    expect(passwordToggle).toBeTruthy();
  });
});
