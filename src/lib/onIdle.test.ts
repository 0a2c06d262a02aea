import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onIdleAfterPaint } from './onIdle';

/** A browser that reports largest paints through `paint(startTime)`. */
function paintReports() {
  const observers = new Set<{ callback: PerformanceObserverCallback; self: PerformanceObserver }>();
  class FakeObserver {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private callback: PerformanceObserverCallback) {}
    observe() {
      observers.add({ callback: this.callback, self: this as unknown as PerformanceObserver });
    }
    disconnect() {
      for (const entry of observers) if (entry.self === (this as unknown)) observers.delete(entry);
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return (startTime: number) => {
    for (const { callback, self } of [...observers]) {
      callback({ getEntries: () => [{ startTime }] } as unknown as PerformanceObserverEntryList, self);
    }
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // No idle callbacks: the fallback delay stands for the next idle moment.
  vi.stubGlobal('requestIdleCallback', undefined);
  vi.spyOn(performance, 'now').mockReturnValue(1_000);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('onIdleAfterPaint', () => {
  it.each([
    // A paint of what was committed after the call: idle right after it.
    { paintAt: 1_050, ranBy: 200 },
    // Only an earlier paint (the buffered header): not on screen yet, so the timeout decides.
    { paintAt: 900, ranBy: 1_200 },
    // No paint reported at all.
    { paintAt: undefined, ranBy: 1_200 },
  ])('with a largest paint at $paintAt runs by $ranBy ms', ({ paintAt, ranBy }) => {
    const paint = paintReports();
    const run = vi.fn();
    onIdleAfterPaint(run, { timeout: 1_000 });
    if (paintAt !== undefined) paint(paintAt);
    vi.advanceTimersByTime(ranBy - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // A later paint or the timeout does not run it again.
    paint(2_000);
    vi.advanceTimersByTime(5_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the timeout where the browser reports no paints', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const run = vi.fn();
    onIdleAfterPaint(run, { timeout: 300 });
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(['before the paint', 'after the paint'])('runs nothing once cancelled %s', (when) => {
    const paint = paintReports();
    const run = vi.fn();
    const cancel = onIdleAfterPaint(run);
    if (when === 'after the paint') paint(1_100);
    cancel();
    paint(1_200);
    vi.advanceTimersByTime(5_000);
    expect(run).not.toHaveBeenCalled();
  });
});
