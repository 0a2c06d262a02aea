/*
 * Tests the pattern feed through the whole list component, from the loadable field and filter
 * passed in to the text, links and buttons on screen. The clock is fixed at NOW before each test,
 * because the age of every row is counted from the current time. renderList supplies the store and
 * the callbacks, and its rerender stands in for a refresh or a new request. Rows are awaited after
 * the first render, as the feed's code loads separately.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TriggeredPattern } from '@/api/records';
import { makeStore, type LoadableField } from '@/store';
import type { SparkfeedFilter } from '../sparkfeedFilter';
import { SparkfeedList } from './SparkfeedList';

/**
 * Noon on 5 January 2024, as months count from 0. It is built in local time, like the record
 * times, so the expected texts hold in any time zone.
 */
const NOW = new Date(2024, 0, 5, 12, 0, 0);

/**
 * By default a buy signal triggered 7 min 59 s before NOW; each test overrides only what it is
 * about.
 */
const record = (over: Partial<TriggeredPattern> = {}): TriggeredPattern => ({
  symbol: 'TSLA',
  interval: '15m',
  code: 'hammer',
  value: 1,
  timestamp: new Date(2024, 0, 5, 11, 52, 1).toISOString(),
  ...over,
});

/**
 * The symbols run S0, S1 and so on, so the records can be told apart.
 */
const records = (count: number) => Array.from({ length: count }, (_, i) => record({ symbol: `S${i}` }));
/**
 * Passing loaded as false stands for a request still running, with data being what the previous
 * one left.
 */
const field = (data: TriggeredPattern[] | null, loaded = true): LoadableField<TriggeredPattern[]> => ({
  data,
  loaded,
});

function renderList(data: LoadableField<TriggeredPattern[]>, filter: SparkfeedFilter = { interval: '15m' }) {
  const onChangeFilter = vi.fn();
  const onResetFilter = vi.fn();
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <SparkfeedList
        data={data}
        filter={filter}
        onChangeFilter={onChangeFilter}
        onResetFilter={onResetFilter}
      />
    </Provider>,
  );
  // Renders into the same tree with the same store and callbacks, so the list keeps its state,
  // such as the number of rows shown.
  const rerender = (next: LoadableField<TriggeredPattern[]>, nextFilter = filter) =>
    view.rerender(
      <Provider store={store}>
        <SparkfeedList
          data={next}
          filter={nextFilter}
          onChangeFilter={onChangeFilter}
          onResetFilter={onResetFilter}
        />
      </Provider>,
    );
  return { onChangeFilter, onResetFilter, rerender };
}

/**
 * The query forms return an empty list or null instead of throwing, so absence can be checked too.
 */
const rows = () => screen.queryAllByTestId('sparkfeed-row');
const more = () => screen.queryByTestId('sparkfeed-more');

beforeEach(() => {
  // Only Date is faked: the awaited queries rely on real timers and would hang if those were
  // frozen as well.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('feed rows', () => {
  it('shows instrument, signal, time with its age and the pattern link', async () => {
    const { onChangeFilter } = renderList(field([record()]));
    const row = (await screen.findAllByTestId('sparkfeed-row'))[0];
    expect(row.textContent).toBe(' TSLA [buy] 11:52 05.01.24 (7 min ago) Hammer (ham)');
    expect(within(row).getByTestId('sparkfeed-row-signal').textContent).toBe('[buy]');
    expect(within(row).getByRole('link').getAttribute('href')).toBe('/wickwise/hammer');
    // Pressing the symbol in a row sets it as the filter.
    fireEvent.click(within(row).getByTestId('sparkfeed-row-symbol'));
    expect(onChangeFilter).toHaveBeenCalledWith('symbol', 'TSLA');
  });

  // Ages are cut toward zero, not rounded or floored: 7 min 59 s gives 7, and 2 min 30 s ahead
  // gives -2, where flooring would give -3. A trigger 30 s ahead reads 0 without a minus sign.
  it.each([
    { case: '7 min 59 s ago', at: new Date(2024, 0, 5, 11, 52, 1), text: '11:52 05.01.24 (7 min ago)' },
    { case: 'exactly 8 min ago', at: new Date(2024, 0, 5, 11, 52, 0), text: '11:52 05.01.24 (8 min ago)' },
    { case: '2 min 30 s ahead', at: new Date(2024, 0, 5, 12, 2, 30), text: '12:02 05.01.24 (-2 min ago)' },
    { case: '30 s ahead', at: new Date(2024, 0, 5, 12, 0, 30), text: '12:00 05.01.24 (0 min ago)' },
  ])('a trigger $case reads "$text"', async ({ at, text }) => {
    renderList(field([record({ timestamp: at.toISOString() })]));
    expect((await screen.findByTestId('sparkfeed-row-time')).textContent).toBe(text);
  });

  it.each([
    { case: 'a missing time', timestamp: undefined },
    { case: 'an unreadable time', timestamp: 'yesterday-ish' },
  ])('$case shows "-" and keeps the feed up', async ({ timestamp }) => {
    // The cast lets the missing timestamp past the type. The second record proves that one bad
    // time spoils only its own row.
    renderList(field([record({ timestamp } as Partial<TriggeredPattern>), record({ symbol: 'NEXT' })]));
    const times = await screen.findAllByTestId('sparkfeed-row-time');
    expect(times[0].textContent).toBe('- (- min ago)');
    expect(rows()).toHaveLength(2);
  });

  // The buy value, 1, is covered by the first test. A number outside -1, 0 and 1, here 7, leaves
  // the tag empty and takes the navy text colour instead of failing.
  it.each([
    { value: -1, tag: '[sell]', colour: 'rgb(220, 38, 38)' },
    { value: 0, tag: '[neutral]', colour: 'rgb(193, 196, 205)' },
    { value: 7, tag: '[]', colour: 'rgb(22, 28, 45)' },
  ])('value $value is tagged $tag in $colour', async ({ value, tag, colour }) => {
    renderList(field([record({ value })]));
    const signal = await screen.findByTestId('sparkfeed-row-signal');
    expect(signal.textContent).toBe(tag);
    expect(getComputedStyle(signal).color).toBe(colour);
  });

  it('links a code from the server URL-encoded and names a nameless code by itself', async () => {
    renderList(field([record({ code: 'doji' }), record({ code: 'a/b?<x>' })]));
    const links = (await screen.findAllByTestId('sparkfeed-row-pattern')) as HTMLAnchorElement[];
    expect(links[0].getAttribute('href')).toBe('/wickwise/doji');
    expect(links[0].textContent).toBe('Doji (doji)');
    // Encoding keeps the slash and question mark inside one path segment; left raw, they would
    // split the path or start a query.
    expect(links[1].getAttribute('href')).toBe('/wickwise/a%2Fb%3F%3Cx%3E');
    // With no known name the code stands in for it, and its angle brackets appear as plain text.
    expect(links[1].textContent).toBe('a/b?<x> (a/b?<x>)');
    expect(document.body.textContent).not.toContain('undefined');
  });

  // With the feed already narrowed to one symbol, offering it in each row would change nothing.
  it('hides the row symbols while a symbol is chosen', async () => {
    renderList(field([record()]), { interval: '15m', symbol: 'TSLA' });
    await screen.findAllByTestId('sparkfeed-row');
    expect(screen.queryByTestId('sparkfeed-row-symbol')).toBeNull();
  });
});

describe('Show More', () => {
  // The two sides of the first limit of 50 rows: the button appears only when there are more
  // records than rows shown.
  it.each([
    { count: 50, shown: 50, button: false },
    { count: 51, shown: 50, button: true },
  ])('$count records show $shown rows', async ({ count, shown, button }) => {
    renderList(field(records(count)));
    expect(await screen.findAllByTestId('sparkfeed-row')).toHaveLength(shown);
    expect(more() !== null).toBe(button);
  });

  it('shows all on a press and keeps that count over a refresh with more records', async () => {
    const { rerender } = renderList(field(records(51)));
    await screen.findAllByTestId('sparkfeed-row');
    fireEvent.click(more()!);
    // The press fixes the limit at the 51 records present at that moment, not at "all".
    expect(rows()).toHaveLength(51);
    expect(more()).toBeNull();
    act(() => rerender(field(records(60))));
    // Of the 60 new records 51 are shown, and since 51 is less than 60 the button returns.
    expect(rows()).toHaveLength(51);
    expect(more()?.textContent).toBe('Show More');
  });
});

describe('empty and loading', () => {
  it('shows the no-data text when the request failed or found nothing', async () => {
    // Null data with loaded set to true is treated like an empty list.
    renderList(field(null));
    expect((await screen.findByTestId('sparkfeed-empty')).textContent).toBe(
      'There are no recently triggered patterns in the selected timeframe.',
    );
  });

  it('keeps the rows while a new request runs and locks the instrument and interval', async () => {
    // The feed chooses between rows and the no-data box by the number of records, not by loaded,
    // so old rows stay under the veil.
    renderList(field([record()], false));
    expect(await screen.findAllByTestId('sparkfeed-row')).toHaveLength(1);
    expect(await screen.findByTestId('sparkfeed-instrument')).toHaveProperty('disabled', true);
    expect(screen.getByTestId('sparkfeed-interval').getAttribute('aria-disabled')).toBe('true');
  });
});
