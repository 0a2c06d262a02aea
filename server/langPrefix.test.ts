// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp } from './serve';
import { makeFakeExport, type FakeExport } from './test-support';

let site: FakeExport;
let app: ReturnType<typeof createApp>;

beforeAll(() => {
  // Both files could answer for the same address, so the sitemap test below shows that the exact
  // file name wins over the one with .html added.
  site = makeFakeExport({
    'server-sitemap.xml': '<?xml version="1.0" encoding="UTF-8"?>\n<urlset></urlset>\n',
    'server-sitemap.xml.html': '<html><body>empty-sitemap-page</body></html>',
  });
  app = createApp({ outDir: site.outDir, log: () => undefined });
});
afterAll(() => site.remove());

describe('language-prefixed addresses', () => {
  it.each([
    ['/ru/about', '/about', 'ru'],
    ['/de', '/', 'de'],
    ['/de/', '/', 'de'],
    ['/fr/about/', '/about', 'fr'],
    ['/pt/kelvo/AAPL?interval=1h', '/kelvo/AAPL?interval=1h', 'pt'],
    ['/es/docs', '/docs', 'es'],
    ['/en/about', '/about', 'en'],
  ])('%s leads to %s with the %s cookie', async (path, location, language) => {
    // The app is called in-process, and a redirect comes back as it is instead of being followed.
    const res = await app.request(path);
    expect(res.status).toBe(302);
    // For /pt/kelvo/AAPL?interval=1h the prefix /pt is cut off, /kelvo/AAPL is looked up as a
    // page, and the query is put back on the end.
    expect(res.headers.get('location')).toBe(location);
    expect(res.headers.get('set-cookie')).toBe(`lang=${language}; Path=/; SameSite=Lax`);
  });

  // A prefix counts only when a slash or the end follows it, so /russia does not match; "it" is
  // not among the languages, and the 404 page is excluded as a target.
  it.each([
    ['/ru/missing', 404],
    ['/ru/404', 404],
    ['/ru/kelvo/AAPL/extra', 404],
    ['/ru/_next/static/x.js', 404],
    ['/ru/robots.txt', 404],
    ['/ru//evil.example', 404],
    ['/russia', 404],
    ['/it/about', 404],
  ])('%s is no page and answers %i without a cookie', async (path, status) => {
    const res = await app.request(path);
    expect(res.status).toBe(status);
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  it('leaves other methods to the site', async () => {
    // The middleware passes anything but GET and HEAD on, so the 405 comes from the site's own
    // handling.
    const res = await app.request('/ru/about', { method: 'POST' });
    expect(res.status).toBe(405);
  });
});

describe('server sitemap', () => {
  it('answers the urlset as XML, not the empty page', async () => {
    const res = await app.request('/server-sitemap.xml');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/xml; charset=utf-8');
    expect(await res.text()).toContain('<urlset>');
  });
});
