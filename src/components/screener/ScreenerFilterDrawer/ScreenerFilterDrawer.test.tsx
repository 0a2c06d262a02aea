/*
 * Tests the drawer through its fields, select and buttons. Harness plays the parent: it holds the
 * working filter and prints it as JSON, so that the tests can read it back from the page.
 * renderDrawer adds the store, two spies and the helpers for reading and typing.
 */
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/store';
import { defaultScreenerFilter, type RatingFilter } from '../ScreenerTable/updateScreenerRows';
import { ScreenerFilterDrawer } from './ScreenerFilterDrawer';

/**
 * The drawer keeps no range of its own, so without a parent holding the state a typed value would
 * not stay in its field.
 */
function Harness({ changeFilter, close }: { changeFilter: (text: '' | 'reset') => void; close: () => void }) {
  const [filter, setFilter] = useState<RatingFilter>(defaultScreenerFilter);
  return (
    <>
      <output data-testid="working">{JSON.stringify(filter)}</output>
      <ScreenerFilterDrawer
        open
        interval={filter}
        setInterval={setFilter}
        changeFilter={changeFilter}
        close={close}
      />
    </>
  );
}

function renderDrawer() {
  const changeFilter = vi.fn();
  const close = vi.fn();
  render(
    <Provider store={makeStore()}>
      <Harness changeFilter={changeFilter} close={close} />
    </Provider>,
  );
  const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
  return {
    changeFilter,
    close,
    // A function rather than an element, so that each read queries the page anew.
    min: () => input('screener-filter-min'),
    max: () => input('screener-filter-max'),
    working: () => JSON.parse(screen.getByTestId('working').textContent!) as RatingFilter,
    // Replaces the whole text in one change event, so '9' or an empty text arrives as it is.
    type: (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } }),
  };
}

describe('ScreenerFilterDrawer fields', () => {
  // Each case gives the typed steps and the expected pair, and every field is left before the next
  // step. With 4 in max and then 6 in min, the second leaving finds [6, 4] and makes it [4, 4].
  it.each<[string, [string, string][], [number, number]]>([
    ['9 in max, then leaving it', [['max', '9']], [1, 7]],
    ['-2 in min, then leaving it', [['min', '-2']], [0, 7]],
    [
      '6 in min while max is 4',
      [
        ['max', '4'],
        ['min', '6'],
      ],
      [4, 4],
    ],
    [
      '3 and 5',
      [
        ['min', '3'],
        ['max', '5'],
      ],
      [3, 5],
    ],
  ])('typing %s corrects the pair on leaving', (_, steps, expected) => {
    const drawer = renderDrawer();
    for (const [name, text] of steps) {
      const field = name === 'min' ? drawer.min() : drawer.max();
      drawer.type(field, text);
      fireEvent.blur(field);
    }
    expect(drawer.working().value).toEqual(expected);
    // The fields have to show the corrected pair too, not just the working filter.
    expect([drawer.min().value, drawer.max().value]).toEqual(expected.map(String));
  });

  it('does not correct while typing: only leaving a field does', () => {
    const drawer = renderDrawer();
    drawer.type(drawer.max(), '9');
    // The 1 is the default filter's minimum, untouched; 9 stays above the limit because no blur
    // was fired.
    expect(drawer.working().value).toEqual([1, 9]);
  });

  it.each(['', '0', 'x'])('shows 7 when the maximum field reads "%s", and 0 for the minimum', (text) => {
    const drawer = renderDrawer();
    drawer.type(drawer.max(), text);
    drawer.type(drawer.min(), text);
    expect(drawer.max().value).toBe('7');
    expect(drawer.min().value).toBe('0');
  });

  it('the select changes only the column', async () => {
    const drawer = renderDrawer();
    drawer.type(drawer.min(), '2');
    // MUI's select opens its menu on mouse down, not on click.
    fireEvent.mouseDown(within(screen.getByTestId('screener-filter')).getByRole('combobox'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['15m', '1h', '1d']);
    fireEvent.click(screen.getByRole('option', { name: '1d' }));
    expect(drawer.working()).toEqual({ name: 'value1d', value: [2, 7] });
  });

  it.each([
    ['Confirm', ''],
    ['Reset', 'reset'],
  ])('%s hands "%s" to changeFilter, then closes', (name, text) => {
    const drawer = renderDrawer();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(drawer.changeFilter).toHaveBeenCalledWith(text);
    expect(drawer.close).toHaveBeenCalledTimes(1);
    // Call numbers run across all mocks, so the lower one came first: the choice is handed over
    // before the drawer closes.
    expect(drawer.changeFilter.mock.invocationCallOrder[0]).toBeLessThan(
      drawer.close.mock.invocationCallOrder[0],
    );
  });

  it('the close icon and Escape close without applying anything', () => {
    const drawer = renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(screen.getByTestId('screener-filter'), { key: 'Escape' });
    // One call for the icon and one for Escape; the harness keeps the drawer open after the first.
    expect(drawer.close).toHaveBeenCalledTimes(2);
    expect(drawer.changeFilter).not.toHaveBeenCalled();
  });
});
