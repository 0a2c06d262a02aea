// jsdom lacks a few browser facilities that the UI kit and the code editor touch.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
// Components read the whole English tree, as the build renders them.
import '@/i18n/englishTree';
import { mediaQueryList } from './windowWidth';

// Lazy chunks (dialogs, drawers, the validation library) arrive later on a busy machine.
configure({ asyncUtilTimeout: 5000 });

if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) => mediaQueryList(query, false);
  }
  const css = (globalThis as { CSS?: { escape?: (v: string) => string } }).CSS ?? {};
  if (!css.escape) {
    css.escape = (v: string) => v.replace(/[^a-zA-Z0-9_-]/g, (c) => `\\${c}`);
    (globalThis as { CSS?: unknown }).CSS = css;
  }
  afterEach(() => cleanup());
}
