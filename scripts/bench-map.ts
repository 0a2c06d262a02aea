// Times the treemap renderer in Chromium next to a plain d3 nested treemap: one draw, redraws during a
// window resize sweep, and the longest task of the sweep. Prints figures only; always exits 0.
// Run: npx tsx scripts/bench-map.ts
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { build } from 'esbuild';
import { indicatorCodes, indicatorGroups, patternCodes } from '@/config/appConfig/vocabulary';

/**
 * Shape shared by both drawers. The value picks the colour from the legend and the weight gives
 * the area. The baseline sums weights over the whole subtree, a node's own included, so groups
 * carry weight 0 and take their area from their leaves alone.
 */
interface BenchNode {
  name: string;
  value: number;
  weight: number;
  children?: BenchNode[];
}

const root = path.resolve(import.meta.dirname, '..');
const SWEEP_MS = 2000;
/**
 * Measured draws per drawer, width and tree; the WARMUP draws before them run the same code but
 * are not recorded.
 */
const DRAWS = 150;
const WARMUP = 15;

// Deterministic figures so that runs compare.
let seed = 7;
/**
 * A multiplicative generator modulo the prime 2^31 - 1, giving numbers from 0 up to but not
 * including 1. The seed must not start at 0, or it would stay there. The first call turns 7 into
 * 117649 and returns about 0.00005. The product stays below 2^53, so the arithmetic is exact.
 */
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
const score = () => Math.round((1 + random() * 6) * 100) / 100;
/**
 * Default arguments are evaluated at each call, so an omitted value or weight takes the next
 * number from the shared generator. Adding, dropping or reordering calls therefore changes every
 * figure drawn after them. Default weights are whole numbers from 1 to 10.
 */
const node = (name: string, value = score(), weight = Math.round(1 + random() * 9)): BenchNode => ({
  name,
  value,
  weight,
});

function kelvoTree(): BenchNode {
  const extra: [string, string[]][] = [
    ['trend', ['tr', 'dpo', 'ma']],
    ['volatility', ['chop', 'ema']],
  ];
  // Each pair is a group name and its leaf codes. The groups made from them still draw a random
  // weight inside node() before it is overwritten with 0.
  const groups = [...indicatorGroups.map((g) => [g.name, [...g.indicators]] as [string, string[]]), ...extra];
  return {
    ...node('overall'),
    children: groups.map(([name, codes]) => ({
      ...node(name),
      weight: 0,
      children: codes.map((code) => node(code)),
    })),
  };
}

/**
 * A single level of leaves under the root. Each value is -1, 0 or 1: a random 0.1 rounds to 0 and
 * gives -1, 0.5 gives 0 and 0.9 gives 1, so 0 comes up about twice as often as either end.
 */
function candloTree(): BenchNode {
  return {
    name: '',
    value: 0,
    weight: 0,
    children: patternCodes.map((code) => node(code, Math.round(random() * 2) - 1)),
  };
}

/**
 * Builds a tree of exactly the asked number of nodes, root and groups included, as long as the
 * size is at least 38; a smaller one still yields the root and 37 empty groups.
 */
function stressTree(size: number): BenchNode {
  const groupNames = indicatorGroups.map((g) => g.name);
  const groupCount = 37;
  // For 1000 nodes, 962 are left for leaves, which is 26 in each of the 37 groups with none over.
  // For 1001, one is left over and the first group gets 27. Leaf names start 7 codes further on in
  // each group and wrap around the code list.
  const perGroup = Math.floor((size - 1 - groupCount) / groupCount);
  const groups = Array.from({ length: groupCount }, (_, g) => ({
    ...node(groupNames[g % groupNames.length]),
    weight: 0,
    children: Array.from({ length: perGroup + (g < (size - 1 - groupCount) % groupCount ? 1 : 0) }, (_, i) =>
      node(indicatorCodes[(g * 7 + i) % indicatorCodes.length]),
    ),
  }));
  return { ...node('overall'), children: groups };
}

/**
 * Counts the node itself plus all its descendants, so a leaf counts 1; the result labels the rows
 * of the table.
 */
const count = (tree: BenchNode): number =>
  1 + (tree.children ?? []).reduce((sum, child) => sum + count(child), 0);

// The baseline: layout plus rect, title and a one-line label per node, drawn the classic d3 way.
const entry = `
import { hierarchy, treemap } from 'd3-hierarchy';
import { select } from 'd3-selection';
import { drawTreeMap } from '@/components/maps/treemap/drawTreeMap';
import { measureTextInBrowser } from '@/components/maps/treemap/measureText';
import { treeMapOptionsFor } from '@/components/maps/treemap/treeMapLayoutOptions';
import { appConfig } from '@/config/appConfig';

function baselineDraw(container, root, options, legend) {
  select(container).selectAll('svg').remove();
  const top = root.name ? options.paddingTop.default : options.paddingTop.empty;
  const layout = treemap()
    .size([options.width, options.height])
    .paddingInner(options.paddingInner)
    .paddingOuter(options.paddingOuter)
    .paddingTop(top)
    .round(true)(hierarchy(root).sum((d) => d.weight || 0).sort((a, b) => b.value - a.value));
  const svg = select(container)
    .append('svg')
    .attr('viewBox', [0, 0, options.width, options.height].join(' '))
    .attr('width', options.width)
    .attr('height', options.height)
    .style('font', options.font + 'px sans-serif');
  const cell = svg
    .selectAll('g')
    .data(layout.descendants())
    .join('g')
    .attr('transform', (d) => 'translate(' + d.x0 + ',' + d.y0 + ')');
  cell.append('title').text((d) => d.ancestors().reverse().map((a) => a.data.name).join('/') + '\\n' + d.data.value);
  cell
    .append('rect')
    .attr('width', (d) => d.x1 - d.x0)
    .attr('height', (d) => d.y1 - d.y0)
    .attr('fill', (d) => (legend[Math.round(d.data.value)] || { color: '#dfdfdf' }).color);
  cell
    .append('text')
    .attr('x', options.paddingOuter)
    .attr('y', options.font)
    .text((d) => d.data.name + ' ' + d.data.value);
}

window.bench = { drawTreeMap, baselineDraw, measureTextInBrowser, treeMapOptionsFor, appConfig };
`;

/**
 * Bundles the entry text in memory into one self-running script that can go into a script tag. The
 * entry has no file of its own, so its imports resolve from the repository root, and the tsconfig
 * supplies the "@/" alias.
 */
async function bundle(): Promise<string> {
  const result = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts', sourcefile: 'bench-entry.ts' },
    absWorkingDir: root,
    tsconfig: path.join(root, 'tsconfig.json'),
    bundle: true,
    format: 'iife',
    target: 'es2022',
    minify: true,
    // The reference data reads deployment settings that the page framework would inline.
    define: { 'process.env': '{}' },
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

type Drawer = 'ours' | 'baseline';

// Everything below runs in the page; `window.bench` comes from the bundle.
declare const window: Window & {
  /**
   * Written by hand to match what the entry text assigns to window.bench. That text is a string
   * the type checker does not see, so a changed signature has to be carried over here too.
   */
  bench: {
    drawTreeMap: (c: Element, r: BenchNode, o: unknown, l: unknown, click?: (n: BenchNode) => void) => void;
    baselineDraw: (c: Element, r: BenchNode, o: unknown, l: unknown) => void;
    measureTextInBrowser: (text: string, size: number, weight: string) => number;
    treeMapOptionsFor: (
      w: number,
      h: number,
      map: 'kelvo' | 'candlo',
    ) => { width: number; height: number; font: number };
    appConfig: { treeMapLegend: unknown; patternsLegend: unknown };
  };
  /**
   * State that lives on the page between evaluate calls, whose local variables are gone once each
   * call returns. main sets the tree and the map kind; sweep sets the rest.
   */
  benchTree: BenchNode;
  benchMap: 'kelvo' | 'candlo';
  benchTimes: number[];
  benchLongest: number;
  benchObserver?: PerformanceObserver;
  /**
   * Kept so that the very same function can be removed as a listener when the sweep ends.
   */
  benchResize?: () => void;
};

/** Single draws, ours and the baseline taking turns so that both see the same machine load. */
async function drawTimes(page: Page, width: number) {
  // The callback is serialised and runs in the page, so it cannot see this module's constants;
  // they are handed over as an argument.
  return page.evaluate(
    ({ width, draws, warmup }) => {
      const { bench, benchTree: tree, benchMap: map } = window;
      const legend = map === 'kelvo' ? bench.appConfig.treeMapLegend : bench.appConfig.patternsLegend;
      const hosts = { ours: document.getElementById('host')!, baseline: document.getElementById('base')! };
      const times = {
        ours: { call: [] as number[], layout: [] as number[] },
        baseline: { call: [] as number[], layout: [] as number[] },
      };
      for (const host of Object.values(hosts)) {
        host.style.width = `${width}px`;
        host.style.display = '';
      }
      for (let i = 0; i < warmup + draws; i += 1) {
        for (const drawer of ['ours', 'baseline'] as const) {
          const host = hosts[drawer];
          // Flushes pending style and layout work before the clock starts, so that one drawer is
          // not charged for what the other left behind.
          document.body.getBoundingClientRect();
          const start = performance.now();
          // Reading the size and working out the options is inside the timed part for both
          // drawers, as it is in a real redraw.
          const options = bench.treeMapOptionsFor(host.clientWidth, host.clientHeight, map);
          if (drawer === 'ours') bench.drawTreeMap(host, tree, options, legend, () => undefined);
          else bench.baselineDraw(host, tree, options, legend);
          const drawn = performance.now();
          // Style and layout of the new drawing, which the browser does before the next paint anyway.
          (host.querySelector('svg text:last-of-type') as SVGTextElement | null)?.getComputedTextLength();
          // Reading the box forces the browser to finish layout now, which puts that cost before
          // the second clock reading.
          host.querySelector('svg')!.getBoundingClientRect();
          const laidOut = performance.now();
          if (i >= warmup) {
            times[drawer].call.push(drawn - start);
            // Counted from the same start as the call time, so this figure includes the draw and
            // is not layout alone.
            times[drawer].layout.push(laidOut - start);
          }
        }
      }
      // The baseline's area is hidden and emptied so that its nodes add nothing to the sweeps that
      // follow, which draw into the other host.
      hosts.baseline.style.display = 'none';
      hosts.baseline.replaceChildren();
      // Sorts a copy and takes the upper of the two middle values for an even count: index 75 of
      // 150.
      const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
      return {
        ours: { call: median(times.ours.call), layout: median(times.ours.layout) },
        base: { call: median(times.baseline.call), layout: median(times.baseline.layout) },
      };
    },
    { width, draws: DRAWS, warmup: WARMUP },
  );
}

async function sweep(page: Page, drawer: Drawer, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.evaluate((drawer) => {
    const host = document.getElementById('host')!;
    // Follows the viewport from here on, in place of the fixed pixel width that drawTimes left on
    // the host; without this the resizes would not change the drawing's width.
    host.style.width = '100%';
    const { bench, benchTree: tree, benchMap: map } = window;
    const legend = map === 'kelvo' ? bench.appConfig.treeMapLegend : bench.appConfig.patternsLegend;
    window.benchTimes = [];
    window.benchLongest = 0;
    window.benchObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.benchLongest = Math.max(window.benchLongest, entry.duration);
    });
    // The browser reports only tasks of 50 ms or more as long tasks, so the longest stays 0 when
    // every task is shorter.
    window.benchObserver.observe({ type: 'longtask' });
    // As the map views do: every resize event redraws at the area's rendered size, unthrottled.
    window.benchResize = () => {
      const start = performance.now();
      const options = bench.treeMapOptionsFor(host.clientWidth, host.clientHeight, map);
      if (drawer === 'ours') bench.drawTreeMap(host, tree, options, legend, () => undefined);
      else bench.baselineDraw(host, tree, options, legend);
      // Times the script part of the redraw only; the layout it causes is not forced here, unlike
      // in drawTimes.
      window.benchTimes.push(performance.now() - start);
    };
    window.addEventListener('resize', window.benchResize);
  }, drawer);

  const started = Date.now();
  let step = 0;
  // Bounded by time, not by steps, so the number of redraws depends on how fast the browser takes
  // each new size.
  while (Date.now() - started < SWEEP_MS) {
    // Back and forth over 300 px around the nominal width.
    const phase = step % 60;
    // A triangle wave in steps of 10 px: step 0 gives -150, step 15 gives 0, step 30 gives +150
    // and step 45 is back at 0. A nominal 1024 thus runs from 874 to 1174.
    const offset = (phase < 30 ? phase : 60 - phase) * 10 - 150;
    await page.setViewportSize({ width: width + offset, height: 900 });
    step += 1;
  }
  // Let the last frames and long-task entries land.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  return page.evaluate(() => {
    // Without this the handler would stay on the page and redraw during the next sweep and the
    // viewport changes of later measurements.
    window.removeEventListener('resize', window.benchResize!);
    window.benchObserver!.disconnect();
    const times = [...window.benchTimes].sort((a, b) => a - b);
    return {
      median: times[Math.floor(times.length / 2)] ?? NaN,
      redraws: times.length,
      longest: window.benchLongest,
    };
  });
}

/**
 * Compares the page's text measure with what the drawn spans really take, checks the wraps, and that
 * every caption without a clip lies inside its cell as laid out.
 */
async function captionCheck(page: Page, width: number, map: 'kelvo' | 'candlo') {
  // Sizes the viewport before drawing, because the host is 100% wide and its client width feeds
  // the layout options.
  await page.setViewportSize({ width, height: 900 });
  return page.evaluate((map) => {
    const host = document.getElementById('host')!;
    host.style.width = '100%';
    const { bench, benchTree: tree } = window;
    const options = bench.treeMapOptionsFor(host.clientWidth, host.clientHeight, map);
    const legend = map === 'kelvo' ? bench.appConfig.treeMapLegend : bench.appConfig.patternsLegend;
    bench.drawTreeMap(host, tree, options, legend);
    let worst = 0;
    let lines = 0;
    let overflowing = 0;
    let captions = 0;
    let clipped = 0;
    let outside = 0;
    for (const group of Array.from(host.querySelectorAll('svg > g > g'))) {
      const rect = group.querySelector('rect')!;
      const cellWidth = Number(rect.getAttribute('width'));
      const cellHeight = Number(rect.getAttribute('height'));
      const spans = Array.from(group.querySelectorAll('tspan')) as SVGTSpanElement[];
      for (const span of spans) {
        const real = span.getComputedTextLength();
        // Keeps the largest difference in either direction, in pixels, over all lines of the
        // drawing.
        worst = Math.max(
          worst,
          Math.abs(real - bench.measureTextInBrowser(span.textContent!, options.font, 'normal')),
        );
        lines += 1;
        // A line that is too wide counts only if it contains a space, since a single long word
        // offers no place to break.
        if (real > cellWidth && span.textContent!.includes(' ')) overflowing += 1;
      }
      const text = group.querySelector('text') as SVGTextElement;
      // Cells without caption lines are left out of the caption totals; the text element is not
      // touched before this check.
      if (spans.length === 0) continue;
      captions += 1;
      // A clipped caption may be larger than its cell without showing it, so it is counted apart
      // and not tested against the edges.
      if (text.hasAttribute('clip-path')) {
        clipped += 1;
        continue;
      }
      const box = text.getBBox();
      // The cell's corner is taken as 0,0, and there is no tolerance: a fraction of a pixel over
      // any edge counts as outside.
      if (box.x < 0 || box.y < 0 || box.x + box.width > cellWidth || box.y + box.height > cellHeight)
        outside += 1;
    }
    return { worst, lines, overflowing, captions, clipped, outside };
  }, map);
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1536, height: 900 } });
    // Errors thrown inside the page would otherwise not show up in this script's output.
    page.on('pageerror', (error) => console.error('page error:', error.message));
    // A cross-origin isolated page: its clock ticks in 5 µs instead of 100 µs, fine enough for
    // single drawings of a millisecond or less.
    // localhost counts as a secure origin, which isolation needs; the route answers, no server listens.
    const pageUrl = 'http://localhost/bench-map';
    await page.route(pageUrl, (route) =>
      route.fulfill({
        contentType: 'text/html',
        headers: {
          'Cross-Origin-Opener-Policy': 'same-origin',
          'Cross-Origin-Embedder-Policy': 'require-corp',
        },
        body:
          '<!doctype html><html><head><style>html,body{margin:0;height:100%}' +
          '#host,#base{position:absolute;left:0;top:0;height:900px}</style></head>' +
          '<body><div id="host"></div><div id="base" style="display:none"></div></body></html>',
      }),
    );
    await page.goto(pageUrl);
    const isolated = await page.evaluate(() => crossOriginIsolated);
    console.log(`clock: ${isolated ? '5 µs (isolated page)' : '0.1 ms (page not isolated)'}`);
    // tsx keeps function names with a helper that the page does not have.
    await page.addScriptTag({ content: 'window.__name = (fn) => fn;' });
    // Goes in after the navigation, which would discard it, and after the name helper, which the
    // functions passed to evaluate may call.
    await page.addScriptTag({ content: await bundle() });

    // The trees draw from one generator in this order, so moving or adding an entry changes the
    // figures of those after it.
    const trees: [string, BenchNode, 'kelvo' | 'candlo'][] = [
      ['Kelvo', kelvoTree(), 'kelvo'],
      ['Candlo-like', candloTree(), 'candlo'],
      ['stress', stressTree(1000), 'kelvo'],
    ];
    const rows: string[][] = [];
    for (const [label, tree, map] of trees) {
      // The tree crosses into the page once and stays there, so no measured draw pays for the
      // transfer.
      await page.evaluate(({ tree, map }) => ((window.benchTree = tree), (window.benchMap = map)), {
        tree,
        map,
      });
      for (const width of [1536, 1024]) {
        // Gives 1636 px for both widths, so the fixed-width hosts fit inside the viewport during
        // the single draws.
        await page.setViewportSize({ width: Math.max(width, 1536) + 100, height: 900 });
        const { ours, base } = await drawTimes(page, width);
        const sweepOurs = await sweep(page, 'ours', width);
        const sweepBase = await sweep(page, 'baseline', width);
        rows.push([
          `${label} (${count(tree)})`,
          String(width),
          ours.call.toFixed(3),
          base.call.toFixed(3),
          (ours.call / base.call).toFixed(2),
          ours.layout.toFixed(3),
          base.layout.toFixed(3),
          sweepOurs.median.toFixed(3),
          sweepBase.median.toFixed(3),
          (sweepOurs.median / sweepBase.median).toFixed(2),
          String(sweepOurs.redraws),
          sweepOurs.longest.toFixed(0),
          sweepBase.longest.toFixed(0),
        ]);
      }
    }
    const header = [
      'tree (nodes)',
      'width',
      'draw ms',
      'base ms',
      'ratio',
      'draw+layout',
      'base+layout',
      'sweep ms',
      'base sweep',
      'ratio',
      'redraws',
      'longtask ms',
      'base longtask',
    ];
    // Each column is as wide as its longest cell, header included; every row must have as many
    // cells as the header.
    const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
    const line = (cells: string[]) =>
      cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
    console.log(line(header));
    for (const row of rows) console.log(line(row));
    console.log(
      '(medians; "longtask" is the longest task seen during the 2 s sweep, 0 when none passed 50 ms)',
    );

    // Takes only the first two trees, leaving the stress tree out. The map kind goes in as an
    // argument, because benchMap still holds the value from the last tree above.
    for (const [label, tree, map] of trees.slice(0, 2)) {
      await page.evaluate((tree) => (window.benchTree = tree), tree);
      for (const width of [1536, 1024]) {
        const check = await captionCheck(page, width, map);
        console.log(
          `${label} captions at ${width}: ${check.lines} lines, page measure within ${check.worst.toFixed(3)} px of the drawn spans, ` +
            `${check.overflowing} wrapped lines wider than their cell; ${check.clipped} of ${check.captions} captions clipped, ` +
            `${check.outside} unclipped ones outside their cell`,
        );
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 0;
});
