/*
 * Takes a viewport screenshot of each path given on the command line and tiles the shots into one
 * PNG under /tmp. It serves the out folder on a free loopback port and opens each path in a fresh
 * browser context. The arguments are the width, the language and then the paths; an empty language
 * skips the menu clicks.
 */
import { chromium, request as pwRequest } from '@playwright/test';
import sharp from 'sharp';
import { startServer } from '../server/main';
import { chromiumPath } from '../e2e/chromium';
import { newAccount } from '../e2e/accounts';
const server = await startServer({ host: '127.0.0.1', port: 0, log: () => {}, outDir: 'out' });
const api = await pwRequest.newContext({ baseURL: server.url });
const account = await newAccount(api);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
const width = Number(process.argv[2]);
const lang = process.argv[3];
const paths = process.argv.slice(4);
const shots: Buffer[] = [];
for (const path of paths) {
  const ctx = await browser.newContext({ viewport: { width, height: 844 } });
  // An init script runs before the page's own scripts, so the token is already stored on first
  // load.
  if (!['/signin', '/signup'].includes(path)) await ctx.addInitScript((t) => localStorage.setItem('token', t), account.token);
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.log('pageerror', path, e.message));
  await page.goto(server.url + path);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  if (lang) {
    const sel = page.getByRole('button', { name: /Eng/ }).first();
    if (await sel.count()) { await sel.click(); await page.getByRole('menuitem', { name: /Рус|Ru/ }).first().click().catch(() => console.log('no ru item', path)); await page.waitForTimeout(800); }
    else console.log('no selector', path);
  }
  shots.push(await page.screenshot());
  await ctx.close();
}
/**
 * A width of 1280 gives at most 2 columns of 640 px shots; 390 gives at most 4 columns of 260 px.
 */
const w = width, h = 844, cols = Math.min(paths.length, width > 800 ? 2 : 4);
const scaled = await Promise.all(shots.map((b) => sharp(b).resize(Math.round(w / (width > 800 ? 2 : 1.5))).toBuffer({ resolveWithObject: true })));
/**
 * The first shot's size serves for every cell, since all shots share one viewport.
 */
const sw = scaled[0].info.width, sh = scaled[0].info.height;
await sharp({ create: { width: sw * cols, height: sh * Math.ceil(paths.length / cols), channels: 3, background: '#888' } })
  .composite(scaled.map((s, i) => ({ input: s.data, left: (i % cols) * sw, top: Math.floor(i / cols) * sh })))
  .png().toFile(`/tmp/lead-grid-${width}-${lang || 'en'}.png`);
await browser.close(); await api.dispose(); await server.close();
