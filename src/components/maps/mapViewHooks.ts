import { useCallback, useEffect, useState } from 'react';
import { readToken } from '@/api/token';
import { onIdleAfterPaint } from '@/lib/onIdle';

export interface DrawnSize {
  width: number;
  height: number;
}

/**
 * Draws now, on every window resize and whenever the area changes size by itself (a scroll bar
 * coming or going). `draw` returns the size it drew at, or nothing when it drew nothing.
 * Returns the cleanup.
 */
export function redrawOnResize(area: HTMLElement, draw: () => DrawnSize | undefined): () => void {
  let drawn: DrawnSize = { width: -1, height: -1 };
  const run = () => {
    drawn = draw() ?? drawn;
  };
  run();
  window.addEventListener('resize', run);
  const observer =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => {
          if (area.clientWidth !== drawn.width || area.clientHeight !== drawn.height) run();
        });
  observer?.observe(area);
  return () => {
    window.removeEventListener('resize', run);
    observer?.disconnect();
  };
}

/**
 * Fetches a lazily loaded part's code once `trigger` is set and what it brought is on screen,
 * while the browser is idle.
 */
export function usePreloadWhenIdle(load: () => Promise<unknown>, trigger: unknown) {
  useEffect(() => {
    if (!trigger) return undefined;
    return onIdleAfterPaint(() => void load());
  }, [load, trigger]);
}

/**
 * Which lazily loaded parts have been shown once; they stay mounted afterwards so that closing
 * can animate.
 */
export function useShownOnce<Part extends string>(initial: Record<Part, boolean>) {
  const [used, setUsed] = useState(initial);
  const markUsed = useCallback(
    (part: Part) => setUsed((state) => (state[part] ? state : { ...state, [part]: true })),
    [],
  );
  return [used, markUsed] as const;
}

/** Read once after mounting; signing in or out elsewhere shows on the next mount. */
export function useSignedIn(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => setSignedIn(readToken() !== null), []);
  return signedIn;
}
