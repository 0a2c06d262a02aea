import { useEffect, useRef, useState } from 'react';
import { roundTo } from './roundTo';

/** Steps ask for the next one this many milliseconds later. */
const STEP_MS = 1;
/** A count takes about this many steps; small targets step by 1. */
const STEPS = 2500;

/**
 * A whole number that climbs from `start` to `finish` once, after the component is first shown.
 * Reads 0 until then (also in the exported page). Later changes of the arguments are ignored:
 * only a new component instance counts again. Never shows a value above `finish`.
 */
export function useCountUp(start: number, finish: number): number {
  const [value, setValue] = useState(0);
  const first = useRef({ start, finish });

  useEffect(() => {
    const { start: from, finish: to } = first.current;
    const increment = Math.max(to / STEPS, 1);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;

    const step = (current: number) => {
      if (!alive) return;
      if (current < to) {
        // Clamped: a step that does not divide the distance would otherwise pass the target.
        const next = Math.min(roundTo(current + increment, 0), to);
        setValue(next);
        timer = setTimeout(() => step(next), STEP_MS);
      } else {
        setValue(to);
      }
    };
    step(from);

    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  return value;
}
