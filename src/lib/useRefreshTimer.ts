import { useEffect, useEffectEvent } from 'react';

/** Delay of the map tools' and the feed's next request. */
export const REFRESH_DELAY_MS = 60_000;

/**
 * Runs `refresh` `delay` ms after `field` last changed (a request starting or an answer landing
 * both change it), with what `refresh` sees at that moment. There is never more than one timer;
 * unmounting cancels it.
 */
export function useRefreshTimer(field: unknown, refresh: () => void, delay: number = REFRESH_DELAY_MS): void {
  const run = useEffectEvent(refresh);
  useEffect(() => {
    const timer = setTimeout(() => run(), delay);
    return () => clearTimeout(timer);
  }, [field, delay]);
}
