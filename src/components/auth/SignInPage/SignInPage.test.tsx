/*
 * Runs the page with a real store and form, while the API client, router and analytics are
 * replaced. A test chooses the server's reply through `answer`, then checks the calls, the DOM and
 * the stored token. The setup before each test clears storage and recorded router calls, because a
 * leftover token would make the page redirect instead of showing its form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { ErrorCallback, LoginRequest } from '@/api/records';
import * as analytics from '@/lib/analytics';
import { makeStore } from '@/store';
import { SignInPage } from './SignInPage';

/**
 * `vi.mock` is hoisted above this line, yet its factory reads `router` only when `useRouter` is
 * called, by which time the constant exists. Returning one shared object also keeps its identity
 * stable between renders.
 */
const router = { replace: vi.fn(async () => true), push: vi.fn(async () => true), query: {}, isReady: true };
vi.mock('next/router', () => ({ useRouter: () => router }));

/**
 * The login mock looks this up at each call, so a test can reassign it between two submits and get
 * a different reply.
 */
let answer: (request: LoginRequest, onError?: ErrorCallback) => unknown;
let track: MockInstance<typeof analytics.trackEvent>;

// The form fetches its rules on first use; have them ready so a press settles within one act.
beforeAll(async () => {
  await Promise.all([import('yup'), import('@hookform/resolvers/yup'), import('../SignInForm/SignInForm')]);
});

// `mockClear` drops the recorded calls but keeps the router functions resolving to true.
beforeEach(() => {
  localStorage.clear();
  router.replace.mockClear();
  router.push.mockClear();
  answer = () => ({ token: 'fresh-token' });
  vi.spyOn(apiClient, 'login').mockImplementation((async (request: LoginRequest, onError?: ErrorCallback) =>
    answer(request, onError)) as never);
  vi.spyOn(analytics, 'initAnalytics').mockImplementation(() => undefined);
  track = vi.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * With `form` false there is no form to wait for, so an empty async act just lets pending effects
 * and promises run.
 */
async function renderPage({ form = true } = {}) {
  render(
    <Provider store={makeStore()}>
      <SignInPage />
    </Provider>,
  );
  if (form) await screen.findByTestId('signin-form');
  else await act(async () => undefined);
}

const type = (label: RegExp, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act lets the validation and the request that follow the click settle before the
 * assertions.
 */
const submit = () => act(async () => void fireEvent.click(screen.getByTestId('signin-submit')));
const events = () => track.mock.calls.map(([name]) => name);

describe('SignInPage', () => {
  // Any stored token counts as signed in here. The loader stays because the redirect branch never
  // ends the loading state.
  it('sends a signed-in visitor to /dashboard and still reports the page open once', async () => {
    localStorage.setItem('token', 'old');
    await renderPage({ form: false });
    expect(screen.getByTestId('auth-loader')).toBeTruthy();
    expect(screen.queryByTestId('signin-form')).toBeNull();
    expect(router.replace).toHaveBeenCalledWith('/dashboard');
    expect(events()).toEqual(['Page Open Login']);
  });

  // Only the e-mail field is touched, yet the password message appears. The first value has to be
  // non-empty, or the later change to '' would be no change at all.
  it('validates the whole form on any change and sends nothing while it fails', async () => {
    await renderPage();
    type(/Email Address/, 'a');
    expect(await screen.findByText('Enter a password')).toBeTruthy();
    type(/Email Address/, '');
    expect(await screen.findByText('Enter an email')).toBeTruthy();
    await submit();
    expect(apiClient.login).not.toHaveBeenCalled();
  });

  // The address has outer spaces and no @ sign, and still arrives unaltered: the form neither
  // trims it nor checks its format.
  it('stores the token, reports the sign-in and pushes /dashboard on success', async () => {
    await renderPage();
    type(/Email Address/, ' not-an-address ');
    type(/^Password/, 'secret');
    await submit();
    expect(apiClient.login).toHaveBeenCalledWith(
      { username: ' not-an-address ', password: 'secret' },
      expect.any(Function),
    );
    expect(localStorage.getItem('token')).toBe('fresh-token');
    expect(events()).toEqual(['Page Open Login', 'Login Complete']);
    expect(router.push).toHaveBeenCalledWith('/dashboard');
  });

  it('shows the refusal as plain text and clears it before the next request leaves', async () => {
    answer = (_request, onError) => onError?.({ detail: '<b>Wrong</b> e-mail or password' });
    await renderPage();
    type(/Email Address/, 'a@b.co');
    type(/^Password/, 'bad');
    await submit();
    const banner = screen.getByTestId('signin-error');
    expect(banner.textContent).toBe('<b>Wrong</b> e-mail or password');
    expect(banner.querySelector('b')).toBeNull();

    // Starts as the old banner, so the null asserted later can only come from the lookup made
    // while the second request was leaving.
    let bannerWhenSent: HTMLElement | null = banner;
    answer = (_request, onError) => {
      bannerWhenSent = screen.queryByTestId('signin-error');
      onError?.({ message: 'no detail here' });
    };
    await submit();
    // The count of two includes the first, refused attempt.
    await waitFor(() => expect(apiClient.login).toHaveBeenCalledTimes(2));
    expect(bannerWhenSent).toBeNull();
    expect(screen.queryByTestId('signin-error')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });
});
