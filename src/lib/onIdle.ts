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
