// Times the screener in Chromium on the stand-in's list: the answer landing to the table painted,
// a search keystroke to the updated table, a sort click, the DOM size and the longest task.
// Prints figures only; always exits 0. Needs the export: run the build first.
// Run: npx tsx scripts/bench-screener.ts [runs] [cpu-slowdown]
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/main';

/**
 * The first argument sets how many fresh page loads are measured, and the report takes its median
 * and worst over them. Without arguments the bench does 5 runs at full CPU speed.
 */
const RUNS = Number(process.argv[2] ?? 5);
const SLOWDOWN = Number(process.argv[3] ?? 1);
/**
 * Stands for the wait the search field makes before it filters. It is subtracted from the
 * keystroke time, so it has to equal the page's own delay or the recompute figure is off by the
 * difference.
 */
const SEARCH_DELAY_MS = 500;

// Installed before the page's own scripts: records resource timings, long tasks and event timings.
const probe = () => {
  const w = window as unknown as Record<string, unknown> & { bench: Record<string, unknown> };
  // Lives on window because the init script and the later evaluate calls share no closure; every
  // figure passes from one to the other through this object.
  const bench: Record<string, unknown> = {
    longest: 0,
    tasks: [] as { start: number; duration: number }[],
    events: [] as { name: string; duration: number }[],
  };
  w.bench = bench;
  // Buffered delivery also hands over long tasks that ended before the observer existed. The start
  // times are kept so that the load can later be split at the moment the answer arrived.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longest = Math.max(bench.longest as number, entry.duration);
      (bench.tasks as { start: number; duration: number }[]).push({
        start: entry.startTime,
        duration: entry.duration,
      });
    }
  }).observe({ type: 'longtask', buffered: true });
  // Events shorter than the 16 ms threshold produce no entry, so a fast click can leave this list
  // empty.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      (bench.events as { name: string; duration: number }[]).push({
        name: entry.name,
        duration: entry.duration,
      });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  // After the next frame has been produced: a task queued from a frame callback runs after its paint.
  const afterPaint = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  bench.afterPaint = afterPaint;
  // The first row in the document, then the frame that shows it.
  const seen = new MutationObserver(() => {
    // Mutations before the first row are passed over. Disconnecting on the first hit keeps later
    // row changes from overwriting the load's time stamps.
    if (!document.querySelector('[data-testid="screener-row"]')) return;
    seen.disconnect();
    bench.rowsInserted = performance.now();
    void afterPaint().then((time) => (bench.tablePainted = time));
  });
  // An init script runs before the document has a body, so observing has to wait until the HTML is
  // parsed.
  document.addEventListener('DOMContentLoaded', () =>
    seen.observe(document.body, { childList: true, subtree: true }),
  );
};

/**
 * The figures of one page load. Times are in milliseconds, nodes and rows are counts, and the keys
 * double as the selectors for the lines of the report.
 */
interface RunFigures {
  firstPaint: number;
  renderOnly: number;
  keystrokeFrame: number;
  keystrokeTable: number;
  recompute: number;
  sortClick: number;
  sortEvent: number;
  nodes: number;
  rows: number;
  longestStart: number;
  longestLoad: number;
  longestInteraction: number;
}

/**
 * Takes one page through load, keystroke and sort, in that order. Each step arms its observers in
 * the page, acts, waits for the painted time stamp and reads it back. Callbacks given to evaluate
 * run in the browser, so they fetch bench from window instead of using variables of this function.
 */
async function oneRun(page: Page, url: string): Promise<RunFigures> {
  await page.goto(url + '/kelvo/screener');
  await page.waitForFunction(() => {
    const bench = (window as unknown as { bench: { tablePainted?: number } }).bench;
    return bench.tablePainted !== undefined;
  });
  const load = await page.evaluate(() => {
    const bench = (window as unknown as { bench: Record<string, number> }).bench;
    const tasks = (bench as unknown as { tasks: { start: number; duration: number }[] }).tasks;
    // responseEnd counts from the same origin as performance.now(), so the two can be subtracted
    // directly.
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/api/screener')) as PerformanceResourceTiming;
    // The leading 0 gives an empty list a result of 0 rather than -Infinity.
    const longest = (list: { duration: number }[]) => Math.max(0, ...list.map((task) => task.duration));
    const ended = (task: { start: number; duration: number }) => task.start + task.duration;
    // With the answer at 800 ms, rows inserted at 830 and painted at 850, firstPaint is 50 and
    // renderOnly 30. A task from 700 to 790 counts for longestStart, one from 780 to 840 for
    // longestLoad.
    return {
      firstPaint: bench.tablePainted - answer.responseEnd,
      renderOnly: bench.rowsInserted - answer.responseEnd,
      // Tasks over before the answer landed (hydration), and those that handled it.
      longestStart: longest(tasks.filter((task) => ended(task) <= answer.responseEnd)),
      longestLoad: longest(
        tasks.filter((task) => ended(task) > answer.responseEnd && task.start < bench.tablePainted),
      ),
    };
  });
  // Gives the tail of the load time to end and its entries time to reach the observers. Otherwise
  // a load task could arrive after the reset below and count as interaction.
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const bench = (window as unknown as { bench: Record<string, unknown> }).bench;
    // Not reset again before the sort, so the value read at the end covers the keystroke, the
    // Backspace and the sort together.
    bench.longest = 0;
    bench.events = [];
  });

  // One keystroke into the empty search field: its own frame, then the debounced table.
  const search = page.locator('[data-testid="screener-area"] thead input');
  await search.focus();
  await page.evaluate(() => {
    const bench = (window as unknown as { bench: Record<string, unknown> }).bench;
    const body = document.querySelector('[data-testid="screener-area"] tbody')!;
    bench.keyFrame = undefined;
    bench.keyTable = undefined;
    // Capturing at the document sees the key before handlers further down. The event's own time
    // stamp is used, so time the key spent waiting for a busy main thread counts too.
    document.addEventListener(
      'keydown',
      (event) => {
        bench.keyDown = event.timeStamp;
        void (bench.afterPaint as () => Promise<number>)().then((time) => (bench.keyFrame = time));
      },
      { once: true, capture: true },
    );
    // The first change inside the table body after the key is taken as the filtered table; later
    // changes are ignored.
    const changed = new MutationObserver(() => {
      changed.disconnect();
      bench.keyMutation = performance.now();
      void (bench.afterPaint as () => Promise<number>)().then((time) => (bench.keyTable = time));
    });
    changed.observe(body, { childList: true, subtree: true, characterData: true });
  });
  await page.keyboard.press('b');
  await page.waitForFunction(
    () => (window as unknown as { bench: { keyTable?: number } }).bench.keyTable !== undefined,
  );
  const key = await page.evaluate(() => {
    const b = (window as unknown as { bench: Record<string, number> }).bench;
    return { keystrokeFrame: b.keyFrame - b.keyDown, keystrokeTable: b.keyTable - b.keyDown };
  });
  // Empties the search again and outlasts its delay by 300 ms. If the full table came back later,
  // the sort observer armed below would take that change for the sort.
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(SEARCH_DELAY_MS + 300);

  // A sort click: from the click to the frame that shows the reordered rows.
  const sortButton = page.locator('button[data-column="value1d"]');
  await page.evaluate(() => {
    const bench = (window as unknown as { bench: Record<string, unknown> }).bench;
    bench.events = [];
    bench.sortDone = undefined;
    // The clock starts at the press rather than at the click event, so the handling of press and
    // release is included.
    document.addEventListener(
      'pointerdown',
      (event) => {
        bench.sortStart = event.timeStamp;
      },
      { once: true, capture: true },
    );
    const body = document.querySelector('[data-testid="screener-area"] tbody')!;
    const changed = new MutationObserver(() => {
      changed.disconnect();
      void (bench.afterPaint as () => Promise<number>)().then((time) => (bench.sortDone = time));
    });
    changed.observe(body, { childList: true, subtree: true, characterData: true });
  });
  await sortButton.click();
  await page.waitForFunction(
    () => (window as unknown as { bench: { sortDone?: number } }).bench.sortDone !== undefined,
  );
  // Event timing entries are delivered after the frame they measure, so they need a moment to
  // reach the list.
  await page.waitForTimeout(200);
  const sort = await page.evaluate(() => {
    const b = (window as unknown as { bench: Record<string, unknown> }).bench;
    const events = b.events as { name: string; duration: number }[];
    // One click yields several entries; the longest of press, release and click is reported, or 0
    // when none reached the threshold.
    const click = events.filter((e) => ['pointerup', 'click', 'pointerdown'].includes(e.name));
    return {
      sortClick: (b.sortDone as number) - (b.sortStart as number),
      sortEvent: Math.max(0, ...click.map((e) => e.duration)),
      nodes: document.getElementsByTagName('*').length,
      rows: document.querySelectorAll('[data-testid="screener-row"]').length,
      longestInteraction: b.longest as number,
    };
  });
  // A table updated 560 ms after the key gives a recompute of 60.
  return { ...load, ...key, recompute: key.keystrokeTable - SEARCH_DELAY_MS, ...sort };
}

async function main() {
  // Port 0 lets the system choose a free port; the address actually used is read from server.url.
  const server = await startServer({ host: '127.0.0.1', port: 0, log: () => {}, outDir: 'out' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  try {
    const figures: RunFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A new context starts with empty cache and storage, so no run profits from the one before.
      // The fixed viewport keeps the runs comparable.
      const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      if (SLOWDOWN > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      }
      // tsx keeps function names with a helper that the page does not have.
      await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
      // Has to be registered before oneRun navigates, since init scripts apply to later page loads
      // only.
      await page.addInitScript(probe);
      figures.push(await oneRun(page, server.url));
      await context.close();
    }
    // Sorts numerically and takes the middle value. With an even count it is the upper of the two:
    // for 4 runs, the third smallest.
    const median = (key: keyof RunFigures) => {
      const sorted = figures.map((f) => f[key]).sort((a, b) => a - b);
      return sorted[Math.floor(sorted.length / 2)];
    };
    const worst = (key: keyof RunFigures) => Math.max(...figures.map((f) => f[key]));
    // Label, figure and unit of each line. An empty unit marks a count, printed without decimals;
    // times get one.
    const lines: [string, keyof RunFigures, string][] = [
      ['answer landed → table painted', 'firstPaint', 'ms'],
      ['answer landed → rows in the DOM', 'renderOnly', 'ms'],
      ['search keystroke → next frame', 'keystrokeFrame', 'ms'],
      [`search keystroke → table updated (incl. ${SEARCH_DELAY_MS} ms wait)`, 'keystrokeTable', 'ms'],
      ['  of which recomputation and paint', 'recompute', 'ms'],
      ['sort click → table painted', 'sortClick', 'ms'],
      ['sort click, event timing duration', 'sortEvent', 'ms'],
      ['DOM elements after the sort', 'nodes', ''],
      ['rows in the DOM', 'rows', ''],
      ['longest task, page start until the answer', 'longestStart', 'ms'],
      ['longest task, answer to table painted', 'longestLoad', 'ms'],
      ['longest task, keystroke and sort', 'longestInteraction', 'ms'],
    ];
    console.log(`screener bench: ${RUNS} page loads at 1440×900, CPU slowdown ${SLOWDOWN}×`);
    const width = Math.max(...lines.map(([label]) => label.length));
    console.log(`${''.padEnd(width)}    median     worst`);
    for (const [label, key, unit] of lines)
      console.log(
        `${label.padEnd(width)}  ${median(key)
          .toFixed(unit ? 1 : 0)
          .padStart(8)}  ${worst(key)
          .toFixed(unit ? 1 : 0)
          .padStart(8)} ${unit}`,
      );
    console.log('(long tasks: 0 when none passed 50 ms)');
  } finally {
    await browser.close();
    await server.close();
  }
}

// A failed run prints its error but still leaves exit code 0, so the bench cannot break a script
// that calls it.
main().catch((error) => {
  console.error(error);
  process.exitCode = 0;
});
