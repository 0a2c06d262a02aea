/*
 * Exercises the edit menu against a store, through what it renders rather than its internals.
 * Tests mount the menu, drive it with synthetic events, and then check the fields, the two
 * callbacks or `main.dashboardSettings`. Submitting validates asynchronously, so a test that
 * presses Save waits for an outcome before it looks at the rest. The last test hands its store to
 * a second menu to show where new edits start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/config/appConfig';
import { mainInitialState } from '@/store';
import { renderWithStore } from '../testing';
import { DashboardEditMenu } from './DashboardEditMenu';

const nameField = () => screen.getByTestId('dashboard-name') as HTMLInputElement;
const weightField = (label: string) => screen.getByLabelText(`${label} Weight`) as HTMLInputElement;

/**
 * `isOpen` stays true whatever `onClose` does, so the menu can still be used after a save.
 */
function renderMenu() {
  const onClose = vi.fn();
  const onSave = vi.fn();
  const view = renderWithStore(<DashboardEditMenu isOpen onClose={onClose} onSave={onSave} />);
  return { ...view, onClose, onSave };
}

describe('DashboardEditMenu', () => {
  it('lists every indicator in configured order, visible with weight 0', () => {
    renderMenu();
    const rows = Array.from(document.querySelectorAll('tbody tr')).map((row) =>
      row.getAttribute('data-code'),
    );
    expect(rows).toEqual(appConfig.indicatorCodes);
    expect(weightField('Relative Strength Index (RSI)').value).toBe('0');
    // Only the visibility toggles carry `aria-pressed`, so this counts the visible indicators.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(22);
    // Footer buttons come after the table's toggles in document order, hence the last three.
    const footer = screen
      .getAllByRole('button')
      .slice(-3)
      .map((b) => b.textContent);
    expect(footer).toEqual(['Delete', 'Back', 'Save']);
    expect(screen.getByRole('textbox', { name: 'Dashboard name' })).toBe(nameField());
  });

  it('turns a typed weight into its number when the field loses focus, 0 when it is none', () => {
    renderMenu();
    const field = weightField('Relative Strength Index (RSI)');
    fireEvent.change(field, { target: { value: 'abc' } });
    // Text is kept as typed until blur, when `Number('abc')` gives NaN and so 0.
    expect(field.value).toBe('abc');
    fireEvent.blur(field);
    expect(field.value).toBe('0');
    fireEvent.change(field, { target: { value: '2.5' } });
    fireEvent.blur(field);
    expect(field.value).toBe('2.5');
    fireEvent.change(field, { target: { value: '' } });
    // No blur is needed here: an empty weight is displayed as 0 at once.
    expect(field.value).toBe('0');
  });

  it('refuses an empty name and stores nothing', async () => {
    const { store, onSave, onClose } = renderMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Waiting for the message first gives the negative checks below their meaning, as validation
    // has finished by then.
    expect(await screen.findByText('Enter name')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().main.dashboardSettings).toEqual(mainInitialState.dashboardSettings);
  });

  it('stores the name with the edited indicators; Back resets the copy but not the store', async () => {
    const { store, onSave, onClose } = renderMenu();
    fireEvent.change(nameField(), { target: { value: 'Swing' } });
    fireEvent.click(screen.getByRole('button', { name: 'Relative Strength Index (RSI)' }));
    const weight = weightField('Bollinger Bands');
    fireEvent.change(weight, { target: { value: '3' } });
    fireEvent.blur(weight);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The save handler dispatches before it calls `onSave` and calls `onClose` right after, so all
    // three results can be checked once this passes.
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    const saved = store.getState().main.dashboardSettings;
    expect(saved.name).toBe('Swing');
    expect(saved.indicators.find((i) => i.code === 'rsi')).toEqual({
      code: 'rsi',
      visible: false,
      weight: 0,
    });
    expect(saved.indicators.find((i) => i.code === 'bbands')).toEqual({
      code: 'bbands',
      visible: true,
      weight: 3,
    });

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Lets updates still pending after the form reset settle inside `act`.
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(nameField().value).toBe('');
    expect(weightField('Bollinger Bands').value).toBe('0');
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(22);
    // `toBe` compares identity: Back has not replaced the stored object, even with an equal one.
    expect(store.getState().main.dashboardSettings).toBe(saved);
  });

  it('a new menu starts from the stored settings', async () => {
    const { store, unmount } = renderMenu();
    fireEvent.change(nameField(), { target: { value: 'Mine' } });
    fireEvent.click(screen.getByRole('button', { name: 'Moving Average' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(store.getState().main.dashboardSettings.name).toBe('Mine'));
    // The working copy is taken on mount, so a second mount is needed; two menus at once would
    // also make the single-element queries fail.
    unmount();
    renderWithStore(<DashboardEditMenu isOpen />, store);
    expect(nameField().value).toBe('Mine');
    expect(screen.getByRole('button', { name: 'Moving Average' }).getAttribute('aria-pressed')).toBe('false');
  });
});
