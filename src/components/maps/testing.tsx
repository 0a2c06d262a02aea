// Test helpers of the map screens.
import type { ReactElement, ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '@/store';

/** Renders inside a store of its own; `rerender` keeps the store. */
export function renderWithStore(ui: ReactElement, store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}

export const isChecked = (element: HTMLElement) => (element as HTMLInputElement).checked;

/**
 * Makes `matchMedia` answer for a window of this width (max-width queries only) and returns a
 * function that changes the width and tells the listeners.
 */
export function windowOfWidth(initial: number) {
  let width = initial;
  const listeners = new Set<() => void>();
  window.matchMedia = (query: string) => {
    const max = Number(/max-width:\s*(\d+)px/.exec(query)?.[1] ?? Infinity);
    return {
      get matches() {
        return width <= max;
      },
      media: query,
      onchange: null,
      addListener: (listener: () => void) => listeners.add(listener),
      removeListener: (listener: () => void) => listeners.delete(listener),
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
      dispatchEvent: () => false,
    } as unknown as MediaQueryList;
  };
  return (next: number) =>
    act(() => {
      width = next;
      listeners.forEach((listener) => listener());
    });
}
