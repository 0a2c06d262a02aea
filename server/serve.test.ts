// @vitest-environment node
import { createHash } from 'node:crypto';
import { utimesSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp } from './serve';
import { INLINE_SCRIPT, makeFakeExport, SECRET, type FakeExport } from './test-support';

/**
 * Shared by the suites below. Tests that need an upstream or extra sources build their own app,
 * mostly over this same export folder.
 */
let site: FakeExport;
/**
 * Collects a line for each request made through the shared app, whichever suite sent it, so a test
 * that reads it has to empty it first.
 */
let logLines: string[];
let app: ReturnType<typeof createApp>;

beforeAll(() => {
  site = makeFakeExport();
  logLines = [];
  app = createApp({ outDir: site.outDir, log: (line) => logLines.push(line) });
});
// Registered at the top level so that it runs after the last suite: later suites still pass
// site.outDir to createApp.
afterAll(() => site.remove());

describe('static export', () => {
  // Columns are address, status, a text the body must contain and the exact content type. A page
  // of its own wins over the dynamic one: "/kelvo/TSLA" gets its own, "/kelvo/AAPL" the shared
  // one. "/404" asked for by name is an ordinary 200, while "/missing" gets the same page with
  // status 404. "/About" fails because case counts.
  it.each([
    ['/', 200, 'home-page', 'text/html; charset=utf-8'],
    ['/index.html', 200, 'home-page', 'text/html; charset=utf-8'],
    ['/about', 200, 'about-page', 'text/html; charset=utf-8'],
    ['/about.html', 200, 'about-page', 'text/html; charset=utf-8'],
    ['/about/', 200, 'about-page', 'text/html; charset=utf-8'],
    ['/docs', 200, 'docs-index', 'text/html; charset=utf-8'],
    ['/kelvo/AAPL', 200, 'kelvo-dynamic', 'text/html; charset=utf-8'],
    ['/kelvo/BTC-USDT?interval=1h', 200, 'kelvo-dynamic', 'text/html; charset=utf-8'],
    ['/kelvo/TSLA', 200, 'kelvo-tsla', 'text/html; charset=utf-8'],
    ['/alerts/new-alert', 200, 'alert-dynamic', 'text/html; charset=utf-8'],
    ['/alerts/42', 200, 'alert-dynamic', 'text/html; charset=utf-8'],
    ['/_next/data/BUILD/kelvo/AAPL.json', 200, '"dynamic":true', 'application/json; charset=utf-8'],
    ['/_next/data/BUILD/kelvo/TSLA.json', 200, '"symbol":"TSLA"', 'application/json; charset=utf-8'],
    ['/_next/static/x.js', 200, 'console.log', 'text/javascript; charset=utf-8'],
    ['/images/logo.svg', 200, '<svg', 'image/svg+xml'],
    ['/fonts/a.woff2', 200, 'wOF2', 'font/woff2'],
    ['/sitemap.xml', 200, '<urlset', 'application/xml; charset=utf-8'],
    ['/robots.txt', 200, 'User-agent', 'text/plain; charset=utf-8'],
    ['/404', 200, 'not-found-page', 'text/html; charset=utf-8'],
    ['/missing', 404, 'not-found-page', 'text/html; charset=utf-8'],
    ['/kelvo/AAPL/extra', 404, 'not-found-page', 'text/html; charset=utf-8'],
    ['/_next/static/missing.js', 404, 'not-found-page', 'text/html; charset=utf-8'],
    ['/_next/data/BUILD/kelvo/AAPL', 404, 'not-found-page', 'text/html; charset=utf-8'],
    ['/_next/data/OTHER/kelvo/AAPL.json', 404, 'not-found-page', 'text/html; charset=utf-8'],
    ['/About', 404, 'not-found-page', 'text/html; charset=utf-8'],
  ])('GET %s answers %i with %s', async (path, status, body, type) => {
    const res = await app.request(path);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toContain(body);
  });

  // The long lifetime depends on the "_next/static/" folder alone. Pages and data files must be
  // revalidated, so a rebuilt export shows at once; "/missing" follows the same rule because its
  // answer is the file 404.html.
  it.each([
    ['/_next/static/x.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/kelvo/AAPL', 'no-cache'],
    ['/missing', 'no-cache'],
    ['/_next/data/BUILD/kelvo/AAPL.json', 'no-cache'],
  ])('caches %s as %s', async (path, cache) => {
    expect((await app.request(path)).headers.get('cache-control')).toBe(cache);
  });

  // The tag is made of file size and modification time, both in hex, so it holds as long as the
  // file is untouched. The 36-byte about page gives a tag starting with W/"24-, and the client
  // must send it back whole, prefix included.
  it('answers a repeated request with a matching tag by 304 and no body', async () => {
    const first = await app.request('/about');
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    const again = await app.request('/about', { headers: { 'If-None-Match': etag! } });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });

  it('answers HEAD with the headers and no body, and refuses other methods', async () => {
    const head = await app.request('/about', { method: 'HEAD' });
    expect(head.status).toBe(200);
    // HEAD has to announce the length a GET would send. The page is plain ASCII, so its character
    // count equals its byte count: 6 + 6 + 10 + 7 + 7 = 36.
    expect(head.headers.get('content-length')).toBe(String('<html><body>about-page</body></html>'.length));
    expect(await head.text()).toBe('');

    // The method is checked before any file is looked up, so the refusal does not depend on the
    // page existing.
    const post = await app.request('/about', { method: 'POST' });
    expect(post.status).toBe(405);
    expect(post.headers.get('allow')).toBe('GET, HEAD');
  });

  // The URL parser already folds plain and %2e dot segments, so "/%2e%2e/secret.txt" arrives as
  // "/secret.txt". An encoded slash or backslash survives parsing and reaches the path resolver,
  // as do the doubly encoded forms, which decode once to "%2e%2e". The remaining rows cover a null
  // byte, a malformed escape and two names that must stay unreachable.
  it.each([
    '/../secret.txt',
    '/kelvo/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/secret.txt',
    '/.%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..%2Fsecret.txt',
    '/kelvo/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/..%5Csecret.txt',
    '/%252e%252e/secret.txt',
    '/%252e%252e%252fsecret.txt',
    '/..%252fsecret.txt',
    '/secret.txt%00.html',
    '/%00',
    '/%zz',
    '/linked.txt',
    '/.env',
    '/kelvo/%2e%2e%2f%2e%2e%2fsecret.txt',
  ])('never leaves the export for %s, and answers the not-found page', async (path) => {
    const res = await app.request(path);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const body = await res.text();
    expect(body).toContain('not-found-page');
    // Status and page text alone would not reveal a body that also carried the protected text.
    expect(body).not.toContain(SECRET);
  });

  // Decoded before matching, this address would become three segments, like "/kelvo/AAPL/extra";
  // "/kelvo/BTC-USDT" above shows the accepted spelling.
  it('answers an encoded "/" in a route parameter with the not-found page', async () => {
    const res = await app.request('/kelvo/BTC%2FUSDT');
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('not-found-page');
  });
});

describe('precompressed copies', () => {
  // 34 characters repeated 40 times make 1360 bytes, which compress far below that, so a length
  // check can tell a copy from its original.
  const script = 'console.log("compressed script");\n'.repeat(40);
  const page = `<html><body>${'compressed-page '.repeat(40)}</body></html>`;
  let packed: FakeExport;
  let served: ReturnType<typeof createApp>;

  beforeAll(() => {
    // The sets of copies differ: big.js has both, page.html only gzip, 404.html only Brotli. The
    // same Accept-Encoding header can therefore yield different encodings for different files.
    packed = makeFakeExport({
      '_next/static/big.js': script,
      '_next/static/big.js.br': brotliCompressSync(script),
      '_next/static/big.js.gz': gzipSync(script),
      'page.html': page,
      'page.html.gz': gzipSync(page),
      '404.html.br': brotliCompressSync('<html><body>not-found-page</body></html>'),
      'stale.txt': 'new text',
      'stale.txt.br': brotliCompressSync('old text'),
    });
    // The copy of stale.txt predates its original, as after a rebuild without compression.
    utimesSync(path.join(packed.outDir, 'stale.txt.br'), new Date(2000, 0, 1), new Date(2000, 0, 1));
    // createApp indexes the folder while it runs, so the files and the changed time must be in
    // place before this call.
    served = createApp({ outDir: packed.outDir, log: () => undefined });
  });
  afterAll(() => packed.remove());

  // Any other encoding, null included, returns the bytes untouched, so the uncompressed rows
  // compare the body directly.
  const decode = (encoding: string | null, body: Buffer) =>
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

  // The highest q wins and a missing q counts as 1, so "gzip;q=1, br;q=0.5" picks gzip. A tie goes
  // to br, and q=0 rules an encoding out. "*" covers whatever is not named: "br;q=0, *;q=0.1"
  // leaves gzip. Null stands for the original, sent without a Content-Encoding header.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['GZIP;Q=0.5', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0.8, gzip;q=0.8', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['identity', null],
    ['deflate', null],
    ['', null],
    [undefined, null],
  ])('Accept-Encoding %j gets %s, the same bytes once decoded', async (accept, encoding) => {
    // The undefined row omits the header altogether, which is a different case from sending it
    // empty.
    const res = await served.request('/_next/static/big.js', {
      headers: accept === undefined ? {} : { 'Accept-Encoding': accept },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // Expected on uncompressed answers too: a shared cache would otherwise hand one client's
    // variant to a client that accepts another.
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    const body = Buffer.from(await res.arrayBuffer());
    // Nothing decodes the body on the way here, so the length must count the encoded bytes, not
    // those of the script.
    expect(res.headers.get('content-length')).toBe(String(body.length));
    expect(decode(encoding, body).toString()).toBe(script);
  });

  // A tag names exact bytes to the client's cache, so variants of one address must not share one.
  it('gives each encoding its own tag and revalidates it', async () => {
    const tags = new Set<string>();
    for (const accept of ['br', 'gzip', 'identity']) {
      const headers = { 'Accept-Encoding': accept };
      const first = await served.request('/_next/static/big.js', { headers });
      const etag = first.headers.get('etag')!;
      tags.add(etag);
      const again = await served.request('/_next/static/big.js', {
        headers: { ...headers, 'If-None-Match': etag },
      });
      expect(again.status).toBe(304);
      // A 304 has to repeat Vary, because caches update their stored headers from it.
      expect(again.headers.get('vary')).toBe('Accept-Encoding');
    }
    // A set drops duplicates, so two encodings with the same tag would leave fewer than three.
    expect(tags.size).toBe(3);
    // Sets keep insertion order, so the first entry is the Brotli tag, sent here with a request
    // for gzip. A 304 would make the client reuse bytes in the wrong encoding.
    const crossed = await served.request('/_next/static/big.js', {
      headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': [...tags][0] },
    });
    expect(crossed.status).toBe(200);
  });

  it('serves pages and the not-found page compressed, with their policy', async () => {
    const headers = { 'Accept-Encoding': 'br, gzip' };
    const res = await served.request('/page', { headers });
    // Brotli wins ties, but this page has no such copy, so the choice falls to the next accepted
    // encoding.
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'self'");
    expect(gunzipSync(Buffer.from(await res.arrayBuffer())).toString()).toBe(page);

    const missing = await served.request('/nowhere', { headers });
    expect(missing.status).toBe(404);
    expect(missing.headers.get('content-encoding')).toBe('br');
    expect(brotliDecompressSync(Buffer.from(await missing.arrayBuffer())).toString()).toContain(
      'not-found-page',
    );

    const head = await served.request('/page', { method: 'HEAD', headers });
    // HEAD must announce the size of the gzip copy it would send; compressing the same text again
    // gives the same length.
    expect(head.headers.get('content-length')).toBe(String(gzipSync(page).length));
  });

  // An outdated copy must lose even though the client accepts it, or old content would outlive a
  // rebuild.
  it('sends the original when the copy is older, or the file has none', async () => {
    const headers = { 'Accept-Encoding': 'br, gzip' };
    const stale = await served.request('/stale.txt', { headers });
    expect(stale.headers.get('content-encoding')).toBeNull();
    expect(await stale.text()).toBe('new text');

    const plain = await served.request('/about', { headers });
    expect(plain.headers.get('content-encoding')).toBeNull();
    // With only one variant there is nothing to negotiate, and Vary would split caches needlessly.
    expect(plain.headers.get('vary')).toBeNull();
  });

  // The copies do exist on disk, but they are reachable only through their original's address and
  // Accept-Encoding.
  it.each(['/_next/static/big.js.br', '/_next/static/big.js.gz', '/page.html.gz'])(
    'never serves the copy %s under its own name',
    async (address) => {
      const res = await served.request(address);
      expect(res.status).toBe(404);
      expect(await res.text()).toContain('not-found-page');
    },
  );
});

describe('security headers', () => {
  // The single quotes belong to the policy syntax. The hash covers the exact script text, so a
  // changed space gives another value.
  const expectedHash = `'sha256-${createHash('sha256').update(INLINE_SCRIPT).digest('base64')}'`;

  // The addresses cover a page, a dynamic page, the not-found page, an asset and both API
  // outcomes, since the headers are added after routing, whichever handler answered.
  it.each(['/', '/kelvo/AAPL', '/missing', '/_next/static/x.js', '/api/health', '/api/nowhere'])(
    '%s carries the fixed security headers and a policy',
    async (path) => {
      const res = await app.request(path);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expect(res.headers.get('content-security-policy')).toContain("default-src 'self'");
    },
  );

  it("allows a page's own inline scripts by hash, never all inline scripts", async () => {
    const policy = (await app.request('/')).headers.get('content-security-policy')!;
    // The trailing space keeps longer directive names such as script-src-elem from matching.
    const scriptSrc = policy.split('; ').find((d) => d.startsWith('script-src '))!;
    expect(scriptSrc).toContain(expectedHash);
    // Looks at this directive alone, because style-src legitimately contains the same keyword.
    expect(scriptSrc).not.toContain('unsafe-inline');
    // The data block is not run, so it needs no hash.
    expect(scriptSrc.match(/sha256-/g)).toHaveLength(1);
    expect(policy).toContain("style-src 'self' 'unsafe-inline'");
    expect(policy).toContain("object-src 'none'");

    const other = (await app.request('/about')).headers.get('content-security-policy')!;
    // Hashes are computed per page, so one page's script gains no permission on another.
    expect(other).not.toContain(expectedHash);
  });

  it.each([
    ['script-src', 'https://s3.tradingview.com'],
    ['script-src', 'https://www.google.com/recaptcha/'],
    ['script-src', 'https://www.gstatic.com/recaptcha/'],
    ['frame-src', 'https://*.tradingview.com'],
    ['frame-src', 'https://www.google.com/recaptcha/'],
    ['connect-src', 'https://api2.amplitude.com'],
    ['connect-src', 'https://*.amplitude.com'],
    ['connect-src', 'https://hooks.zapier.com'],
  ])('lets %s reach %s', async (directive, source) => {
    const policy = (await app.request('/')).headers.get('content-security-policy')!;
    // Splitting into single sources makes toContain demand an exact entry; on the plain string a
    // mere substring would pass.
    const sources = policy
      .split('; ')
      .find((d) => d.startsWith(`${directive} `))!
      .split(' ');
    expect(sources).toContain(source);
  });

  it('adds configured sources to the policy', async () => {
    const custom = createApp({
      outDir: site.outDir,
      log: () => undefined,
      extraSources: { 'connect-src': ['https://analytics.example.com'] },
    });
    const policy = (await custom.request('/')).headers.get('content-security-policy')!;
    // [^;]* cannot cross into the next directive, and the leading 'self' shows that added sources
    // extend the built-in list instead of replacing it.
    expect(policy).toMatch(/connect-src 'self' [^;]*https:\/\/analytics\.example\.com/);
  });
});

describe('request log', () => {
  it('writes method, path, status and time, without query or headers', async () => {
    // Drops the lines left by earlier suites, so that the count below covers these two requests
    // only.
    logLines.length = 0;
    // A POST gets through here because "/api" is routed ahead of the export, which would answer
    // 405.
    await app.request('/api/__dev/hooks/contact?email=jane%40example.com&name=Jane', {
      method: 'POST',
      headers: { 'X-Auth-Token': 'token-value-123' },
    });
    await app.request('/missing?q=1');
    expect(logLines).toHaveLength(2);
    expect(logLines[0]).toMatch(/^POST \/api\/__dev\/hooks\/contact 200 \d+ms$/);
    expect(logLines[1]).toMatch(/^GET \/missing 404 \d+ms$/);
    // Searches all lines regardless of case for pieces of the form fields and of the token.
    expect(logLines.join('\n')).not.toMatch(/jane|example|token-value/i);
  });
});

describe('"/api" from the stand-in', () => {
  it('answers the health route', async () => {
    const res = await app.request('/api/health');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  it.each(['/api', '/api/x', '/api/no/such/route'])(
    'answers %s, an unknown route, with a 404 error body',
    async (path) => {
      const res = await app.request(path);
      expect(res.status).toBe(404);
      const body = await res.json();
      expect(body.message).toEqual(expect.any(String));
      // Clients can rely on the code; the wording of message and detail is left open.
      expect(body.errors).toEqual([{ code: 'not_found', detail: expect.any(String) }]);
    },
  );

  // The prefix has to match as a whole segment. Forwarding cuts "/api" off by length alone, so it
  // depends on the router for this.
  it('keeps "/apifoo" out of the API', async () => {
    const res = await app.request('/apifoo');
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('not-found-page');
  });
});

describe('"/api" from an upstream', () => {
  let upstream: Server;
  let upstreamUrl: string;
  // Every request the fake upstream received, in order; tests read the last entry right after
  // their own request.
  const seen: { method?: string; url?: string; headers: IncomingMessage['headers']; body: string }[] = [];

  beforeAll(async () => {
    upstream = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      // Records and answers only once the body has fully arrived, so an entry is complete when the
      // client sees the response.
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        if (req.url?.startsWith('/base/moved')) {
          res.writeHead(302, { Location: '/elsewhere' }).end();
          return;
        }
        res.writeHead(201, { 'Content-Type': 'application/json' }).end('{"ok":true}');
      });
    });
    // Port 0 lets the system pick a free one, which address() can report only after listening has
    // begun.
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => upstream.close(resolve)));

  // The base "/base/" loses its trailing slash and "/api/alerts/7" loses "/api", giving
  // "/base/alerts/7". The query is carried over still percent-encoded.
  it('passes method, path below the base, query, headers and body, and the answer back', async () => {
    const proxied = createApp({
      outDir: site.outDir,
      apiUpstream: `${upstreamUrl}/base/`,
      log: () => undefined,
    });
    const res = await proxied.request('/api/alerts/7?pagination%5Bpage%5D=2', {
      method: 'PATCH',
      headers: { 'X-Auth-Token': 'abc', 'Content-Type': 'application/json' },
      body: '{"name":"x"}',
    });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ ok: true });
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    const got = seen.at(-1)!;
    expect(got).toMatchObject({
      method: 'PATCH',
      url: '/base/alerts/7?pagination%5Bpage%5D=2',
      body: '{"name":"x"}',
    });
    expect(got.headers['x-auth-token']).toBe('abc');
    // The original Host is not forwarded, so this header is how the upstream learns which host the
    // browser asked for.
    expect(got.headers['x-forwarded-host']).toBe('localhost');
  });

  it('passes redirects back instead of following them, and has no dev area', async () => {
    const proxied = createApp({
      outDir: site.outDir,
      apiUpstream: `${upstreamUrl}/base`,
      log: () => undefined,
    });
    const moved = await proxied.request('/api/moved');
    expect(moved.status).toBe(302);
    // The location comes back unchanged; it is not rewritten to sit below "/api".
    expect(moved.headers.get('location')).toBe('/elsewhere');

    const dev = await proxied.request('/api/__dev/received');
    expect(dev.status).toBe(201);
    expect(seen.at(-1)!.url).toBe('/base/__dev/received');
  });

  it('answers 502 with an error body when the upstream is down', async () => {
    // Listening and closing again yields a port number on which nothing answers, so the connection
    // is refused at once and no timeout is needed.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const port = (probe.address() as AddressInfo).port;
    await new Promise((resolve) => probe.close(resolve));
    const proxied = createApp({
      outDir: site.outDir,
      apiUpstream: `http://127.0.0.1:${port}`,
      log: () => undefined,
    });
    const res = await proxied.request('/api/health');
    expect(res.status).toBe(502);
    expect((await res.json()).errors[0].code).toBe('bad_gateway');
  });

  // The first and last values fail to parse as absolute addresses; the ftp one parses but is
  // rejected for its protocol.
  it.each(['not a url', 'ftp://example.com', '/relative'])(
    'refuses the upstream setting %s at start',
    (value) => {
      // The error comes from createApp itself, before any request, and must name the setting at
      // fault.
      expect(() => createApp({ outDir: site.outDir, apiUpstream: value })).toThrow(/API_UPSTREAM/);
    },
  );
});

describe('development mode', () => {
  let pages: Server;
  let pagesUrl: string;

  beforeAll(async () => {
    // Echoes the received address, so the response body shows exactly what was forwarded.
    pages = createServer((req, res) =>
      res.writeHead(200, { 'Content-Type': 'text/html' }).end(`dev:${req.url}`),
    );
    await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
    pagesUrl = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => pages.close(resolve)));

  it('passes page addresses to the dev server and keeps "/api" on the stand-in', async () => {
    // No outDir is needed: with a page upstream set, the export is never indexed.
    const dev = createApp({ pagesUpstream: pagesUrl, log: () => undefined });
    const page = await dev.request('/kelvo/AAPL?x=1');
    expect(await page.text()).toBe('dev:/kelvo/AAPL?x=1');
    // The policy is left out in this mode, since the dev server's evaluated code would break under
    // it, while the fixed headers still apply.
    expect(page.headers.get('content-security-policy')).toBeNull();
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await (await dev.request('/api/health')).json()).toEqual({ status: 'ok' });
  });
});
