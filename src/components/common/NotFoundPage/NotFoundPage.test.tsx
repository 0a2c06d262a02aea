/*
 * Renders the page with a real store and a replaced Next head manager, since the title goes to the
 * head and not into the rendered container. Two temporary locales with different titles are added
 * to the shared translations object and removed at the end. The cases switch between them through
 * the store and compare the title with the visible text.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { HeadManagerContext } from 'next/dist/shared/lib/head-manager-context.shared-runtime';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import * as analytics from '@/lib/analytics';
import { translations } from '@/i18n/translate';
import { makeStore, setAppLanguage } from '@/store';
import { NotFoundPage } from './NotFoundPage';

beforeAll(() => {
  translations.zz = { title: 'Kelvo - trader’s technical analysis map', header: { title: 'Kelvo' } };
  translations.yy = { title: 'Kelvo - карта', header: { title: 'Kelvo' } };
});
afterAll(() => {
  delete translations.zz;
  delete translations.yy;
});

/**
 * Mounts the page in locale zz and returns the store, for later language changes, along with a
 * title function. That function looks at head when it is called, so it sees the latest update and
 * not the one from the first render.
 */
function renderPage() {
  const store = makeStore();
  store.dispatch(setAppLanguage({ label: 'Zz', value: 'zz' }));
  let head: ReactElement[] = [];
  const manager = {
    mountedInstances: new Set(),
    // Each update replaces the whole list, so a title from an earlier locale cannot linger in it.
    updateHead: (next: ReactElement[]) => {
      head = next;
    },
  };
  render(
    <HeadManagerContext.Provider value={manager as never}>
      <Provider store={store}>
        <NotFoundPage />
      </Provider>
    </HeadManagerContext.Provider>,
  );
  const title = () => {
    const element = head.find((e) => e.type === 'title');
    return (element?.props as { children?: string } | undefined)?.children;
  };
  return { store, title };
}

describe('NotFoundPage', () => {
  it('follows the locale in its title only, its visible texts staying English', () => {
    // The spy is set before the page renders, so an event sent on mount would be counted too.
    const track = vi.spyOn(analytics, 'trackEvent');
    const page = renderPage();
    expect(page.title()).toBe('Kelvo - trader’s technical analysis map');
    const before = screen.getByTestId('not-found-page').textContent;
    expect(screen.getByRole('heading', { level: 1 }).innerHTML).toBe('404 <br> Page Not Found?');
    // The two spaces after the first sentence are the ones on either side of the line break
    // element, which adds nothing to textContent itself.
    expect(before).toContain(
      "Whoops, this is embarassing.  Looks like the page you were looking for wasn't found.",
    );

    // The dispatch happens outside React's own event handling; act makes sure the re-render and
    // its effects are done before the title is read.
    act(() => {
      page.store.dispatch(setAppLanguage({ label: 'Yy', value: 'yy' }));
    });
    expect(page.title()).toBe('Kelvo - карта');
    expect(screen.getByTestId('not-found-page').textContent).toBe(before);
    expect(track).not.toHaveBeenCalled();
  });

  it('leads home from the logo and from the button', () => {
    renderPage();
    expect(screen.getByTestId('not-found-logo').getAttribute('href')).toBe('/');
    const home = screen.getByTestId('not-found-home');
    expect(home.textContent).toBe('Back to Home');
    expect(home.getAttribute('href')).toBe('/');
  });
});
