/*
 * Checks the instrument filter alone and then the picker dialog built on it, both with the
 * configured instrument list. The dialog tests narrow the list by type and text, leave by a pick
 * or by Escape, and expect the full list again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../testing';
import { filterInstruments } from './filterInstruments';
import { InstrumentPicker } from './InstrumentPicker';
import { indicatorPairs } from '@/config/appConfig/instrumentList';

const pairs = indicatorPairs;
// Role queries walk hundreds of rows slowly: rows and chips are found by their elements and texts.
const rows = () =>
  Array.from(document.querySelectorAll<HTMLTableRowElement>('[data-testid="instrument-picker"] tbody tr'));
/**
 * Searches the whole document because the dialog is rendered in a portal, outside the test's
 * container. Use it only while the picker is open: the `!` hides a null.
 */
const search = () => document.querySelector<HTMLInputElement>('[data-testid="instrument-picker"] input')!;

describe('filterInstruments', () => {
  it('matches symbol or full name in any case, and the chosen type', () => {
    const usdt = filterInstruments(pairs, 'usdt', 'all');
    // `every` is true for an empty list, so the length is checked first.
    expect(usdt.length).toBeGreaterThan(0);
    expect(usdt.every((pair) => pair.symbol.includes('USDT') || /usdt/i.test(pair.fullName))).toBe(true);
    expect(filterInstruments(pairs, 'usdt', 'stocks')).toEqual([]);
    const inc = filterInstruments(pairs, 'inc', 'all');
    expect(inc.length).toBeGreaterThan(1);
    expect(inc.every((pair) => /inc/i.test(pair.fullName) || /inc/i.test(pair.symbol))).toBe(true);
    expect(filterInstruments(pairs, '', 'all')).toEqual(pairs);
  });
});

describe('InstrumentPicker', () => {
  it('hands over the whole record of a picked row, then resets and closes', async () => {
    const close = vi.fn();
    const changeSymbol = vi.fn();
    const { rerender } = renderWithStore(<InstrumentPicker open close={close} changeSymbol={changeSymbol} />);
    fireEvent.click(screen.getByText('Crypto'));
    // Lower-case text has to find the upper-case symbol, together with the type chosen just
    // before.
    fireEvent.change(search(), { target: { value: 'btc/usdt' } });
    expect(rows().map((row) => row.textContent)).toEqual([
      `BTC/USDT (${pairs.find((p) => p.symbol === 'BTC/USDT')!.fullName})Binance`,
    ]);
    fireEvent.click(rows()[0]);
    expect(changeSymbol).toHaveBeenCalledWith(pairs.find((p) => p.symbol === 'BTC/USDT'));
    expect(close).toHaveBeenCalledTimes(1);

    // The `close` spy changes nothing, so the test plays the parent and switches `open` itself.
    // The same instance stays mounted throughout, which means the empty search below comes from
    // the reset and not from a fresh mount.
    rerender(<InstrumentPicker open={false} close={close} changeSymbol={changeSymbol} />);
    rerender(<InstrumentPicker open close={close} changeSymbol={changeSymbol} />);
    expect(search().value).toBe('');
    expect(rows()).toHaveLength(pairs.length);
    // The text sits in a label inside the chip, while the colour class is on the chip's root.
    expect(screen.getByText('All').closest('.MuiChip-root')!.className).toContain('colorPrimary');
  });

  it('closing by Escape also resets the search and the type', async () => {
    const close = vi.fn();
    renderWithStore(<InstrumentPicker open close={close} />);
    fireEvent.click(screen.getByText('Stocks'));
    fireEvent.change(search(), { target: { value: 'zzz' } });
    expect(rows()).toHaveLength(0);
    // The key press bubbles from the input to the dialog, which calls `onClose`. `open` is still
    // true afterwards, so the reset field can be read directly.
    fireEvent.keyDown(search(), { key: 'Escape' });
    expect(close).toHaveBeenCalledTimes(1);
    expect(search().value).toBe('');
    expect(rows()).toHaveLength(pairs.length);
  });
});
