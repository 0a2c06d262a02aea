// Screenshots of an exported page at desktop and phone widths: npx tsx scripts/screenshot.ts /about about [1440 390]
// Writes /tmp/<name>-<width>.png.
import { chromium } from '@playwright/test';
import { startServer } from '../server/main';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
/**
 * Port 0 lets the system pick a free port; server.url then carries the real one.
 */
const server = await startServer({ host: '127.0.0.1', port: 0, log: () => {}, outDir: 'out' });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs,
});
/**
 * The path is appended to server.url as given, so it has to start with "/".
 */
const [path, name, ...widths] = process.argv.slice(2);
for (const w of widths.length ? widths : ['1440', '390']) {
  // The height follows the width: 1440 gives 1440x900, 390 gives 390x844.
  const page = await browser.newPage({ viewport: { width: Number(w), height: Number(w) > 800 ? 900 : 844 } });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  page.on('console', (m) => m.type() === 'error' && console.log('console', m.text()));
  await page.goto(server.url + path);
  await page.waitForLoadState('networkidle');
  // An idle network does not mean drawing has finished, hence the extra half second.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/${name}-${w}.png`, fullPage: true });
  await page.close();
}
await browser.close();
await server.close();
