// Shared helpers of the learning screens' tests.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { HeadManagerContext } from 'next/dist/shared/lib/head-manager-context.shared-runtime';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { makeStore, type AppStore } from '@/store';

/** The part of the router the screens read; tests change it and rerender. */
export interface FakeRouter {
  isReady: boolean;
  query: Record<string, string | string[]>;
  asPath: string;
  replace: ReturnType<typeof vi.fn>;
}

export function fakeRouter(init: Partial<FakeRouter> = {}): FakeRouter {
  return { isReady: true, query: {}, asPath: '/', replace: vi.fn(async () => true), ...init };
}

/** Renders inside a store and a head collector; `head()` gives the latest head elements. */
export function renderScreen(ui: ReactElement, store: AppStore = makeStore()) {
  let elements: ReactElement[] = [];
  const manager = {
    mountedInstances: new Set(),
    updateHead: (next: ReactElement[]) => {
      elements = next;
    },
  };
  const wrap = (node: ReactElement) => (
    <HeadManagerContext.Provider value={manager as never}>
      <Provider store={store}>{node}</Provider>
    </HeadManagerContext.Provider>
  );
  const view = render(wrap(ui));
  const find = (type: string, match: (props: Record<string, unknown>) => boolean = () => true) =>
    elements.find((e) => e.type === type && match(e.props as Record<string, unknown>))?.props as
      Record<string, unknown> | undefined;
  return {
    ...view,
    store,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    title: () => find('title')?.children,
    canonical: () => find('link', (p) => p.rel === 'canonical')?.href,
  };
}

/** The backdrop of the loading layer Emotion drew over the element, or undefined without one. */
export function veilOf(el: Element): string | undefined {
  const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
  const classes = [...el.classList].filter((c) => c.startsWith('css-'));
  // A rule may draw the layer only under a busy ancestor: it counts where its selector matches.
  const rule = css.split('}').find((r) => {
    const parts = r.split('{');
    const selector = (parts[parts.length - 2] ?? '').trim();
    if (!selector.endsWith('::after') || !classes.some((c) => selector.includes(`.${c}`))) return false;
    return el.matches(selector.slice(0, -'::after'.length));
  });
  return rule ? /background-color:\s*([^;]+)/.exec(rule)?.[1].trim() : undefined;
}
