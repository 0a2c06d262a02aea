/*
 * Tests the filter at two levels: the pure list functions, then the drawer that keeps their result
 * in state. The list cases fix the order of codes and the rule that a full or empty choice sends
 * no code. The drawer cases click real labels and look at what reaches the two callbacks, where
 * confirming sends and closes but closing alone sends nothing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/config/appConfig';
import { isChecked, renderWithStore } from '../testing';
import { codeFilter, toggleAll, toggleCode } from './codeFilter';
import { IndicatorFilterDrawer } from './IndicatorFilterDrawer';

const all = [...appConfig.indicatorCodes];

describe('the filter code list', () => {
  // Ticking rsi again puts it last instead of back in its old place. The list is then complete
  // though reordered, and it still counts as all, so the code is undefined.
  it('unticking rsi sends the other 21 in configured order; ticking it again appends it', () => {
    const without = toggleCode(all, 'rsi');
    expect(codeFilter(without)).toEqual({ code: all.filter((code) => code !== 'rsi').join(',') });
    const again = toggleCode(without, 'rsi');
    expect(again.at(-1)).toBe('rsi');
    expect(codeFilter(again)).toEqual({ code: undefined });
  });

  it('"All" toggles between every code and none; none sends no code', () => {
    expect(toggleAll(all)).toEqual([]);
    // A partial choice counts as not all, so toggling fills the list instead of emptying it.
    expect(toggleAll(['rsi'])).toEqual(all);
    expect(codeFilter([])).toEqual({ code: undefined });
    expect(codeFilter(['rsi', 'ma'])).toEqual({ code: 'rsi,ma' });
  });
});

describe('IndicatorFilterDrawer', () => {
  it('lists the groups with their indicators and confirms the choice in click order', async () => {
    const changeFilter = vi.fn();
    const close = vi.fn();
    renderWithStore(<IndicatorFilterDrawer open close={close} changeFilter={changeFilter} />);
    const headings = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(headings).toEqual(['Overlap Studies', 'Momentum', 'Volume', 'Oscillators']);
    // The 22 indicator codes and the "All" box.
    expect(screen.getAllByRole('checkbox')).toHaveLength(23);
    // Every code starts ticked, so this click empties the choice; the next two build it up as rsi,
    // then bbands.
    await userEvent.click(screen.getByLabelText('All'));
    await userEvent.click(screen.getByLabelText('Relative Strength Index (RSI)'));
    await userEvent.click(screen.getByLabelText('Bollinger Bands'));
    expect(isChecked(screen.getByLabelText('All'))).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(changeFilter).toHaveBeenCalledWith({ code: 'rsi,bbands' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closing without confirming sends nothing and keeps the choice', async () => {
    const changeFilter = vi.fn();
    const close = vi.fn();
    const { rerender } = renderWithStore(
      <IndicatorFilterDrawer open close={close} changeFilter={changeFilter} />,
    );
    await userEvent.click(screen.getByLabelText('Relative Strength Index (RSI)'));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(changeFilter).not.toHaveBeenCalled();
    rerender(<IndicatorFilterDrawer open={false} close={close} changeFilter={changeFilter} />);
    rerender(<IndicatorFilterDrawer open close={close} changeFilter={changeFilter} />);
    // The choice lives in the drawer component, which stays mounted while closed, so rsi is still
    // unticked after reopening.
    expect(isChecked(await screen.findByLabelText('Relative Strength Index (RSI)'))).toBe(false);
    expect(isChecked(screen.getByLabelText('Bollinger Bands'))).toBe(true);
  });
});
