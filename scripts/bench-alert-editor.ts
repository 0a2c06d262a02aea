// Times the alert editor in Chromium against the stand-in: opening "/alerts/new-alert" to an
// editor that accepts typing (the typed character drawn), and a keystroke to the completion list
// drawn. Prints figures only; always exits 0. Needs the export: run the build first.
// Run: npx tsx scripts/bench-alert-editor.ts [runs] [cpu-slowdown]
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/main';

const RUNS = Number(process.argv[2] ?? 5);
/**
 * Throttling is applied only above 1, so the default leaves the processor at full speed.
 */
const SLOWDOWN = Number(process.argv[3] ?? 1);

// Installed before the page's own scripts: notes when the editor appears, when a keystroke
// arrives and when the completion list is drawn.
const probe = () => {
  // Kept on window so that later evaluate calls can read it. Times come from performance.now(),
  // which counts from the start of the navigation, so editorShown is already the time since
  // opening.
  const bench: Record<string, number | undefined> = {};
  (window as unknown as { bench: typeof bench }).bench = bench;
  // An animation frame callback runs before its frame is painted. The message posted from it
  // arrives as a separate task, which normally runs after that paint.
  const afterPaint = (key: string) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (bench[key] = performance.now());
      channel.port2.postMessage(null);
    });
  // The widget can be in the document while hidden or still without rows, so all three conditions
  // are needed.
  const listShown = () => {
    const widget = document.querySelector<HTMLElement>('.suggest-widget');
    return !!widget && widget.style.display !== 'none' && !!widget.querySelector('.monaco-list-row');
  };
  new MutationObserver(() => {
    if (bench.editorShown === undefined && document.querySelector('.monaco-editor .view-lines')) {
      bench.editorShown = performance.now();
    }
    // Requiring keyDown leaves out a list opened by the earlier "r", and the undefined check keeps
    // the first time only.
    if (bench.keyDown !== undefined && bench.suggestShown === undefined && listShown()) {
      bench.suggestShown = performance.now();
      afterPaint('suggestPainted');
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'style'],
  });
  document.addEventListener(
    'keydown',
    (event) => {
      // The event's timeStamp shares its origin with performance.now() and marks the input itself,
      // so time spent waiting for a busy main thread counts too. Until armed is set, the preparing
      // keys leave no mark.
      if (bench.armed) bench.keyDown = event.timeStamp;
    },
    { capture: true },
  );
};

/**
 * All in milliseconds: the first two count from the navigation, the last two from the measured
 * key.
 */
interface RunFigures {
  editorShown: number;
  typingAccepted: number;
  keyToList: number;
  keyToListPainted: number;
}

async function oneRun(page: Page, url: string): Promise<RunFigures> {
  await page.goto(`${url}/alerts/new-alert`);
  const lines = page.locator('.monaco-editor .view-lines');
  await lines.click();
  await page.keyboard.type('r');
  // The line ends in a non-breaking space of the editor's own.
  await page.waitForFunction(
    () => document.querySelector('.monaco-editor .view-lines')?.textContent?.trim() === 'r',
  );
  const accepted = await page.evaluate(() => performance.now());
  await page.keyboard.press('Backspace');
  // Escape closes the completion list if it is open, else it lets go of the editor: the editor
  // takes the focus back before the measured keystroke either way.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await lines.click();
  await page.waitForFunction(() => !!document.activeElement?.closest('.monaco-editor'));
  await page.evaluate(() => ((window as unknown as { bench: Record<string, number> }).bench.armed = 1));
  await page.keyboard.type('m');
  await page
    .waitForFunction(
      () => (window as unknown as { bench: Record<string, number> }).bench.suggestPainted !== undefined,
      undefined,
      { timeout: 5000 },
    )
    .catch(async (e) => {
      console.log(JSON.stringify(await page.evaluate(() => (window as unknown as { bench: unknown }).bench)));
      throw e;
    });
  const bench = await page.evaluate(() => (window as unknown as { bench: Record<string, number> }).bench);
  return {
    editorShown: bench.editorShown,
    typingAccepted: accepted,
    keyToList: bench.suggestShown - bench.keyDown,
    keyToListPainted: bench.suggestPainted - bench.keyDown,
  };
}

/**
 * Signs up and logs in over the server's own API, with the time in the address to keep accounts of
 * separate runs apart. Login takes the email as its username.
 */
async function account(url: string): Promise<string> {
  const email = `bench-${Date.now()}@example.com`;
  const password = 'bench-password-1';
  const post = (path: string, body: unknown) =>
    fetch(`${url}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/user-service/signup', { email, password });
  const login = (await (await post('/user-service/login', { username: email, password })).json()) as {
    token: string;
  };
  return login.token;
}

/**
 * Sorts a copy and takes the middle value: index 2 of five, and also index 2 of four, the upper of
 * the middle pair. The list must not be empty.
 */
const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ${sorted.at(-1)!.toFixed(0)})`;
};

const server = await startServer({ host: '127.0.0.1', port: 0, log: () => undefined });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs,
});
try {
  const token = await account(server.url);
  const runs: RunFigures[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh context each run: nothing cached from the run before.
    const context = await browser.newContext({ viewport: { width: 1536, height: 900 } });
    // Stored before the page's scripts run, so the first load already finds the token.
    await context.addInitScript((t) => localStorage.setItem('token', t), token);
    // tsx wraps named inner functions in a helper that the page does not have.
    await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
    // The function is sent to the page as source text, so it can use nothing from this module's
    // scope.
    await context.addInitScript(probe);
    const page = await context.newPage();
    if (SLOWDOWN > 1) {
      // Set before the navigation in oneRun, so that loading is slowed as well as typing.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    }
    runs.push(await oneRun(page, server.url));
    await context.close();
  }
  console.log(`alert editor, ${RUNS} runs, CPU slowdown ${SLOWDOWN}x, cold cache each run`);
  console.log(`open "/alerts/new-alert" -> editor drawn:        ${stats(runs.map((r) => r.editorShown))}`);
  console.log(`open "/alerts/new-alert" -> typing accepted:     ${stats(runs.map((r) => r.typingAccepted))}`);
  console.log(`keystroke -> completion list in the document:    ${stats(runs.map((r) => r.keyToList))}`);
  console.log(
    `keystroke -> completion list painted:            ${stats(runs.map((r) => r.keyToListPainted))}`,
  );
} catch (error) {
  console.log('bench failed:', error instanceof Error ? error.message : error);
} finally {
  await browser.close();
  await server.close();
}
