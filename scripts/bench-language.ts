// How long a visitor who chose another language sees the page in English: the exported pages are
// English and switch to the `lang` cookie's language once hydrated. Loads each page with the
// cookie "ru" on a phone profile (390 px wide, 4x slower processor; once on the loopback network
// and once on Lighthouse's slow 4G) and prints, as medians, the first contentful paint, the moment
// the Russian texts are on screen and the time between them. Prints figures only; asserts nothing.
// Run: npm run bench:language [-- /path ...]  (build first: `npm run build`)
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { median, serveExport } from './bench-support';

const RUNS = 5;

// A text the page shows only in Russian, once the switch has happened (on the map, at phone
// width, the toolbar's labels: the header's line is hidden there).
const defaultPages: Array<[string, string]> = [
  ['/', 'Скачать'],
  ['/kelvo/TSLA', 'Скачать'],
  ['/about', 'О Kelvo'],
  ['/price', 'Цены / Тарифы'],
  ['/signin', 'Войти'],
];
const chosen = process.argv.slice(2).filter((arg) => arg.startsWith('/'));
const pages = chosen.length ? defaultPages.filter(([p]) => chosen.includes(p)) : defaultPages;

const networks = [
  { name: 'loopback', conditions: undefined },
  // Lighthouse's mobile throttling: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  {
    name: 'slow 4G',
    conditions: { offline: false, latency: 150, downloadThroughput: 204_800, uploadThroughput: 96_000 },
  },
];

interface Sample {
  fcp: number;
  russian: number;
  /** When the Russian tree had come (its chunk's response end). */
  tree: number;
}

async function sample(browser: Browser, url: string, text: string, network: (typeof networks)[number]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  await context.addCookies([{ name: 'lang', value: 'ru', url }]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network.conditions) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network.conditions);
  }
  // A string, not a function: the TypeScript runner's helpers would not exist in the page.
  await page.addInitScript(`{
    const wanted = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => {
      const body = document.body;
      if (body && (body.textContent.includes(wanted) || body.querySelector('[aria-label="' + wanted + '"]'))) {
        window.__russianAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  }`);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => '__russianAt' in window, undefined, {
    timeout: 30_000,
  });
  const result = await page.evaluate(`(() => {
    const script = [...document.head.querySelectorAll('script:not([src])')].find((s) => s.textContent.includes('"ru":'));
    const files = script ? JSON.parse(/"ru":(\\[[^\\]]*\\])/.exec(script.textContent)[1]) : [];
    const tree = performance
      .getEntriesByType('resource')
      .filter((entry) => files.some((file) => entry.name.endsWith(file)))
      .reduce((end, entry) => Math.max(end, entry.responseEnd), 0) || NaN;
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      russian: window.__russianAt,
      tree,
    };
  })()`);
  await context.close();
  return result as Sample;
}

const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);

async function main(): Promise<void> {
  const server = await serveExport();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    console.log(`phone profile, 4x CPU, cookie lang=ru, median of ${RUNS}`);
    for (const network of networks) {
      for (const [pagePath, text] of pages) {
        const samples: Sample[] = [];
        for (let run = 0; run < RUNS; run += 1)
          samples.push(await sample(browser, `${server.url}${pagePath}`, text, network));
        const english = median(samples.map((s) => Math.max(0, s.russian - s.fcp)));
        console.log(
          `${network.name.padEnd(9)} ${pagePath.padEnd(14)} first paint ${ms(median(samples.map((s) => s.fcp)))}` +
            `  tree there ${ms(median(samples.map((s) => s.tree)))}` +
            `  Russian ${ms(median(samples.map((s) => s.russian)))}  English shown ${ms(english)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
