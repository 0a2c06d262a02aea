/**
 * Runs `run` when the browser is next idle (at the latest after `timeout` ms, when given); where
 * there are no idle callbacks (Safari), after `fallbackDelay` ms. Returns the cancel.
 */
export function onIdle(
  run: () => void,
  { fallbackDelay = 0, timeout }: { fallbackDelay?: number; timeout?: number } = {},
) {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => run(), timeout === undefined ? undefined : { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, fallbackDelay);
  return () => window.clearTimeout(handle);
}

/**
 * Runs `run` when the browser is idle after it has put on screen what was committed before this
 * call: once it reports a largest contentful paint from after the call, or after `timeout` ms when
 * it reports none (the content was not the largest, the visitor already acted, or the browser
 * has no such reports). Returns the cancel.
 */
export function onIdleAfterPaint(run: () => void, { timeout = 1000 }: { timeout?: number } = {}) {
  const since = performance.now();
  let cancelIdle: (() => void) | undefined;
  const go = () => {
    if (cancelIdle) return;
    observer?.disconnect();
    window.clearTimeout(timer);
    cancelIdle = onIdle(run, { fallbackDelay: 200 });
  };
  const reported =
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint');
  const observer = reported
    ? new PerformanceObserver((list) => {
        if (list.getEntries().some((entry) => entry.startTime >= since)) go();
      })
    : undefined;
  observer?.observe({ type: 'largest-contentful-paint', buffered: true });
  const timer = window.setTimeout(go, timeout);
  return () => {
    observer?.disconnect();
    window.clearTimeout(timer);
    cancelIdle?.();
    cancelIdle = () => {};
  };
}

/**
 * Runs `run` once the browser has drawn the next frame, so that work which needs the page's
 * style (focusing, measuring) finds it worked out instead of forcing it mid-render. Returns the
 * cancel.
 */
export function afterNextPaint(run: () => void) {
  let timer: number | undefined;
  const frame = window.requestAnimationFrame(() => {
    timer = window.setTimeout(run, 0);
  });
  return () => {
    window.cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}
