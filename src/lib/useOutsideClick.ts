import { useEffect, type RefObject } from 'react';

/** Calls `handler` for every `mousedown` in the document whose target lies outside `ref`'s element. */
export function useOutsideClick<T extends HTMLElement>(
  ref: RefObject<T | null>,
  handler: (event: MouseEvent) => void,
): void {
  useEffect(() => {
    const listener = (event: MouseEvent) => {
      const element = ref.current;
      if (element && event.target instanceof Node && element.contains(event.target)) return;
      handler(event);
    };
    document.addEventListener('mousedown', listener);
    return () => document.removeEventListener('mousedown', listener);
  }, [ref, handler]);
}
