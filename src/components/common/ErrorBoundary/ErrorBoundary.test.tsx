/*
 * Drives the error boundary with a child that throws for as long as a module-level flag is set.
 * The first test walks one boundary through failure, retry, a second failure and a change of
 * address; the second checks the message without a frame. The flag must be changed before the
 * click or rerender that draws the child again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/maps/testing';
import ErrorFrame from '@/components/layout/ErrorFrame/ErrorFrame';
import { ErrorBoundary } from './ErrorBoundary';

// No Next router is mounted in these tests, so useRouter answers with a fixed address.
vi.mock('next/router', () => ({ useRouter: () => ({ asPath: '/kelvo', query: {}, pathname: '/kelvo' }) }));

let broken = true;
function Screen() {
  if (broken) throw new Error('node name is a record');
  return <p>the screen</p>;
}

afterEach(() => {
  vi.restoreAllMocks();
  // The first test ends with the flag cleared, and the next one needs a failing child from the
  // start.
  broken = true;
});

describe('error boundary', () => {
  it('shows the message in the site frame, logs the error, and draws the screen again once fixed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = renderWithStore(
      <ErrorBoundary resetKey="/kelvo" frame={ErrorFrame}>
        <Screen />
      </ErrorBoundary>,
    );
    // The message is a dynamic import, so it appears some time after the throw and has to be
    // awaited.
    expect(
      await screen.findByRole('heading', { name: 'Something went wrong' }, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByRole('banner')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Back to Home' }).getAttribute('href')).toBe('/');
    expect(error.mock.calls.some((call) => String(call[0]).includes('node name is a record'))).toBe(true);

    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the screen')).toBeTruthy();

    // A new address clears a caught error as well.
    broken = true;
    rerender(
      <ErrorBoundary resetKey="/kelvo/x" frame={ErrorFrame}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(await screen.findByTestId('screen-error', {}, { timeout: 5000 })).toBeTruthy();
    broken = false;
    // The key differs from the stored "/kelvo/x", which resets the error before drawing, so the
    // child is there without waiting.
    rerender(
      <ErrorBoundary resetKey="/candlo" frame={ErrorFrame}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('without the frame shows the bare message, as the frame uses for its own failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(await screen.findByTestId('screen-error', {}, { timeout: 5000 })).toBeTruthy();
    // Checked only once the message is in; before that, a missing banner would prove nothing.
    expect(screen.queryByRole('banner')).toBeNull();
  });
});
