/*
 * Checks which TradingView script the dialog embeds and with what settings, by reading the script
 * element it inserts. No chart has to load, because the settings are the element's own JSON text.
 * Rerenders, width changes and a language change then show that the element is replaced when its
 * input changes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translations } from '@/i18n/translate';
import { setAppLanguage } from '@/store';
import { renderWithStore, windowOfWidth } from '../testing';
import { InstrumentInfoDialog } from './InstrumentInfoDialog';

// Puts matchMedia back so that a window width set in one test does not reach the next. The
// constant is declared below, but the hook runs only after the whole module has been evaluated.
afterEach(() => {
  window.matchMedia = originalMatchMedia;
});
const originalMatchMedia = window.matchMedia;

const widgetScript = () => document.querySelector<HTMLScriptElement>('.tradingview-widget-container script');
/**
 * Throws when no widget is embedded, so call it only where one is expected.
 */
const settings = () => JSON.parse(widgetScript()!.textContent!);

describe('InstrumentInfoDialog', () => {
  it('embeds the fundamental data widget with its settings as JSON text', () => {
    windowOfWidth(1440);
    renderWithStore(<InstrumentInfoDialog data={{ type: 'fundamental', symbol: 'NYSE:BRK.B' }} />);
    expect(screen.getByRole('heading').textContent).toBe('Fundamental Data');
    const script = widgetScript()!;
    expect(script.src).toBe('https://s3.tradingview.com/external-embedding/embed-widget-financials.js');
    expect(script.async).toBe(true);
    // An exact comparison: an extra setting fails it too. The display mode is regular because 1440
    // is above the 1024 limit.
    expect(settings()).toEqual({
      symbol: 'NYSE:BRK.B',
      width: '100%',
      height: '500',
      colorTheme: 'light',
      isTransparent: false,
      locale: 'en',
      displayMode: 'regular',
    });
    expect(screen.getByText('By TradingView', { exact: false })).toBeTruthy();
  });

  it('switches the display mode when the window crosses 1024 px', () => {
    const resize = windowOfWidth(1440);
    renderWithStore(<InstrumentInfoDialog data={{ type: 'fundamental', symbol: 'NASDAQ:TSLA' }} />);
    // The limit belongs to the narrow side: 1024 gives adaptive and 1025 regular.
    resize(1024);
    expect(settings().displayMode).toBe('adaptive');
    // The effect's cleanup empties the container before the next script goes in, so a rebuild
    // leaves one script, not two.
    expect(document.querySelectorAll('.tradingview-widget-container script')).toHaveLength(1);
    resize(1025);
    expect(settings().displayMode).toBe('regular');
  });

  it('gives the profile its title and the price chart none, each with its own script', () => {
    const { rerender } = renderWithStore(
      <InstrumentInfoDialog data={{ type: 'profile', symbol: 'NASDAQ:TSLA' }} />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Company Profile');
    expect(widgetScript()!.src).toMatch(/\/embed-widget-symbol-profile\.js$/);
    expect(settings()).toEqual({
      symbol: 'NASDAQ:TSLA',
      width: '100%',
      height: '500',
      colorTheme: 'light',
      isTransparent: false,
      locale: 'en',
    });
    rerender(<InstrumentInfoDialog data={{ type: 'price', symbol: 'NASDAQ:TSLA' }} />);
    // The heading element stays even for a kind without a title; only its text is empty.
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(widgetScript()!.src).toMatch(/\/embed-widget-symbol-overview\.js$/);
    // A partial match, since the price chart has many more purely visual settings.
    expect(settings()).toMatchObject({
      symbols: [['NASDAQ:TSLA', 'NASDAQ:TSLA|1D']],
      chartType: 'area',
      lineWidth: 3,
      showVolume: false,
      dateFormat: "dd MMM 'yy",
      backGroundColor: 'rgba(19, 23, 34, 0)',
    });
  });

  it('rebuilds the widget in a newly chosen language', () => {
    // Registers an empty dictionary under a new language code for this test. The object is shared
    // by the module, so the entry is deleted again at the end.
    translations.zz = {};
    const { store } = renderWithStore(<InstrumentInfoDialog data={{ type: 'profile', symbol: ':X' }} />);
    // Wrapped in act so that the rerender and the effect that rebuilds the script are finished
    // before the settings are read.
    act(() => void store.dispatch(setAppLanguage({ label: 'Zz', value: 'zz' })));
    expect(settings().locale).toBe('zz');
    delete translations.zz;
  });

  // Any non-null request opens the dialog; an unknown kind finds no script and gets null settings,
  // so the widget is skipped.
  it('opens an unknown kind with neither title nor widget, and closes through onClose', () => {
    const onClose = vi.fn();
    renderWithStore(<InstrumentInfoDialog data={{ type: 'other', symbol: ':X' }} onClose={onClose} />);
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(widgetScript()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is closed without a request', () => {
    renderWithStore(<InstrumentInfoDialog data={null} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
