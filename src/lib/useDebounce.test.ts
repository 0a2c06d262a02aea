/*
 * Checks the debounce hook on fake time: a change shows only after a full quiet delay, and
 * unmounting discards a change still waiting.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  // Installed before the hook renders, so that its timers are the fake ones the tests advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('returns the first value at once and a new one only after it rested for the delay', () => {
    const { result, rerender } = renderHook(({ value }) => useDebounce(value, 500), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBe('a');
    rerender({ value: 'ab' });
    act(() => vi.advanceTimersByTime(400));
    rerender({ value: 'abc' });
    act(() => vi.advanceTimersByTime(400));
    // 800 ms after the first change, but only 400 ms after the last one.
    expect(result.current).toBe('a');
    // Completes 500 ms since abc arrived; the earlier ab was replaced before its own delay ran
    // out.
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toBe('abc');
  });

  it('drops the pending value when unmounted', () => {
    const { result, rerender, unmount } = renderHook(({ value }) => useDebounce(value, 500), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(1);
    // An unchanged result alone would not show that the timer was cancelled, so the pending count
    // is checked too.
    expect(vi.getTimerCount()).toBe(0);
  });
});
