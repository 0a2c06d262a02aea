import { useEffect, useState } from 'react';

/**
 * The input as it stood once it had not changed for `delay` ms; the first input is returned at
 * once. Each change cancels the pending timer and starts a new one.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}
