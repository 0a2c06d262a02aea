/*
 * Exercises the filter drawer's number fields, slider, column select and closing buttons against
 * real parent state. Harness owns the working filter and prints it as JSON; renderDrawer mounts it
 * and returns readers for the fields and that state. The tests compare two things that may differ
 * during typing: the text a field shows and the number pair behind it. Leaving a field brings them
 * together, so the order of change and blur events matters.
 */
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/store';
import { defaultScreenerFilter, type RatingFilter } from '../ScreenerTable/updateScreenerRows';
import { ScreenerFilterDrawer } from './ScreenerFilterDrawer';

/**
 * The drawer takes its filter and setter from outside, so real state here lets each change come
 * back as new props; a mock setter would leave the pair at its start. The open prop is fixed, so
 * calling close does not shut the drawer.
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
    min: () => input('screener-filter-min'),
    max: () => input('screener-filter-max'),
    working: () => JSON.parse(screen.getByTestId('working').textContent!) as RatingFilter,
    // Sets the whole text in one change event without a blur, so each test decides when the
    // correction happens.
    type: (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } }),
  };
}

describe('ScreenerFilterDrawer fields', () => {
  // Each row holds a label, the edits in order and the pair after the last blur. With max 4 and
  // then min 6, the pair is first [1, 4]; leaving min then lowers the 6 to the maximum, giving [4,
  // 4].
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
    expect([drawer.min().value, drawer.max().value]).toEqual(expected.map(String));
  });

  it('does not correct while typing: only leaving a field does', () => {
    const drawer = renderDrawer();
    drawer.type(drawer.max(), '9');
    expect(drawer.working().value).toEqual([1, 9]);
  });

  // For the maximum, 0 counts like an empty or unreadable text and gives 7; it is not raised to
  // the current minimum of 1.
  it.each(['', '0', 'x'])(
    'shows 7 once the maximum field reading "%s" is left, and 0 for the minimum',
    (text) => {
      const drawer = renderDrawer();
      for (const field of [drawer.max(), drawer.min()]) {
        drawer.type(field, text);
        expect(field.value).toBe(text);
        fireEvent.blur(field);
      }
      expect(drawer.working().value).toEqual([0, 7]);
      expect([drawer.min().value, drawer.max().value]).toEqual(['0', '7']);
    },
  );

  // Key by key, every prefix is a text of its own ("3.", "-"): the field must keep it, or the
  // next key lands on the number it was redrawn from.
  describe.each([
    {
      field: 'min',
      text: '3.5',
      pairs: [
        [3, 7],
        [3, 7],
        [3.5, 7],
      ],
      left: [3.5, 7],
    },
    {
      field: 'min',
      text: '-2',
      pairs: [
        [0, 7],
        [-2, 7],
      ],
      left: [0, 7],
    },
    {
      field: 'max',
      text: '4.5',
      pairs: [
        [1, 4],
        [1, 4],
        [1, 4.5],
      ],
      left: [1, 4.5],
    },
  ] as const)('$text in $field', ({ field, text, pairs, left }) => {
    const enter = (drawer: ReturnType<typeof renderDrawer>) =>
      field === 'min' ? drawer.min() : drawer.max();

    it('keeps each typed text while the working pair follows the number it reads as', () => {
      const drawer = renderDrawer();
      drawer.type(enter(drawer), '');
      [...text].forEach((_, index) => {
        const typed = text.slice(0, index + 1);
        drawer.type(enter(drawer), typed);
        expect(enter(drawer).value).toBe(typed);
        // There is one pair per prefix: 3, 3. and 3.5 read as 3, 3 and 3.5, while a lone minus in
        // min reads as 0.
        expect(drawer.working().value).toEqual(pairs[index]);
      });
      fireEvent.blur(enter(drawer));
      expect(drawer.working().value).toEqual(left);
      expect([drawer.min().value, drawer.max().value]).toEqual(left.map(String));
    });

    it('gives the same range when pasted whole', () => {
      const drawer = renderDrawer();
      drawer.type(enter(drawer), text);
      fireEvent.blur(enter(drawer));
      expect(drawer.working().value).toEqual(left);
    });
  });

  it("shows the slider's number in a field whose typed text it replaced", () => {
    const drawer = renderDrawer();
    drawer.type(drawer.min(), '2.');
    // The typed 2. reads as 2 and one step right makes 3; a field that kept its typed text would
    // still show 2.
    fireEvent.keyDown(screen.getAllByRole('slider')[0], { key: 'ArrowRight' });
    expect(drawer.working().value).toEqual([3, 7]);
    expect(drawer.min().value).toBe('3');
  });

  it('the select changes only the column', async () => {
    const drawer = renderDrawer();
    drawer.type(drawer.min(), '2');
    // The select opens on mouse down, not on click.
    fireEvent.mouseDown(within(screen.getByTestId('screener-filter')).getByRole('combobox'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['15m', '1h', '1d']);
    fireEvent.click(screen.getByRole('option', { name: '1d' }));
    // Comparing the whole filter shows that the typed 2 survives the column change.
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
    // Vitest numbers the calls of all mocks in one sequence, so the lower number ran first.
    expect(drawer.changeFilter.mock.invocationCallOrder[0]).toBeLessThan(
      drawer.close.mock.invocationCallOrder[0],
    );
  });

  it('the close icon and Escape close without applying anything', () => {
    const drawer = renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(screen.getByTestId('screener-filter'), { key: 'Escape' });
    // One call comes from the icon and one from Escape, which still finds the drawer because
    // Harness keeps it open.
    expect(drawer.close).toHaveBeenCalledTimes(2);
    expect(drawer.changeFilter).not.toHaveBeenCalled();
  });
});
