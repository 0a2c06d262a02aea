/*
 * Draws small trees into jsdom containers and reads the resulting svg back to check layout,
 * colours, texts, clipping, clicks and redraws. The helpers walk from the svg to its layers and
 * from those to the cells, and find a cell by the last name of its tooltip path. Expected
 * positions can be worked out by hand, because the measurer and the layout options are fixed. The
 * tests share the document body and the measurer's call log, and both are emptied after each test.
 * Wrapping and the fit check are also called directly, without a drawing.
 */
import type { MapNode } from '@/api/records';
import { appConfig } from '@/config/appConfig';
import { captionFits, drawTreeMap, wrapCaption } from './drawTreeMap';
import { treeMapOptionsFor } from './treeMapLayoutOptions';
import type { TextMeasurer, TreeMapNode } from './types';

/**
 * Both legends are looked up by whole value, such as treeMapLegend[5], so expected fills follow
 * the configuration instead of repeating its colours.
 */
const { treeMapLegend, patternsLegend } = appConfig;
/**
 * The fill of a cell whose value is missing, not a number or rounds to something the legend has no
 * entry for.
 */
const GREY = '#dfdfdf';
/**
 * Tooltips write negative numbers with this sign, captions with the plain hyphen.
 */
const MINUS = '\u2212';

// Ten pixels per character: easy to reason about in assertions.
const measureText = vi.fn<TextMeasurer>((text) => text.length * 10);

// Band of 1024 px: paddingTop 34 / 12, paddingInner 6, paddingOuter 12, font 16.
const options = treeMapOptionsFor(1024, 600);

/**
 * The cast lets a test leave the value undefined.
 */
const leaf = (name: string, weight: number, value?: number): MapNode => ({ name, weight, value }) as MapNode;

/**
 * Builds a new tree on each call, since some tests change or delete values in it. Its parents
 * weigh 0, so their areas come from their leaves alone: 3 + 2 = 5 for momentum against 1 for
 * volume.
 */
const kelvoTree = (): MapNode => ({
  name: 'overall',
  value: 5,
  weight: 0,
  children: [
    { name: 'momentum', value: 5, weight: 0, children: [leaf('rsi', 3, 5), leaf('macd', 2, 4.5)] },
    { name: 'volume', value: 2, weight: 0, children: [leaf('cmf', 1, 2)] },
  ],
});

/**
 * The empty root name matters: it selects the smaller top padding and leaves the root without a
 * caption.
 */
const candloTree = (): MapNode => ({
  name: '',
  value: 0,
  children: [leaf('3blackcrows', 2, -1), leaf('hammer', 1, 1)],
});

/**
 * Draws with the tree map legend in every case, so a test that needs the patterns legend calls
 * drawTreeMap itself. Options given here override single entries of the 1024 by 600 set.
 */
function draw(root: TreeMapNode, opts: Partial<typeof options> = {}, onClick?: (node: TreeMapNode) => void) {
  const container = document.createElement('div');
  // Attached to the page so that lookups through `document` find the drawing too.
  document.body.appendChild(container);
  drawTreeMap(container, root, { ...options, ...opts }, treeMapLegend, onClick, { measureText });
  return container;
}

// jsdom's selector engine misses "#map" inside a container once another "#map" is on the page.
const svgOf = (container: Element) => {
  const svg = container.querySelector(':scope > svg') as SVGSVGElement;
  // The lookup goes by position, so the id is checked here on each use.
  expect(svg.id).toBe('map');
  return svg;
};
const layersOf = (container: Element) => Array.from(svgOf(container).querySelectorAll(':scope > g'));
/**
 * Cells come in document order, layer by layer, which puts the root at index 0.
 */
const cellsOf = (container: Element) => Array.from(svgOf(container).querySelectorAll(':scope > g > g'));
/**
 * A tooltip is the path, a line break and the value; only the path is kept.
 */
const titlePath = (cell: Element) => cell.querySelector('title')!.textContent!.split('\n')[0];
/** The node group whose tooltip path ends with this name. */
const cell = (container: Element, name: string) =>
  cellsOf(container).find((g) => titlePath(g).split('/').at(-1) === name)!;
const rectOf = (g: Element) => g.querySelector('rect')!;
/**
 * Turns "translate(12,34)" into [12, 34]. The position is relative to the whole drawing, as cells
 * are not nested in each other.
 */
const offset = (g: Element) =>
  g
    .getAttribute('transform')!
    .match(/translate\((.+),(.+)\)/)!
    .slice(1)
    .map(Number);
/**
 * One [text, x, dy] entry per tspan. A missing attribute reads as 0, because Number(null) is 0.
 */
const spans = (g: Element) =>
  Array.from(g.querySelectorAll('text tspan')).map((span) => [
    span.textContent,
    Number(span.getAttribute('x')),
    Number(span.getAttribute('dy')),
  ]);

// Leftover drawings would be counted by the test that collects ids over the whole document.
// mockClear drops the recorded calls but keeps the ten-pixel implementation.
afterEach(() => {
  document.body.innerHTML = '';
  measureText.mockClear();
});

describe('drawTreeMap drawing', () => {
  it('makes the svg, its shadow filter and one layer per height, root underneath', () => {
    const container = draw(kelvoTree());
    const svg = svgOf(container);
    expect(svg.getAttribute('viewBox')).toBe('0 0 1024 600');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['1024', '600']);
    expect(svg.style.font).toBe('16px sans-serif');
    // The colour may be read back as hex or as rgb(), so both spellings pass.
    expect(svg.style.fill).toMatch(/^(#ffffff|rgb\(255, 255, 255\))$/);

    const filter = svg.querySelector(':scope > filter')!;
    expect(filter.id).toMatch(/^shadow/);
    const shadow = filter.querySelector('feDropShadow')!;
    expect(
      ['flood-opacity', 'dx', 'dy', 'stdDeviation'].map((attribute) => shadow.getAttribute(attribute)),
    ).toEqual(['0.3', '0', '0', '4']);

    const layers = layersOf(container);
    // All three layers point at the drawing's single filter.
    expect(layers.map((layer) => layer.getAttribute('filter'))).toEqual(Array(3).fill(`url(#${filter.id})`));
    // SVG paints later elements over earlier ones, so the order of the layers is the stacking
    // order: root, parents, leaves.
    expect(layers.map((layer) => Array.from(layer.children).map(titlePath))).toEqual([
      ['Kelvo score'],
      ['Kelvo score/Momentum', 'Kelvo score/Volume'],
      [
        'Kelvo score/Momentum/Relative Strength Index (RSI)',
        'Kelvo score/Momentum/Moving Average Convergence Divergence (MACD)',
        'Kelvo score/Volume/Chaikin Money Flow',
      ],
    ]);
  });

  it('writes the same markup for the same tree, attribute order and ids included', () => {
    const container = draw(kelvoTree());
    // The id counter runs across the page; the drawing's own ids derive from it.
    const prefix = svgOf(container).querySelector('filter')!.id.replace('shadow-', '');
    // replaceAll rewrites each "-" followed by the prefix, node numbers included: Volume's node
    // has the same number as the prefix in this run and appears as node-P-P. Positions can be
    // checked by hand: 12 + 832 + 6 = 850 is where Volume starts, and 850 + 162 leaves the outer
    // padding of 12 before 1024.
    expect(container.innerHTML.replaceAll(`-${prefix}`, '-P')).toMatchInlineSnapshot(`
      "<svg id="map" viewBox="0 0 1024 600" width="1024" height="600" style="font: 16px sans-serif; fill: rgb(255, 255, 255);"><filter id="shadow-P"><feDropShadow flood-opacity="0.3" dx="0" dy="0" stdDeviation="4"></feDropShadow></filter><g filter="url(#shadow-P)"><g transform="translate(0,0)"><title>Kelvo score
      5</title><rect id="node-P-0" width="1024" height="600" fill="rgb(66, 189, 127)"></rect><text x="12" y="21"><tspan x="12" dy="0">Kelvo score 5</tspan></text></g></g><g filter="url(#shadow-P)"><g transform="translate(12,34)"><title>Kelvo score/Momentum
      5</title><rect rx="12" id="node-P-1" width="832" height="554" fill="rgb(66, 189, 127)"></rect><text x="12" y="21"><tspan x="12" dy="0">momm 5</tspan></text></g><g transform="translate(850,34)"><title>Kelvo score/Volume
      2</title><rect rx="12" id="node-P-P" width="162" height="554" fill="rgb(242, 54, 69)"></rect><text x="12" y="21"><tspan x="12" dy="0">vol 2</tspan></text></g></g><g filter="url(#shadow-P)"><g transform="translate(24,68)"><title>Kelvo score/Momentum/Relative Strength Index (RSI)
      5</title><rect rx="12" id="node-P-3" width="483" height="508" fill="rgb(66, 189, 127)"></rect><text text-anchor="middle" x="241.5" y="250"><tspan dy="0" x="241.5">rsi</tspan> <tspan dy="16" x="241.5">5</tspan></text></g><g transform="translate(513,68)"><title>Kelvo score/Momentum/Moving Average Convergence Divergence (MACD)
      5</title><rect rx="12" id="node-P-4" width="319" height="508" fill="rgb(66, 189, 127)"></rect><text text-anchor="middle" x="159.5" y="250"><tspan dy="0" x="159.5">macd</tspan> <tspan dy="16" x="159.5">4.5</tspan></text></g><g transform="translate(862,68)"><title>Kelvo score/Volume/Chaikin Money Flow
      2</title><rect rx="12" id="node-P-5" width="138" height="508" fill="rgb(242, 54, 69)"></rect><text text-anchor="middle" x="69" y="250"><tspan dy="0" x="69">cmf</tspan> <tspan dy="16" x="69">2</tspan></text></g></g></svg>"
    `);
  });

  it('pads a named tree with the default top padding and captions parents at the left', () => {
    const container = draw(kelvoTree());
    const root = cell(container, 'Kelvo score');
    const momentum = cell(container, 'Momentum');
    const rsi = cell(container, 'Relative Strength Index (RSI)');
    expect(offset(root)).toEqual([0, 0]);
    expect([rectOf(root).getAttribute('width'), rectOf(root).getAttribute('height')]).toEqual([
      '1024',
      '600',
    ]);
    expect(offset(momentum)).toEqual([12, 34]);
    // Each level adds the outer padding of 12 at the left and the top padding of 34, so a
    // grandchild of the root starts at 24, 68.
    expect(offset(rsi)).toEqual([12 + 12, 34 + 34]);

    // The baseline sits half a font size below the centre line of the top padding, halved with it:
    // (34 + 8) / 2 = 21.
    const parentY = String((34 + 16 / 2) / 2);
    for (const [g, caption] of [
      [root, 'Kelvo score 5'],
      [momentum, 'momm 5'],
    ] as const) {
      const text = g.querySelector('text')!;
      // A null text-anchor means the SVG default, start, so the caption runs rightwards from x =
      // 12.
      expect([text.getAttribute('x'), text.getAttribute('y'), text.getAttribute('text-anchor')]).toEqual([
        '12',
        parentY,
        null,
      ]);
      // A parent has its short name and value in one tspan, where a leaf has the value in a tspan
      // of its own.
      expect(spans(g)).toEqual([[caption, 12, 0]]);
    }
    // Square corners only on the root.
    expect(rectOf(root).hasAttribute('rx')).toBe(false);
    expect([momentum, rsi].map((g) => rectOf(g).getAttribute('rx'))).toEqual(['12', '12']);
    expect(rectOf(rsi).getAttribute('fill')).toBe(treeMapLegend[5].color);
  });

  it('pads a nameless tree with the empty top padding and leaves its root bare', () => {
    const onClick = vi.fn();
    const container = draw(candloTree(), {}, onClick);
    // Draws again into the same container, this time with the patterns legend; this second drawing
    // replaces the first, and the checks below read it.
    drawTreeMap(container, candloTree(), options, patternsLegend, onClick, { measureText });
    const [root, crows] = cellsOf(container);
    // With no name the path is empty, so the tooltip starts with its line break.
    expect(root.querySelector('title')!.textContent).toBe('\n0');
    expect(rectOf(root).getAttribute('fill')).toBe(patternsLegend[0].color);
    expect(rectOf(root).hasAttribute('rx')).toBe(false);
    expect(root.querySelector('text')!.childNodes).toHaveLength(0);
    // The top padding is 12 here, against 34 under a root with a name.
    expect(offset(crows)).toEqual([12, 12]);
    expect(rectOf(crows).getAttribute('fill')).toBe(patternsLegend[-1].color);
    expect(spans(crows).map(([text]) => text)).toEqual(['3bcrs', '-1']);

    // The event bubbles through the root's cell, so a handler attached there would have been
    // called.
    rectOf(root).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('draws a childless root as one full-size cell and gives a weightless node no area', () => {
    // Without a weight anywhere the root still fills the drawing.
    const single = draw({ name: 'overall', value: 7 });
    expect(cellsOf(single)).toHaveLength(1);
    expect(['width', 'height'].map((a) => rectOf(cellsOf(single)[0]).getAttribute(a))).toEqual([
      '1024',
      '600',
    ]);

    const container = draw({ name: '', value: 0, children: [leaf('hammer', 1, 1), leaf('dpo', 0, 0)] });
    const doji = rectOf(cell(container, 'Detrended Price Oscillator'));
    // The product is checked because a cell has no area as soon as one of its sides is 0.
    expect(Number(doji.getAttribute('width')) * Number(doji.getAttribute('height'))).toBe(0);
  });

  it('gives every id to one element of the page and ties each clip to its own cell', () => {
    // One caption that fits and one too wide for its narrow cell, drawn twice.
    const tree = () => ({
      name: 'overall',
      value: 4,
      children: [leaf('rsi', 20, 4), leaf('supercalifragilisticexpialidocious', 1, 4)],
    });
    const drawings = [draw(tree()), draw(tree())];
    // The svg elements are left out because each drawing's svg has the id "map".
    const ids = Array.from(document.querySelectorAll('[id]:not(svg)')).map((element) => element.id);
    expect(new Set(ids).size).toBe(ids.length);
    // One filter for each of the two drawings.
    expect(ids.filter((id) => id.startsWith('shadow'))).toHaveLength(2);
    for (const container of drawings) {
      const clipped = cellsOf(container).filter((g) => g.querySelector('clipPath'));
      expect(clipped.map(titlePath)).toEqual(['Kelvo score/supercalifragilisticexpialidocious']);
      for (const g of cellsOf(container)) {
        expect(rectOf(g).id).toMatch(/^node/);
        // The attribute and the clipPath element must appear together: a reference without its
        // element, or the reverse, fails here.
        expect(g.querySelector('text')!.hasAttribute('clip-path')).toBe(g.querySelector('clipPath') !== null);
      }
      const [g] = clipped;
      const clip = g.querySelector('clipPath')!;
      expect(clip.id).toMatch(/^clip/);
      // The clip reuses the cell's own rectangle by id. With a duplicate id, the reference would
      // resolve to another cell's shape and cut the caption there.
      expect(clip.querySelector('use')!.getAttribute('href')).toBe(`#${rectOf(g).id}`);
      // The clip sits between the rectangle and the caption it cuts.
      expect(clip.previousElementSibling).toBe(rectOf(g));
      expect(clip.nextElementSibling!.getAttribute('clip-path')).toBe(`url(#${clip.id})`);
    }
  });

  it('paints a parent under its children even when a leaf sibling of it is met first', () => {
    const container = draw({
      name: 'overall',
      value: 4,
      children: [leaf('tr', 9, 4), { name: 'volume', value: 4, weight: 0, children: [leaf('cmf', 1, 4)] }],
    });
    // Layers go by height above the leaves, not by depth. True range is a direct child of the root
    // but has no children, so it shares the top layer with Chaikin Money Flow. Volume has height 1
    // and must come before that layer, or it would cover its own child.
    expect(
      layersOf(container).map((layer) =>
        Array.from(layer.children).map((g) => titlePath(g).split('/').at(-1)),
      ),
    ).toEqual([['Kelvo score'], ['Volume'], ['True range', 'Chaikin Money Flow']]);
  });
});

describe('drawTreeMap order of siblings', () => {
  const lastName = (g: Element) => titlePath(g).split('/').at(-1);

  it('lays out the heavier sibling first and keeps the server order on ties', () => {
    const container = draw({
      name: 'overall',
      value: 4,
      children: [
        leaf('ma', 2, 4),
        leaf('ema', 5, 4),
        leaf('hma', 1, 4),
        leaf('sar', 1, 4),
        leaf('vwap', 1, 4),
      ],
    });
    // Weights 5 and 2 lead; the three siblings of weight 1 stay in the order given: hma, sar,
    // vwap. The root's children are all leaves, so layer 1 holds them all.
    expect(Array.from(layersOf(container)[1].children).map(lastName)).toEqual([
      'Double Exponential Moving Average',
      'Moving Average',
      'Hull Moving Average',
      'Parabolic SAR',
      'Volume Weighted Average Price (VWAP)',
    ]);
    // The first sibling takes the top left corner.
    expect(offset(cell(container, 'Double Exponential Moving Average'))).toEqual([12, 34]);
  });

  it('weighs a parent by its own weight plus its children', () => {
    const container = draw({
      name: 'overall',
      value: 4,
      children: [
        leaf('ma', 2, 4),
        { name: 'volume', value: 4, weight: 0.5, children: [leaf('cmf', 1.6, 4)] },
      ],
    });
    // Volume weighs 0.5 + 1.6 = 2.1 and goes ahead of the leaf of weight 2. Counted by its child
    // alone, at 1.6, it would come second.
    expect(offset(cell(container, 'Volume'))).toEqual([12, 34]);
    expect(offset(cell(container, 'Moving Average'))).not.toEqual([12, 34]);
  });
});

describe('drawTreeMap colours', () => {
  // Values are rounded to the nearest whole number, halves upwards, before the legend is asked:
  // 3.5 gives 4, 4.49 gives 4, -0.5 gives 0 and -1.5 gives -1. After rounding, 0.4 and 8 lie
  // outside the tree map legend, and 2 lies outside the patterns one.
  it.each([
    ['treeMapLegend', 3.5, treeMapLegend[4].color],
    ['treeMapLegend', 4.49, treeMapLegend[4].color],
    ['treeMapLegend', 6.5, treeMapLegend[7].color],
    ['treeMapLegend', 0.4, GREY],
    ['treeMapLegend', 8, GREY],
    ['treeMapLegend', undefined, GREY],
    ['treeMapLegend', Number.NaN, GREY],
    ['patternsLegend', -0.5, patternsLegend[0].color],
    ['patternsLegend', -1.5, patternsLegend[-1].color],
    ['patternsLegend', 2, GREY],
  ] as const)('%s value %s fills %s', (legendName, value, fill) => {
    const container = document.createElement('div');
    const legend = legendName === 'treeMapLegend' ? treeMapLegend : patternsLegend;
    drawTreeMap(container, { name: 'constructor', value }, options, legend, undefined, { measureText });
    expect(rectOf(cellsOf(container)[0]).getAttribute('fill')).toBe(fill);
  });
});

describe('drawTreeMap texts', () => {
  const rsiPath = 'Kelvo score/Momentum/Relative Strength Index (RSI)';

  // The tooltip rounds halves upwards and groups thousands, so 2.5 shows 3, -2.5 shows 2 with the
  // minus sign, and -0.4 shows 0 without a sign. The caption keeps the value as it is. A missing
  // value is 0 in both.
  it.each([
    [5, '5', '5'],
    [1234.6, '1,235', '1234.6'],
    [-1, `${MINUS}1`, '-1'],
    [2.5, '3', '2.5'],
    [-2.5, `${MINUS}2`, '-2.5'],
    [-0.4, '0', '-0.4'],
    [undefined, '0', '0'],
  ])('value %s: tooltip %s, caption %s', (value, tooltip, caption) => {
    const tree = kelvoTree();
    tree.children![0].children![0].value = value as number;
    const rsi = cell(draw(tree), 'Relative Strength Index (RSI)');
    expect(rsi.querySelector('title')!.textContent).toBe(`${rsiPath}\n${tooltip}`);
    // The value is the last tspan of a leaf, however many caption lines precede it.
    expect(spans(rsi).at(-1)![0]).toBe(caption);
  });

  it('shows a parent without a value as 0 too', () => {
    const tree = kelvoTree();
    // Removes the key itself, where the cases above set it to undefined.
    delete (tree.children![0] as Partial<MapNode>).value;
    const momentum = cell(draw(tree), 'Momentum');
    expect(momentum.querySelector('title')!.textContent).toBe('Kelvo score/Momentum\n0');
    expect(spans(momentum)).toEqual([['momm 0', 12, 0]]);
  });

  it('keeps the line step before the value of a leaf without a caption', () => {
    const bare = cellsOf(draw({ name: '', value: 3 }))[0];
    // The value stays where it would stand below a one-line caption: x is 1024 / 2 = 512, and the
    // baseline is 16 below the text's y of (600 - 8) / 2 = 296.
    expect(spans(bare)).toEqual([['3', 512, 16]]);
    expect(bare.querySelector('text')!.getAttribute('y')).toBe(String((600 - 0.5 * 16) / 2));
  });

  it('places a one-line leaf caption and its value around the middle', () => {
    const rsi = cell(draw(kelvoTree()), 'Relative Strength Index (RSI)');
    const width = Number(rectOf(rsi).getAttribute('width'));
    const height = Number(rectOf(rsi).getAttribute('height'));
    const text = rsi.querySelector('text')!;
    // For a cell 508 high the caption's baseline is (508 - 8) / 2 = 250 and the value's is 16
    // lower, at 266.
    expect([text.getAttribute('x'), text.getAttribute('y'), text.getAttribute('text-anchor')]).toEqual([
      String(width / 2),
      String((height - 0.5 * 16) / 2),
      'middle',
    ]);
    expect(spans(rsi)).toEqual([
      ['rsi', width / 2, 0],
      ['5', width / 2, 16],
    ]);
  });

  it('wraps a leaf caption that is too wide and lifts it by the extra line', () => {
    // Two equal cells, about 500 px wide: the short caption fits at 10 px a character, the long one does not.
    const container = draw({
      name: 'overall',
      value: 4,
      children: [
        leaf('Upside Gap Side By Side White Lines Bullish With A Bearish Long Tail', 1, 4),
        leaf('Gap Side White', 1, 4),
      ],
    });
    const wide = cell(container, 'Upside Gap Side By Side White Lines Bullish With A Bearish Long Tail');
    const narrow = cell(container, 'Gap Side White');
    const width = Number(rectOf(wide).getAttribute('width'));
    const height = Number(rectOf(wide).getAttribute('height'));
    // Guards the fixture: the text must be clearly wider than the cell, or the wrapping below
    // would prove nothing.
    expect(wide.querySelector('title')!.textContent!.length * 10).toBeGreaterThan(width * 1.2);
    // Each further caption line raises the start by half a line: the subtracted part grows from
    // 0.5 to 1.5 font sizes when one line becomes two.
    expect(wide.querySelector('text')!.getAttribute('y')).toBe(String((height - 1.5 * 16) / 2));
    // Drops the value's tspan, leaving the caption lines.
    const lines = spans(wide).slice(0, -1);
    expect(lines.map(([, , dy]) => dy)).toEqual([0, 16]);
    // Joining the lines with single spaces must give the whole name back, so no word is lost or
    // split.
    expect(lines.map(([text]) => text).join(' ')).toBe(
      'Upside Gap Side By Side White Lines Bullish With A Bearish Long Tail',
    );
    expect(lines.every(([text]) => String(text).length * 10 <= width)).toBe(true);
    expect(spans(wide).at(-1)).toEqual(['4', width / 2, 16]);
    // Its 14 characters measure 140 px and stay on one line.
    expect(spans(narrow).map(([text]) => text)).toEqual(['Gap Side White', '4']);

    // Each distinct text measured once, however often wrapping and fitting ask for it.
    const asked = measureText.mock.calls.map(([text]) => text);
    // A repeated text would make the set smaller than the list of calls.
    expect(new Set(asked).size).toBe(asked.length);
    expect(measureText.mock.calls.every(([, size, weight]) => size === 16 && weight === 'normal')).toBe(true);
  });

  // The limit is inclusive: "alpha beta" measures 100 px, so it stays together at 100 and breaks
  // at 99. Runs of white space count as one space, and a word wider than the limit gets a line of
  // its own, uncut. Content that starts with a blank, as an empty name joined to a value does,
  // gives no lines at all; a trailing blank is ignored.
  it.each([
    ['alpha beta gamma', 99, ['alpha', 'beta', 'gamma']],
    ['alpha beta gamma', 100, ['alpha beta', 'gamma']],
    ['alpha   beta\tgamma', 1000, ['alpha beta gamma']],
    ['supercalifragilistic x', 50, ['supercalifragilistic', 'x']],
    [' 5', 1000, []],
    ['', 1000, []],
    ['momm 5 ', 1000, ['momm 5']],
  ])('wrapCaption(%j, %s)', (content, width, lines) => {
    expect(wrapCaption(content, width, (text) => text.length * 10)).toEqual(lines);
  });

  it('writes server names as text, never as markup', () => {
    const hostile = '<img src=x onerror=alert(1)>';
    const container = draw({
      name: 'overall',
      value: 5,
      children: [leaf(hostile, 1, 5), leaf('constructor', 1, 5)],
    });
    // Had the name been parsed as markup, an img element would exist here.
    expect(container.querySelector('img')).toBeNull();
    const node = cell(container, hostile);
    expect(node.querySelector('title')!.textContent).toBe(`Kelvo score/${hostile}\n5`);
    expect(node.querySelector('tspan')!.textContent).toBe(hostile);
    // No inherited member of the name table leaks into the texts.
    expect(spans(cell(container, 'constructor'))[0][0]).toBe('constructor');
  });

  it('measures in the page by default without complaining where there is no text engine', () => {
    // jsdom reports features it lacks through console.error, so the spy both mutes and detects
    // such a report.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const container = document.createElement('div');
    // No measurer is passed, which puts the default one to work. A width of 1023 falls just below
    // the 1024 band.
    drawTreeMap(container, kelvoTree(), treeMapOptionsFor(1023, 100), treeMapLegend);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    const svg = svgOf(container);
    // The smaller band brings a 12 px font and a side padding of 8, and the requested height of
    // 100 is raised to 800.
    expect([svg.getAttribute('height'), svg.style.font]).toEqual(['800', '12px sans-serif']);
    expect(spans(cell(container, 'Kelvo score'))).toEqual([['Kelvo score 5', 8, 0]]);
  });
});

describe('drawTreeMap clipping', () => {
  const tenPerCharacter = (text: string) => text.length * 10;

  // Font 16: glyphs may reach 1.1 em above and 0.4 em below a baseline, 0.15 em past either end,
  // plus a pixel; 'rsi' is 30 px wide.
  const place = (
    anchor: 'start' | 'middle',
    x: number,
    baseline: number,
    width: number,
    height: number,
    radius: number,
  ) => ({ anchor, x, baseline, font: 16, width, height, radius }) as const;
  // In the first case half of the text is 15 px, plus 2.4 overhang and 1 spare: 18.4, within the
  // 20 px at each side. The glyph box then starts 1.6 from the left and 3.4 from the top. With a
  // radius of 12 that corner lies about 13.5 from the arc's centre, so the rounded cell fails. At
  // 32 px wide, the 30 px word fits but 18.4 exceeds 16.
  it.each([
    ['a leaf caption inside a square cell', ['rsi', '5'], place('middle', 20, 22, 40, 52, 0), true],
    [
      'the same caption reaching the arcs of round corners',
      ['rsi', '5'],
      place('middle', 20, 22, 40, 52, 12),
      false,
    ],
    ['the same caption with room for the arcs', ['rsi', '5'], place('middle', 30, 30, 60, 70, 12), true],
    ['a parent caption beside its top left arc', ['momm 5'], place('start', 12, 21, 300, 200, 12), true],
    ['a parent caption too close to the left edge', ['momm 5'], place('start', 2, 21, 300, 200, 0), false],
    [
      'a caption whose width fits but whose glyphs may not',
      ['rsi'],
      place('middle', 16, 50, 32, 100, 0),
      false,
    ],
    ['a caption too tall for its cell', ['rsi', '5'], place('middle', 50, 16, 100, 40, 0), false],
    ['a caption of other than plain characters', ['\u00fcber'], place('middle', 100, 50, 200, 100, 0), false],
    ['a cell without area', ['rsi'], place('middle', 0, 0, 0, 0, 0), false],
  ])('%s: %s', (_, lines, at, fits) => {
    // The margins hold for plain characters only, so "über" is refused although its 40 px would go
    // easily into 200.
    expect(captionFits(lines, tenPerCharacter, at)).toBe(fits);
  });

  it.each([
    ['no width at all (no text engine)', () => 0],
    ['a width that is not a number', () => Number.NaN],
  ])('never judges a caption to fit on %s', (_, measure) => {
    // The cell is roomy, so only the unusable width can cause the refusal. Accepting 0 would make
    // each caption seem to fit on a page that cannot measure.
    expect(captionFits(['rsi'], measure, place('middle', 100, 50, 200, 100, 0))).toBe(false);
  });

  // A childless root is one full-size cell: the drawing's size is the cell's.
  it.each([
    ['a caption with room to spare', 'rsi', 200, 100, false],
    ['a single word wider than its cell', 'supercalifragilistic', 150, 100, true],
    ['a caption taller than its cell', 'rsi', 200, 30, true],
    ['a caption of other than plain characters', '\u00fcber', 200, 100, true],
  ])('clips %s: %s in %s x %s', (_, name, width, height, clipped) => {
    // "supercalifragilistic" measures 200 px against 150. In the cell 30 high the first baseline
    // is (30 - 8) / 2 = 11, less than the 17.6 a glyph may rise above it.
    const g = cellsOf(draw({ name, value: 5 }, { width, height }))[0];
    expect(g.querySelector('clipPath') !== null).toBe(clipped);
    // Element and reference are checked separately, as either could be written without the other.
    expect(g.querySelector('text')!.hasAttribute('clip-path')).toBe(clipped);
  });

  it('clips every caption where the page has no text engine to measure with', () => {
    const container = document.createElement('div');
    // A measurer that answers 0 imitates such a page.
    drawTreeMap(container, kelvoTree(), options, treeMapLegend, undefined, { measureText: () => 0 });
    for (const g of cellsOf(container)) {
      expect(g.querySelector('text')!.getAttribute('clip-path')).toBe(
        `url(#${g.querySelector('clipPath')!.id})`,
      );
    }
  });

  it('leaves a caption without text unclipped', () => {
    const root = cellsOf(draw(candloTree()))[0];
    expect(root.querySelector('text')!.childNodes).toHaveLength(0);
    // With no caption lines there is nothing to cut, so no clip is made.
    expect(root.querySelector('clipPath')).toBeNull();
  });
});

describe('drawTreeMap clicks and redraws', () => {
  it('hands the clicked node record itself to the handler, from any element of its cell', () => {
    const onClick = vi.fn();
    const tree = kelvoTree();
    const container = draw(tree, {}, onClick);
    // Starts at the innermost element, so the click has to bubble up to reach the cell.
    cell(container, 'Relative Strength Index (RSI)')
      .querySelector('tspan')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    rectOf(cell(container, 'Momentum')).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onClick.mock.calls.map(([node]) => node)).toEqual([
      tree.children![0].children![0],
      tree.children![0],
    ]);
    // toEqual above compares contents only; this proves that the handler gets the caller's own
    // object and not a copy.
    expect(onClick.mock.calls[0][0]).toBe(tree.children![0].children![0]);
  });

  it('makes clickable cells focusable buttons named by their tooltip, opened by Enter and Space', () => {
    const onClick = vi.fn();
    const tree = kelvoTree();
    const container = draw(tree, {}, onClick);
    const rsi = cell(container, 'Relative Strength Index (RSI)');
    expect(rsi.getAttribute('tabindex')).toBe('0');
    expect(rsi.getAttribute('role')).toBe('button');
    // The caption as shown first (what a speech user says), then the tooltip.
    expect(rsi.querySelector('text')!.textContent).toBe('rsi 5');
    // Gives "rsi 5, Kelvo score/Momentum/Relative Strength Index (RSI) 5", with the tooltip's line
    // break turned into a space.
    expect(rsi.getAttribute('aria-label')).toBe(
      `rsi 5, ${rsi.querySelector('title')!.textContent!.replace('\n', ' ')}`,
    );
    for (const key of ['Enter', ' ', 'Tab']) {
      rsi.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    }
    // Three keys but two calls: Tab must pass through, or keyboard users could not leave the cell.
    expect(onClick.mock.calls.map(([node]) => node)).toEqual([
      tree.children![0].children![0],
      tree.children![0].children![0],
    ]);

    // The nameless Candlo root opens nothing and takes no focus; a drawing without a handler neither.
    const candlo = draw(candloTree(), {}, onClick);
    // Three cells are drawn, and only the two leaves take focus.
    expect(cellsOf(candlo).filter((g) => g.hasAttribute('tabindex'))).toHaveLength(2);
    expect(cellsOf(draw(kelvoTree())).some((g) => g.hasAttribute('tabindex'))).toBe(false);
  });

  it('keeps every kind of cell a focusable button named by what it shows and its tooltip', () => {
    const onClick = vi.fn();
    const tree: MapNode = {
      name: 'overall',
      value: 4,
      children: [
        {
          name: 'momentum',
          value: 5,
          weight: 0,
          children: [leaf('rsi', 30, 5), leaf('Gap Side White Lines Bullish With A Long Tail', 8, 3)],
        },
        leaf('supercalifragilisticexpialidocious', 1, 6),
      ],
    };
    const container = draw(tree, {}, onClick);
    // Sums each cell up as a phrase such as "2 leaf clipped": its number of tspans, leaf or
    // parent, and whether it is clipped. The count includes the value, so a leaf with 2 has a
    // single caption line. Only leaves set text-anchor, which tells the two apart.
    const kinds = cellsOf(container).map((g) => {
      const caption = g.querySelector('text')!;
      expect([g.getAttribute('tabindex'), g.getAttribute('role')]).toEqual(['0', 'button']);
      expect(g.getAttribute('aria-label')).toBe(
        `${caption.textContent}, ${g.querySelector('title')!.textContent!.replace('\n', ' ')}`,
      );
      g.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
      return [
        caption.querySelectorAll('tspan').length,
        caption.hasAttribute('text-anchor') ? 'leaf' : 'parent',
        g.querySelector('clipPath') ? 'clipped' : 'whole',
      ].join(' ');
    });
    // The fixture holds each way a cell is built: parents, a one-line leaf, a wrapped and a clipped one.
    expect(kinds).toEqual(expect.arrayContaining(['1 parent whole', '2 leaf whole', '2 leaf clipped']));
    // Three or more tspans mean at least two caption lines plus the value.
    expect(kinds.some((kind) => /^[3-9] leaf/.test(kind))).toBe(true);
    // One Enter per cell gives one call per cell: cells are not nested, so an event never passes
    // through a second one while bubbling.
    expect(onClick).toHaveBeenCalledTimes(kinds.length);
  });

  it('keeps caption widths between drawings at one font size and measures again at another', () => {
    // A measurer of its own, so the counts below cover this test's drawings only.
    const measurer = vi.fn<TextMeasurer>((text) => text.length * 10);
    const tree = { name: 'overall', value: 4, children: [leaf('Gap Side White Lines', 1, 4)] };
    const drawAt = (font: number) =>
      drawTreeMap(document.createElement('div'), tree, { ...options, font }, treeMapLegend, undefined, {
        measureText: measurer,
      });
    drawAt(16);
    const first = measurer.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    drawAt(16);
    // The second drawing goes into a new container, so the widths are kept outside the drawing.
    expect(measurer.mock.calls).toHaveLength(first);
    drawAt(12);
    expect(measurer.mock.calls.length).toBeGreaterThan(first);
    // The calls after the first drawing's all belong to the 12 px one, as the repeat at 16 added
    // none.
    expect(measurer.mock.calls.slice(first).every(([, size]) => size === 12)).toBe(true);
  });

  it('replaces its own drawing only, in place, leaving siblings and other maps alone', () => {
    const container = document.createElement('div');
    const before = document.createElement('nav');
    const after = document.createElement('aside');
    const other = draw(candloTree());
    const otherSvg = svgOf(other);
    container.append(before, after);
    drawTreeMap(container, kelvoTree(), options, treeMapLegend, undefined, { measureText });
    // Puts the svg between its siblings, so a redraw that appended at the end would change the
    // order checked below.
    container.insertBefore(svgOf(container), after);
    drawTreeMap(container, kelvoTree(), options, treeMapLegend, undefined, { measureText });
    // A different tree and legend must replace the drawing just as the same tree does.
    drawTreeMap(container, candloTree(), options, patternsLegend, undefined, { measureText });
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    expect(Array.from(container.children).map((child) => child.localName)).toEqual(['nav', 'svg', 'aside']);
    // The Candlo root and its two leaves; cells left over from the Kelvo tree would raise the
    // count.
    expect(cellsOf(container)).toHaveLength(3);
    // Both svgs have the id "map", so a lookup by id over the page could have replaced this one.
    expect(svgOf(other)).toBe(otherSvg);
  });
});
