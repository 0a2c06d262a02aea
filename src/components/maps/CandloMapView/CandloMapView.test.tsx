/*
 * Renders the whole view, toolbar included, on a real store and reads the resulting SVG and
 * dialog. The router is mocked and text is measured by a fixed formula, so the drawing does not
 * depend on a browser's fonts. A second group fakes `matchMedia` to find on which side of the
 * breakpoint the legend moves into the toolbar.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MapNode } from '@/api/records';
import { makeStore } from '@/store';
import { CandloMapView } from './CandloMapView';

// The toolbar inside the view calls `useRouter`, and no Next.js router is mounted in a test.
vi.mock('next/router', () => ({
  useRouter: () => ({ asPath: '/candlo', query: {}, isReady: true, push: vi.fn() }),
}));

/**
 * One child for each colour case: 1, 0 and -1 have legend entries, 4 has none.
 */
const tree: MapNode = {
  name: '',
  value: 0,
  children: [
    { name: 'hammer', value: 1, weight: 3 },
    { name: 'doji', value: 0, weight: 2 },
    { name: 'engulfing', value: -1, weight: 1 },
    { name: 'marubozu', value: 4, weight: 1 },
  ],
};

/**
 * Each character counts as 0.6 of the font size, so "doji" at size 10 measures 4 * 10 * 0.6 = 24.
 */
const drawEnv = { measureText: (text: string, font: number) => text.length * font * 0.6 };

/**
 * Reads the SVG without waiting, so the first drawing has to be finished by the time `render`
 * returns.
 */
function renderView(data: MapNode | null = tree) {
  render(
    <Provider store={makeStore()}>
      <CandloMapView data={data} drawEnv={drawEnv} />
    </Provider>,
  );
  const svg = screen.getByTestId('tree-map').querySelector('svg#map');
  if (!svg) throw new Error('no drawing');
  const cells = [...svg.querySelectorAll('g > g')] as SVGGElement[];
  // Matches the label as drawn, which can be shorter than the node's name: `hammer` is found as
  // `ham`, `engulfing` as `engul`.
  const cellOf = (code: string) => cells.find((cell) => cell.querySelector('tspan')?.textContent === code);
  return { svg, cells, cellOf };
}

describe('CandloMapView drawing', () => {
  it('draws the nameless root bare, in the neutral colour, and ignores clicks on it', async () => {
    const { cells } = renderView();
    // `querySelectorAll` answers in document order, and the root's group comes before those of its
    // children.
    const root = cells[0];
    expect(root.querySelector('rect')?.getAttribute('fill')).toBe('rgb(193, 196, 205)');
    expect(root.querySelector('rect')?.hasAttribute('rx')).toBe(false);
    expect(root.querySelector('text')?.textContent).toBe('');
    fireEvent.click(root.querySelector('rect')!);
    // Give a lazily loaded dialog the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('pattern-details')).toBeNull();
  });

  it('colours each pattern by its value, grey without a legend entry', () => {
    const { cellOf } = renderView();
    const fill = (code: string) => cellOf(code)?.querySelector('rect')?.getAttribute('fill');
    expect(fill('ham')).toBe('rgb(66, 189, 127)');
    expect(fill('doji')).toBe('rgb(193, 196, 205)');
    expect(fill('engul')).toBe('rgb(247, 124, 128)');
    expect(fill('marubozu')).toBe('#dfdfdf');
  });

  it('opens the details of a clicked pattern', async () => {
    const { cellOf } = renderView();
    fireEvent.click(cellOf('ham')!.querySelector('rect')!);
    // Waits, because the dialog is a dynamic import mounted only on the first click.
    const dialog = await screen.findByTestId('pattern-details');
    expect(dialog.querySelector('h2')?.textContent).toBe('ham');
    expect(screen.getByTestId('pattern-value').textContent).toBe('1 - Buy');
  });

  it('draws at the fixed height of the narrowest band and lets it flow', () => {
    const { svg } = renderView();
    // jsdom lays nothing out: the area measures 0 px wide.
    expect(svg.getAttribute('height')).toBe('2000');
    // A width of 0 lies below the largeTablet breakpoint, which is what sets the flow flag.
    expect(screen.getByTestId('tree-map-wrap').dataset.flow).toBe('true');
  });
});

describe('CandloMapView legend', () => {
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
  });

  /** matchMedia answering for a window of the given width. */
  function setWidth(width: number) {
    // Only a max-width bound is understood, and it is inclusive: with a bound of 1280, a width of
    // 1280 matches and 1281 does not. A query without such a bound never matches.
    window.matchMedia = (query: string) => {
      const max = /max-width:\s*(\d+)px/.exec(query);
      return {
        matches: !!max && width <= Number(max[1]),
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
        onchange: null,
        dispatchEvent: () => false,
      } as MediaQueryList;
    };
  }

  it.each([
    { width: 1280, inToolbar: false },
    { width: 1281, inToolbar: true },
  ])('at $width px the legend is in the toolbar: $inToolbar', ({ width, inToolbar }) => {
    setWidth(width);
    renderView();
    const legends = screen.getAllByTestId('map-legend');
    // Toolbar and view each hold a legend behind opposite conditions; two or none would mean that
    // they disagree.
    expect(legends).toHaveLength(1);
    expect(screen.getByTestId('candlo-map-toolbar').contains(legends[0])).toBe(inToolbar);
    // `textContent` joins the entries without separators, hence "Neutral1".
    expect(legends[0].textContent).toBe('0 - Neutral1 - Buy-1 - Sell');
  });
});
