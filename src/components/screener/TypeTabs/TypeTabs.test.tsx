/*
 * Covers TypeTabs through the rendered DOM. The component holds no choice of its own, so `value`
 * stays as rendered and clicks show up only in the spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TypeTabs } from './TypeTabs';

const tabs = [
  { value: '', label: 'All' },
  { value: 'crypto', label: 'Crypto' },
  { value: 'stocks', label: 'Stocks' },
];

describe('TypeTabs', () => {
  it('marks the chosen tab and keeps it the one stop in the tab order', () => {
    render(<TypeTabs tabs={tabs} value="crypto" controls="area" />);
    expect(
      screen.getAllByRole('tab').map((tab) => [tab.getAttribute('aria-selected'), tab.tabIndex]),
    ).toEqual([
      ['false', -1],
      ['true', 0],
      ['false', -1],
    ]);
    // Asked of an unselected tab, since every tab carries the id.
    expect(screen.getByRole('tab', { name: 'All' }).getAttribute('aria-controls')).toBe('area');
  });

  it('moves focus with the arrow keys, Home and End, wrapping at the ends, without choosing', () => {
    const onSelect = vi.fn();
    render(<TypeTabs tabs={tabs} value="" onSelect={onSelect} />);
    const [all, crypto, stocks] = screen.getAllByRole('tab');
    // Each key is sent to the tab that should have focus by then, because the handler counts from
    // the index of the button that got the event.
    all.focus();
    fireEvent.keyDown(all, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(crypto);
    fireEvent.keyDown(crypto, { key: 'End' });
    expect(document.activeElement).toBe(stocks);
    // From index 2 the target is 3, and (3 + 3) % 3 gives 0; ArrowLeft from 0 gives (-1 + 3) % 3 =
    // 2.
    fireEvent.keyDown(stocks, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(all);
    fireEvent.keyDown(all, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(stocks);
    fireEvent.keyDown(stocks, { key: 'Home' });
    expect(document.activeElement).toBe(all);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('hands over the value of every clicked tab, the chosen one included', () => {
    const onSelect = vi.fn();
    render(<TypeTabs tabs={tabs} value="" onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Stocks' }));
    // All is already highlighted, yet its click is passed on: the component does not compare it
    // with `value`.
    expect(onSelect.mock.calls).toEqual([[''], ['stocks']]);
  });
});
