// jsdom lacks a few browser facilities that the UI kit and the code editor touch.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Lazy chunks (dialogs, drawers, the validation library) arrive later on a busy machine.
configure({ asyncUtilTimeout: 5000 });

if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  const css = (globalThis as { CSS?: { escape?: (v: string) => string } }).CSS ?? {};
  if (!css.escape) {
    css.escape = (v: string) => v.replace(/[^a-zA-Z0-9_-]/g, (c) => `\\${c}`);
    (globalThis as { CSS?: unknown }).CSS = css;
  }
  afterEach(() => cleanup());
}
