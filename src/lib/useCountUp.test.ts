/*
 * Steps the counter through fake time and compares the values it draws with the expected step,
 * count and end. The runCount helper does the stepping for nearly every case and hands back both
 * the drawn values and the hook, so a test can go on from a half-finished count.
 */
import { act, renderHook } from '@testing-library/react';
import { useCountUp } from './useCountUp';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Renders the counter and steps the timers 1 ms at a time, recording every value drawn. */
function runCount(start: number, finish: number, maxSteps = 5000) {
  vi.useFakeTimers();
  const drawn: number[] = [];
  const hook = renderHook(
    ({ s, f }) => {
      const value = useCountUp(s, f);
      // Records changes only, so a render that repeats the last value adds nothing to the count of
      // steps.
      if (drawn.at(-1) !== value) drawn.push(value);
      return value;
    },
    { initialProps: { s: start, f: finish } },
  );
  // Stops when no timer is pending, which means the count has ended, or after maxSteps, which
  // leaves it midway.
  for (let i = 0; i < maxSteps && vi.getTimerCount() > 0; i += 1) act(() => vi.advanceTimersByTime(1));
  return { drawn, hook };
}

describe('useCountUp', () => {
  // The step comes from finish alone: 10000 / 2500 is 4, 4300 / 2500 is 1.72 and rounds each move
  // to 2, and small targets use the minimum of 1.
  it.each([
    // start, finish, step, count of steps
    [9500, 10000, 4, 125],
    [4000, 4300, 2, 150],
    [0, 49, 1, 49],
    [101, 145, 1, 44],
    [2, 99, 1, 97],
    [1, 15, 1, 14],
    [0, 10000, 4, 2500],
  ])('counts %i to %i in steps of %i, %i of them', (start, finish, step, steps) => {
    const { drawn } = runCount(start, finish);
    const [zero, ...values] = drawn;
    expect(zero).toBe(0);
    expect(values).toHaveLength(steps);
    // start itself is never shown
    expect(values[0]).toBe(start + step);
    expect(values.at(-1)).toBe(finish);
    expect(values.every((v, i) => i === 0 || v - values[i - 1] === step)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never passes finish when the step does not divide the distance', () => {
    const { drawn } = runCount(1, 10000);
    expect(Math.max(...drawn)).toBe(10000);
    // From 1, 2499 steps of 4 reach 9997; the next would be 10001 and is clamped to 10000.
    expect(drawn.slice(-2)).toEqual([9997, 10000]);
    expect(drawn).toHaveLength(1 + 2500);
  });

  it.each([
    [5, 5],
    [10, 3],
  ])('shows 0 then finish at once when start %i is not below finish %i', (start, finish) => {
    const { drawn } = runCount(start, finish);
    // The effect sets finish directly here, without starting a timer.
    expect(drawn).toEqual([0, finish]);
  });

  it('ignores later changes of start and finish', () => {
    const { hook } = runCount(0, 5, 2);
    // One step runs in the effect and two more on the timers, hence 3 after maxSteps of 2.
    expect(hook.result.current).toBe(3);
    hook.rerender({ s: 100, f: 200 });
    act(() => vi.advanceTimersByTime(50));
    expect(hook.result.current).toBe(5);
  });

  it('changes nothing and raises nothing after unmount mid-count', () => {
    const error = vi.spyOn(console, 'error');
    const { hook } = runCount(0, 100, 10);
    const last = hook.result.current;
    expect(last).toBe(11);
    hook.unmount();
    // Unmounting must clear the pending step, not just ignore it when it fires.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(hook.result.current).toBe(last);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps separate counters apart', () => {
    vi.useFakeTimers();
    const hook = renderHook(() => [useCountUp(0, 3), useCountUp(10, 20)]);
    // The first step runs right after the first drawing.
    expect(hook.result.current).toEqual([1, 11]);
    act(() => vi.advanceTimersByTime(1));
    expect(hook.result.current).toEqual([2, 12]);
    act(() => vi.advanceTimersByTime(20));
    expect(hook.result.current).toEqual([3, 20]);
  });
});
