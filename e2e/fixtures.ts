import { readFileSync } from 'node:fs';
import { test as base, expect, type ConsoleMessage } from '@playwright/test';

export interface Watch {
  /** Console errors that a test expects; matched by substring. */
  allowConsoleError(fragment: string): void;
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;
const fakeRecaptcha = readFileSync(new URL('./fake-recaptcha.js', import.meta.url), 'utf8');

/**
 * Every test fails on an uncaught page error, an unexpected console error, or a request that
 * would leave the machine (such requests are also blocked).
 */
export const test = base.extend<{ watch: Watch }>({
  watch: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const allowed: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (allowed.some((fragment) => text.includes(fragment))) return;
        problems.push(`console error: ${text}`);
      });
      await page.route(
        (url) => !['data:', 'blob:'].includes(url.protocol) && !LOOPBACK.test(url.hostname),
        async (route) => {
          problems.push(`request left loopback: ${route.request().url()}`);
          await route.abort('blockedbyclient');
        },
      );
      // The reCAPTCHA script is answered by a local fake widget, never fetched from Google.
      await page.route(
        (url) => url.pathname.endsWith('/recaptcha/api.js'),
        (route) => route.fulfill({ contentType: 'text/javascript', body: fakeRecaptcha }),
      );
      await use({ allowConsoleError: (fragment) => allowed.push(fragment) });
      expect(problems, 'page errors, console errors or outside requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
