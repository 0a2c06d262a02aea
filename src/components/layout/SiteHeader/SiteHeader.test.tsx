/*
 * Mounts SiteHeader with a fresh store and a mocked router, and checks what it draws and reports
 * as scroll position, width, address and storage change; a second group drives the
 * LanguageSelector inside it. The tests share the router object and the browser globals, which the
 * hooks below reset around each test. The header reads most of these in effects at mount, so a
 * test sets them before calling renderHeader, and later changes need a scroll or resize event to
 * be noticed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as languageModule from '@/i18n/changeLanguage';
import { translations } from '@/i18n/translate';
import { makeStore, setAppLanguage } from '@/store';
import { SiteHeader, type SiteHeaderProps } from './SiteHeader';
import { setWindowWidth } from '@/test/windowWidth';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports and its factory needs the
 * object. Tests change its fields and never replace it, since the mock keeps handing out this same
 * object. It has no events, so the header's optional subscription is skipped and the address is
 * read once, at mount.
 */
const router = vi.hoisted(() => ({ asPath: '/', query: {} as Record<string, string | string[]> }));
vi.mock('next/router', () => ({ useRouter: () => router }));

// A small tree of its own, so the test does not depend on the dictionary's copy.
const fixture = { label: 'Zz', value: 'zz' };
// The key has to equal fixture.value, which the header passes to translate as its locale.
beforeAll(() => {
  translations.zz = {
    header: {
      title: 'Kelvo',
      desc: '{{instrument}} technical analysis map',
      trader: 'trader’s',
      menu: {
        kelvo: 'Kelvo',
        screener: 'Screener',
        gaugewise: 'Gaugewise',
        candlo: 'Candlo',
        sparkfeed: 'Sparkfeed',
        wickwise: 'Wickwise',
      },
    },
  };
});
// The dictionary is a shared module object, so the added language is taken out again.
afterAll(() => {
  delete translations.zz;
});

/**
 * The language is dispatched before rendering, so the first render already uses the fixture's
 * texts. The store comes back with the view for tests that inspect state or unmount.
 */
function renderHeader(props: SiteHeaderProps = {}) {
  const store = makeStore();
  store.dispatch(setAppLanguage(fixture));
  const view = render(
    <Provider store={store}>
      <SiteHeader {...props} />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Taken when the module loads, ahead of the first setWindowWidth call, so afterEach can put back
 * the environment's own function.
 */
const originalMatchMedia = window.matchMedia;
// 1280 px is above the narrow limit, so a test gets the wide header without a burger unless it
// sets another width.
beforeEach(() => {
  router.asPath = '/';
  window.history.replaceState(null, '', '/');
  router.query = {};
  window.scrollY = 0;
  setWindowWidth(1280);
});
// Restoring the mocks matters for the offsetHeight spies: they sit on the prototype that all HTML
// elements share.
afterEach(() => {
  window.matchMedia = originalMatchMedia;
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('SiteHeader', () => {
  it('turns white once the page is scrolled and transparent again at the very top', () => {
    // Set before mounting: the effect reads the position once by itself, so a page restored
    // halfway down is white without a scroll event.
    window.scrollY = 120;
    renderHeader();
    const bar = screen.getByTestId('site-header');
    expect(bar.getAttribute('data-scrolled')).toBe('true');
    window.scrollY = 0;
    fireEvent.scroll(document);
    expect(bar.getAttribute('data-scrolled')).toBe('false');
    // One pixel is enough, because the test in the header is scrollY > 0.
    window.scrollY = 1;
    fireEvent.scroll(document);
    expect(bar.getAttribute('data-scrolled')).toBe('true');
  });

  it('draws the light theme only while not scrolled', () => {
    renderHeader({ theme: 'light' });
    const bar = screen.getByTestId('site-header');
    expect(bar.getAttribute('data-light')).toBe('true');
    window.scrollY = 10;
    fireEvent.scroll(document);
    expect(bar.getAttribute('data-light')).toBe('false');
  });

  // The whole path and query must equal the link. A fragment is ignored, so /kelvo/TSLA#map still
  // counts as Kelvo, while ?interval=1h or another instrument does not, and /wickwise/hammer does
  // not count as /wickwise.
  it.each([
    ['/kelvo/TSLA', 'Kelvo'],
    ['/kelvo/TSLA#map', 'Kelvo'],
    ['/kelvo/AAPL', null],
    ['/kelvo/TSLA?interval=1h', null],
    ['/kelvo/TSLA?ref=tw', null],
    ['/kelvo/screener?sort=1', null],
    ['/kelvo/screener', 'Screener'],
    ['/candlo/TSLA', 'Candlo'],
    ['/wickwise/hammer', null],
  ])('on %s marks %s as the active link', (asPath, activeText) => {
    // Both sources are set because the header uses both: asPath for the first render and
    // window.location once mounted. For /kelvo/TSLA?ref=tw the first render marks Kelvo, as the
    // query is cut off there, and the effect then removes the mark.
    router.asPath = asPath;
    window.history.replaceState(null, '', asPath);
    renderHeader();
    const menu = screen.getByTestId('site-header-menu');
    const active = within(menu)
      .getAllByRole('link')
      .filter((link) => link.getAttribute('aria-current') === 'page')
      .map((link) => link.textContent);
    // Comparing the full list also shows that no second link is marked.
    expect(active).toEqual(activeText ? [activeText] : []);
  });

  it('lists the six tools in order with their routes', () => {
    renderHeader();
    const links = within(screen.getByTestId('site-header-menu')).getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Kelvo', '/kelvo/TSLA'],
      ['Screener', '/kelvo/screener'],
      ['Gaugewise', '/gaugewise'],
      ['Candlo', '/candlo/TSLA'],
      ['Sparkfeed', '/sparkfeed'],
      ['Wickwise', '/wickwise'],
    ]);
  });

  // A repeated parameter arrives as an array; two values name no single instrument, so the line
  // falls back to the translated trader text, as with an empty query.
  it.each([
    [{ instrument: 'BTC-USDT' }, 'BTC-USDT technical analysis map'],
    [{}, 'trader’s technical analysis map'],
    [{ instrument: ['a', 'b'] }, 'trader’s technical analysis map'],
  ])('writes the brand line for the query %o', (query, line) => {
    router.query = query;
    renderHeader();
    expect(screen.getByTestId('site-header-brand').textContent).toContain(line);
  });

  // 1024 and 1025 are the two sides of the limit, the same one at which the stylesheet switches
  // between its narrow and wide rules.
  it.each([
    [1024, true],
    [800, true],
    [1025, false],
  ])('at %i px shows the burger: %s', (width, shown) => {
    setWindowWidth(width);
    renderHeader();
    expect(screen.queryByTestId('site-header-burger') !== null).toBe(shown);
  });

  it('opens and closes the menu panel with the burger', async () => {
    setWindowWidth(1024);
    renderHeader();
    const burger = screen.getByTestId('site-header-burger');
    // The panel stays in the document while closed, so data-open tells its state and the same
    // element can be read after each click.
    const menu = screen.getByTestId('site-header-menu');
    expect(menu.getAttribute('data-open')).toBe('false');
    await userEvent.click(burger);
    expect(menu.getAttribute('data-open')).toBe('true');
    expect(burger.getAttribute('aria-expanded')).toBe('true');
    await userEvent.click(burger);
    expect(menu.getAttribute('data-open')).toBe('false');
  });

  it('leads to sign-in, or to the dashboard when a token is stored at mount', () => {
    const first = renderHeader();
    expect(screen.getByTestId('site-header-account').getAttribute('href')).toBe('/signin');
    // The token is read in a mount effect alone, so the first header is removed and a new one
    // mounted to notice it. Any stored string counts; its content is not examined.
    first.unmount();
    window.localStorage.setItem('token', 'abc');
    renderHeader();
    expect(screen.getByTestId('site-header-account').getAttribute('href')).toBe('/dashboard');
  });

  it('sizes the spacer by the measured bar and reports every measurement', () => {
    let height = 90;
    // The test DOM does no layout, so the height is supplied here. The getter reads the variable
    // on each call, which lets the test change the height between measurements.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => height);
    const onChangeHeight = vi.fn();
    renderHeader({ onChangeHeight });
    expect(getComputedStyle(screen.getByTestId('site-header-plug')).height).toBe('90px');
    height = 60;
    // A plain dispatchEvent is not wrapped by the testing library; act applies the state update
    // before the spacer is checked.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(getComputedStyle(screen.getByTestId('site-header-plug')).height).toBe('60px');
    expect(onChangeHeight).toHaveBeenLastCalledWith(60);
    expect(onChangeHeight).toHaveBeenCalledWith(90);
  });

  it('renders no spacer with withOverlap but still reports the height', () => {
    // Leaving out the spacer does not stop the measuring, so a page that lies under the bar can
    // still learn its height.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(74);
    const onChangeHeight = vi.fn();
    renderHeader({ withOverlap: true, onChangeHeight });
    expect(screen.queryByTestId('site-header-plug')).toBeNull();
    expect(onChangeHeight).toHaveBeenCalledWith(74);
  });

  it('removes its listeners on unmount', () => {
    const onChangeHeight = vi.fn();
    const { unmount } = renderHeader({ onChangeHeight });
    unmount();
    // Drops the report made at mount, so that any call counted below comes from after the unmount.
    onChangeHeight.mockClear();
    window.dispatchEvent(new Event('resize'));
    fireEvent.scroll(document);
    expect(onChangeHeight).not.toHaveBeenCalled();
  });
});

describe('LanguageSelector in the header', () => {
  it('writes the cookie and switches the language on every choice, the current one too', async () => {
    const cookie = vi.spyOn(document, 'cookie', 'set');
    const change = vi.spyOn(languageModule, 'changeLanguage');
    const { store } = renderHeader();
    const selector = screen.getByTestId('language-selector');

    // The second de chooses the language already in use and must still write the cookie and call
    // changeLanguage. The list closes after each choice, so every round opens it again.
    for (const code of ['de', 'de', 'ru']) {
      await userEvent.click(within(selector).getByTestId('language-selector-toggler'));
      await userEvent.click(screen.getByTestId(`language-option-${code}`));
      expect(screen.queryByTestId('language-selector-list')).toBeNull();
    }
    expect(cookie.mock.calls.map(([value]) => value)).toEqual([
      'lang=de; Path=/; SameSite=Lax',
      'lang=de; Path=/; SameSite=Lax',
      'lang=ru; Path=/; SameSite=Lax',
    ]);
    expect(change.mock.calls.map(([, locale]) => locale.value)).toEqual(['de', 'de', 'ru']);
    // The store receives the new language asynchronously; waiting inside act also flushes the
    // re-render it causes before the toggler's text is read.
    await act(() =>
      vi.waitFor(() => expect(store.getState().persisted.appLanguage).toEqual({ label: 'Рус', value: 'ru' })),
    );
    expect(screen.getByTestId('language-selector-toggler').textContent).toContain('Рус');
  });

  it('lists the six locales with their flags and closes on a press outside only', async () => {
    renderHeader();
    await userEvent.click(screen.getByTestId('language-selector-toggler'));
    const list = screen.getByTestId('language-selector-list');
    const items = within(list).getAllByRole('button');
    expect(items.map((item) => item.textContent)).toEqual(['Eng', 'Рус', 'Fra', 'Ger', 'Spa', 'Por']);
    expect(items[3].querySelector('img')?.getAttribute('src')).toBe('/images/icons/flags/de.svg');

    // A bare mousedown, with no click after it, tests the outside-press handling without choosing
    // a language.
    fireEvent.mouseDown(items[2]);
    expect(screen.getByTestId('language-selector-list').isConnected).toBe(true);
    fireEvent.mouseDown(screen.getByTestId('site-header-brand'));
    expect(screen.queryByTestId('language-selector-list')).toBeNull();
  });

  it('toggles the list with its own button', async () => {
    renderHeader();
    const toggler = screen.getByTestId('language-selector-toggler');
    await userEvent.click(toggler);
    expect(toggler.getAttribute('aria-expanded')).toBe('true');
    // A click begins with a mousedown. If a press on the toggler counted as outside, the list
    // would close on it and the click would open it again.
    await userEvent.click(toggler);
    expect(screen.queryByTestId('language-selector-list')).toBeNull();
  });
});
