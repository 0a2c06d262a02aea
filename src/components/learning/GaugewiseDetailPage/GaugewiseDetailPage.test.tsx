/*
 * Renders the indicator page with a fake router and silenced analytics, and checks the two ways it
 * can go: a known code is explained and reported once, any other is sent to /404 with no event.
 * Each test goes through open, which prepares the router, stores it where the mocked hook finds it
 * and then renders. The last tests cover when that decision is made and which code it is based on.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as analytics from '@/lib/analytics';
import { fakeRouter, renderScreen, type FakeRouter } from '@/components/learning/learning.testutil';
import { GaugewiseDetailPage } from './GaugewiseDetailPage';

/**
 * A holder is needed because the mock is set up once while each test brings its own router; the
 * hook looks up current on every render.
 */
const router = vi.hoisted(() => ({ current: {} as unknown }));
vi.mock('next/router', () => ({ useRouter: () => router.current }));

let track: ReturnType<typeof vi.spyOn>;
// Both functions are replaced by empty ones, so nothing is sent and the calls can be counted.
beforeEach(() => {
  vi.spyOn(analytics, 'initAnalytics').mockImplementation(() => undefined);
  track = vi.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The parameter is always given as a list, a single code being wrapped in one, and the address
 * carries it percent-encoded. Fields in init come last and override these defaults.
 */
function open(code: string | string[], init: Partial<FakeRouter> = {}) {
  const at = fakeRouter({
    query: { indicator: Array.isArray(code) ? code : [code] },
    asPath: `/gaugewise/${encodeURIComponent(String(code))}`,
    ...init,
  });
  // Has to happen before renderScreen, since the page asks for the router during its first render.
  router.current = at;
  return { router: at, ...renderScreen(<GaugewiseDetailPage />) };
}

const hero = () => screen.getByTestId('page-hero');
const nameLine = () => screen.getByTestId('learning-name-line').textContent;
const description = () => screen.getByTestId('learning-description');

describe('GaugewiseDetailPage', () => {
  it.each([
    ['rsi', 'Relative Strength Index (RSI)', 'rsi', 'The Relative Strength Index (RSI), developed by'],
    ['overlap_studies', 'Overlap Studies', 'ovp_sts', ''],
  ])('explains %s and reports the page open', (code, full, simple, descStart) => {
    const page = open(code);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`${full} trading indicator`);
    expect(nameLine()).toBe(`${full} (${simple})`);
    // For overlap_studies the expected start is empty and fits any text, so this line is what
    // shows that a description exists.
    expect(description().innerHTML).not.toBe('');
    expect(description().textContent).toContain(descStart);
    // textContent joins neighbouring elements without a space, hence the run-together words.
    expect(hero().textContent).toContain(`KELVO DEVERGAUGEWISE${code}`);
    expect(screen.getByRole('link', { name: 'GAUGEWISE' }).getAttribute('href')).toBe('/gaugewise');
    expect(analytics.initAnalytics).toHaveBeenCalledTimes(1);
    // The event carries the full name and not the code: rsi is reported as Relative Strength Index
    // (RSI).
    expect(track).toHaveBeenCalledExactlyOnceWith(`Page Open Indicator ${full}`, { language: 'en' });
    expect(page.router.replace).not.toHaveBeenCalled();
    expect(page.canonical()).toBe(`http://127.0.0.1:3000/gaugewise/${code}`);
  });

  it('renders the description as markup', () => {
    open('rsi');
    expect(description().querySelector('strong')?.textContent).toBe('Formula:');
  });

  // The rows mix indicators that have a name but no page with codes that are unknown. The word
  // constructor is there because every plain object inherits a property of that name, so a
  // careless lookup would take it for a known code.
  it.each([
    ['sar', 'Parabolic SAR (sar)'],
    ['tr', 'True range (tr)'],
    ['mfi', 'Money Flow Index (mfi)'],
    ['overall', 'Kelvo score (Kelvo score)'],
    ['constructor', 'constructor (constructor)'],
    ['nothing', 'nothing (nothing)'],
  ])('sends %s, which has no page, to "/404" without an event or a description', (code, line) => {
    const page = open(code);
    expect(page.router.replace).toHaveBeenCalledExactlyOnceWith('/404');
    expect(track).not.toHaveBeenCalled();
    expect(nameLine()).toBe(line);
    expect(description().innerHTML).toBe('');
  });

  it('shows a markup-like parameter as text only and sends it to "/404"', () => {
    const code = '<img src=x onerror=alert(1)>';
    const page = open(code);
    // Had the code been inserted as markup, this element would exist; as text it appears literally
    // in the name line, the heading and the hero.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(nameLine()).toBe(`${code} (${code})`);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`${code} trading indicator`);
    expect(hero().textContent).toContain(code);
    expect(page.canonical()).toBeUndefined();
    expect(page.title()).toBe('Kelvo - trader’s technical analysis map');
    expect(page.router.replace).toHaveBeenCalledExactlyOnceWith('/404');
    expect(document.body.textContent).not.toContain('undefined');
  });

  it('decides only once the router is ready, and only once per code', () => {
    const page = open('rsi', { isReady: false });
    expect(track).not.toHaveBeenCalled();
    // The same router object is changed in place, so the first rerender sees it ready and decides;
    // the second shows that a further render does not report again.
    page.router.isReady = true;
    page.rerender(<GaugewiseDetailPage />);
    page.rerender(<GaugewiseDetailPage />);
    expect(track).toHaveBeenCalledTimes(1);
    expect(page.router.replace).not.toHaveBeenCalled();
  });

  it('judges the code in the address on the page that stands in for unknown codes', () => {
    // The query holds the route's own placeholder, so the code has to come from the address, where
    // the percent-encoded part is decoded before it is shown and judged.
    const page = open('[indicator]', { asPath: '/gaugewise/%3Cimg%3E' });
    expect(nameLine()).toBe('<img> (<img>)');
    expect(document.body.textContent).not.toContain('[indicator]');
    expect(page.router.replace).toHaveBeenCalledExactlyOnceWith('/404');
  });
});
