// @vitest-environment node
import { createServer, request } from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { optionsFromEnv, startServer, type RunningServer } from './main';
import { WEBHOOK_MARK_HEADER } from './standin/alertEngine';
import { alertBody } from './standin/test-support';
import { makeFakeExport, SECRET, type FakeExport } from './test-support';

describe('settings from the environment', () => {
  it.each([
    [{}, { host: '127.0.0.1', port: 3000 }],
    [{ PORT: '0' }, { port: 0 }],
    [
      { PORT: '8081', HOST: '::1' },
      { host: '::1', port: 8081 },
    ],
    [{ API_UPSTREAM: 'https://api.example.com' }, { apiUpstream: 'https://api.example.com' }],
    [{ PAGES_UPSTREAM: 'http://127.0.0.1:4000' }, { pagesUpstream: 'http://127.0.0.1:4000' }],
  ])('reads %j', (env, expected) => {
    // toMatchObject checks just the fields a row names, so the PORT=0 row says nothing about the
    // host.
    expect(optionsFromEnv(env)).toMatchObject(expected);
  });

  it.each(['abc', '-1', '65536', '3.5'])('refuses PORT=%s', (port) => {
    // Number turns "abc" into NaN and "3.5" into a fraction, and both fail the integer test; "-1"
    // and "65536" lie just outside the range 0 to 65535.
    expect(() => optionsFromEnv({ PORT: port })).toThrow(/PORT/);
  });

  it.each([
    [{}, true],
    [{ HOST: '::1' }, true],
    [{ HOST: 'localhost' }, true],
    [{ HOST: '0.0.0.0' }, false],
    [{ HOST: '::' }, false],
    [{ HOST: '192.168.1.5' }, false],
    [{ HOST: '0.0.0.0', STANDIN_DEV_ROUTES: '1' }, true],
    [{ STANDIN_DEV_ROUTES: '0' }, false],
  ])('with %j turns the dev routes on: %s', (env, dev) => {
    // An unset STANDIN_DEV_ROUTES leaves the choice to the host, and an explicit 0 or 1 overrides
    // it. The last row names no host, so it shows 0 winning over the default 127.0.0.1.
    expect(optionsFromEnv(env).standIn?.dev).toBe(dev);
  });

  it('refuses an unclear STANDIN_DEV_ROUTES', () => {
    expect(() => optionsFromEnv({ STANDIN_DEV_ROUTES: 'yes' })).toThrow(/STANDIN_DEV_ROUTES/);
  });
});

describe('webhooks', () => {
  it('never drives the serving layer itself, nor another one on the same machine', async () => {
    const heard: Array<[string, string | string[] | undefined]> = [];
    const elsewhere = createServer((req, res) => {
      // Node lowercases the names of incoming headers, so the constant has to be lowercased for
      // the lookup.
      heard.push([req.url ?? '', req.headers[WEBHOOK_MARK_HEADER.toLowerCase()]]);
      res.end('ok');
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    const elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/hook`;
    const site = makeFakeExport();
    // The options name no isOwnOrigin, so the one startServer builds stays in place when it merges
    // the alerts settings. The test starts the alert run itself, through the dev route.
    const server = await startServer({
      port: 0,
      outDir: site.outDir,
      log: () => undefined,
      standIn: { inMemory: true, env: {}, passwordCost: 1024, alerts: { intervalMs: 0 } },
    });
    // A second serving layer, as another checkout on the same machine would run it.
    const neighbour = await startServer({
      port: 0,
      outDir: site.outDir,
      log: () => undefined,
      standIn: { inMemory: true, env: {}, passwordCost: 1024, alerts: { intervalMs: 0 } },
    });
    // The default base is the first server, so a call to the neighbour has to fill the body and
    // token places with undefined. The status is not checked: a refused call shows up only in its
    // JSON.
    const api = async (method: string, path: string, body?: unknown, token?: string, base = server.url) => {
      const res = await fetch(`${base}/api${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', ...(token ? { 'X-Auth-Token': token } : {}) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    };
    try {
      // A free plan holds three alerts: one account per three hooks.
      const signIn = async (email: string) => {
        const password = 'correct horse';
        await api('POST', '/user-service/signup', { email, password, language: 'en', country: 'ww' });
        return (await api('POST', '/user-service/login', { username: email, password })).token as string;
      };
      const token = await signIn('hooks@example.test');
      const second = await signIn('hooks2@example.test');
      const own = [
        `${server.url}/api/__dev/hooks/contact`,
        server.url.replace('127.0.0.1', 'localhost') + '/x',
      ];
      // The neighbour listens on another port, so isOwnOrigin is false for these addresses and the
      // port comparison cannot be what stops them. The second would start an alert run over there
      // if it were delivered.
      const other = [
        `${neighbour.url}/api/__dev/hooks/contact`,
        `${neighbour.url}/api/__dev/alerts/run`,
        `${neighbour.url.replace('127.0.0.1', 'localhost')}/api/__dev/hooks/newsletter`,
      ];
      // The first account gets the two own addresses and the outside one, the second account the
      // three of the neighbour, which fills both plans exactly.
      for (const [url, by] of [
        ...[...own, elsewhereUrl].map((url) => [url, token]),
        ...other.map((url) => [url, second]),
      ]) {
        const body = alertBody({
          expression: 'overall >= 1',
          transport: 'webhook',
          transportOptions: { url },
        });
        await api('POST', '/alerts', body, by);
      }
      // 2 own + 1 outside + 3 neighbour = 6: an alert counts as fired even when its delivery
      // fails, as the log below shows for five of them.
      expect(await api('POST', '/__dev/alerts/run')).toEqual({ fired: 6 });
      // One entry proves that the outside receiver was called exactly once, and that the call
      // carried the mark header.
      expect(heard).toEqual([['/hook', '1']]);
      expect((await api('GET', '/__dev/received')).contact).toEqual([]);
      const neighbourHeard = await api('GET', '/__dev/received', undefined, undefined, neighbour.url);
      expect(neighbourHeard).toMatchObject({ contact: [], newsletter: [] });
      const log = [
        ...(await api('GET', '/triggered-alerts', undefined, token)).data,
        ...(await api('GET', '/triggered-alerts', undefined, second)).data,
      ];
      // Keyed by address, so the comparison depends neither on the order of the log nor on which
      // account owns an alert.
      const delivered = Object.fromEntries(
        log.map((t: { transportOptions: { url: string }; wasTriggeredSuccessful: boolean }) => [
          t.transportOptions.url,
          t.wasTriggeredSuccessful,
        ]),
      );
      expect(delivered).toEqual({
        ...Object.fromEntries([...own, ...other].map((url) => [url, false])),
        [elsewhereUrl]: true,
      });
    } finally {
      // In the finally block, so that a failed expectation does not leave three listening servers
      // and a temporary export behind.
      await server.close();
      await neighbour.close();
      await new Promise((resolve) => elsewhere.close(resolve));
      site.remove();
    }
  });
});

// Sends the request target exactly as written, which fetch would normalise first.
function rawGet(url: string, target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The URL supplies just the host and port, since the path option replaces its path. With agent
    // false each request gets a connection of its own and leaves no idle one behind.
    const req = request(`${url}/`, { path: target, agent: false }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

// Writes raw bytes and collects everything the server sends until it closes the connection.
function rawExchange(url: string, raw: string): Promise<string> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(raw));
    let text = '';
    socket.on('data', (data) => {
      text += data;
      // Ends the client's side once the header block is in, so that "close" also comes on a
      // connection the server would have kept open. The body may therefore be incomplete; callers
      // should look at the head only.
      if (/\r\n\r\n/.test(text)) socket.end();
    });
    // The server may answer and reset the connection while the client is still sending. Whatever
    // arrived before the reset counts as the reply; an error with no reply at all fails the test.
    socket.on('error', (error: NodeJS.ErrnoException) => (text ? resolve(text) : reject(error)));
    socket.on('close', () => resolve(text));
  });
}

describe('a real listening server', () => {
  let site: FakeExport;
  let server: RunningServer;
  // Shared by the tests of this block, so a test that counts log lines empties it first.
  const lines: string[] = [];

  beforeAll(async () => {
    site = makeFakeExport();
    server = await startServer({ port: 0, outDir: site.outDir, log: (line) => lines.push(line) });
  });
  afterAll(() => site.remove());

  it('listens on a free loopback port and serves pages and "/api"', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const page = await fetch(`${server.url}/kelvo/AAPL`);
    expect(await page.text()).toContain('kelvo-dynamic');
    expect(await (await fetch(`${server.url}/api/health`)).json()).toEqual({ status: 'ok' });
  });

  it.each([
    '/../secret.txt',
    '/../../secret.txt',
    '/kelvo/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..\\secret.txt',
    '/\\..\\secret.txt',
    '/%5c..%5csecret.txt',
    '/%252e%252e%252fsecret.txt',
    '/linked.txt',
    '//../secret.txt',
  ])('never leaves the export for the raw target %s: the not-found page, logged', async (target) => {
    lines.length = 0;
    const res = await rawGet(server.url, target);
    expect(res.status).toBe(404);
    expect(res.body).toContain('not-found-page');
    expect(res.body).not.toContain(SECRET);
    // The server logs when its response finishes, which can be slightly after the client has read
    // the whole body.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Either the app or the "request" handler in startServer logs a request, depending on whether
    // it reached the app. Exactly one line shows that neither path is silent and none logs twice.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^GET \\S+ ${res.status} \\d+ms$`));
  });

  it.each([
    ['a malformed request line', 'GET /about HTTP/9.9 extra\r\n\r\n', 400],
    ['a request without a Host header', 'GET /about HTTP/1.1\r\n\r\n', 400],
    ['a header without a colon', 'GET /about HTTP/1.1\r\nHost: x\r\nno colon here\r\n\r\n', 400],
    [
      'headers past the size limit',
      `GET /about HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    [
      'a body past the size limit',
      `POST /api/health HTTP/1.1\r\nHost: x\r\nContent-Type: text/plain\r\nContent-Length: ${2 * 1024 * 1024}\r\n\r\n`,
      413,
    ],
    [
      'chunk extensions past the parser limit',
      `POST /api/health HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n1;${'e'.repeat(20_000)}\r\n`,
      413,
    ],
  ])('answers %s with its status and the security headers', async (_name, raw, status) => {
    // The cases stop at different layers. The missing Host is answered in the request listener,
    // while the malformed line and the oversized headers end in refuseMalformed. The 2 MiB body is
    // only announced, never sent, so the 413 must come from the declared length.
    const reply = await rawExchange(server.url, raw);
    expect(reply).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    // Header names may be written in different case depending on which layer answered, so the head
    // is compared in lower case.
    const head = reply.split('\r\n\r\n')[0].toLowerCase();
    expect(head).toContain('x-content-type-options: nosniff');
    expect(head).toContain('x-frame-options: sameorigin');
    expect(head).toContain("content-security-policy: default-src 'self'");
  });

  it('drops a client that sends one header a second within 10 s', async () => {
    const { port } = new URL(server.url);
    const started = Date.now();
    const reply = await new Promise<string>((resolve) => {
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write('GET /about HTTP/1.1\r\n'));
      let text = '';
      let n = 0;
      // The blank line that ends the headers is never sent. Steady traffic does not help the
      // client, because the 5 s limit covers the whole header block; with a check each second the
      // 408 is due after about 5 to 6 s.
      const drip = setInterval(() => socket.writable && socket.write(`X-Drip-${n++}: 1\r\n`), 1000);
      socket.on('data', (data) => (text += data));
      // A drip may hit a socket the server has already closed; "close" still follows the error and
      // settles the promise.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(drip);
        resolve(text);
      });
      // If the server never hangs up, this ends the wait at 12 s, so the test fails on the elapsed
      // time below instead of running into its own 15 s limit.
      setTimeout(() => socket.destroy(), 12_000);
    });
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(reply).toMatch(/^HTTP\/1\.1 408 /);
    expect(reply.toLowerCase()).toContain('x-content-type-options: nosniff');
  }, 15_000);

  it('logs a client that leaves mid-body as such, without a failure report', async () => {
    lines.length = 0;
    const errors: unknown[] = [];
    const quiet = await startServer({
      port: 0,
      outDir: site.outDir,
      log: (line) => lines.push(line),
      standIn: { logError: (error) => errors.push(error), inMemory: true },
    });
    const { port } = new URL(quiet.url);
    await new Promise<void>((resolve) => {
      const socket = net.connect(Number(port), '127.0.0.1', () => {
        // Announces 500 bytes and sends 9, so the server is still waiting for the body when the
        // socket is destroyed 100 ms later.
        socket.write(
          'POST /api/user-service/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"email":',
        );
        setTimeout(() => socket.destroy(), 100);
      });
      socket.on('close', () => resolve());
    });
    // Gives the server time to notice the lost connection and write its line before it is closed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await quiet.close();
    expect(lines).toEqual([
      expect.stringMatching(/^POST \/api\/user-service\/login closed by the client \d+ms$/),
    ]);
    expect(errors).toEqual([]);
  });

  it('stops listening on close, even with an idle keep-alive connection', async () => {
    const other = await startServer({ port: 0, outDir: site.outDir, log: () => undefined });
    await fetch(`${other.url}/about`, { keepalive: true });
    await other.close();
    // A rejected fetch means that nothing accepts connections on the port any more; an HTTP error
    // status would still resolve.
    await expect(fetch(`${other.url}/about`)).rejects.toThrow();
  });

  afterAll(() => server.close());
});

describe('development mode over a real connection', () => {
  it('pipes websocket upgrades to the dev server', async () => {
    const pages = createServer((_req, res) => res.end('page'));
    // Plays the dev server's websocket end: it reports the path it was asked for in X-Path and
    // echoes what it receives, so the test can check both directions of the pipe.
    pages.on('upgrade', (req, socket) => {
      socket.write(
        `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nX-Path: ${req.url}\r\n\r\n`,
      );
      socket.on('data', (data) => socket.write(`echo:${data}`));
      // An upgraded socket is no longer managed by the HTTP server, and one left half open would
      // keep pages.close below from finishing.
      socket.on('end', () => socket.destroy());
    });
    await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
    const pagesUrl = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;
    const dev = await startServer({ port: 0, pagesUpstream: pagesUrl, log: () => undefined });
    const { port } = new URL(dev.url);

    const reply = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(Number(port), '127.0.0.1', () => {
        socket.write(
          'GET /_next/hmr HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
        );
      });
      let text = '';
      socket.on('data', (data) => {
        text += data;
        // Data can arrive in pieces, so the text is collected until the blank line shows that the
        // 101 head is complete; only then is the ping sent.
        if (text.includes('\r\n\r\n') && !text.includes('echo:')) socket.write('ping');
        if (text.includes('echo:ping')) {
          socket.destroy();
          resolve(text);
        }
      });
      socket.on('error', reject);
    });
    expect(reply).toMatch(/^HTTP\/1\.1 101/);
    expect(reply).toContain('X-Path: /_next/hmr');
    expect(reply).toContain('echo:ping');
    // The front server is closed before the one it pipes to, and its close also runs the cleanup
    // that forwardUpgrades returned.
    await dev.close();
    await new Promise((resolve) => pages.close(resolve));
  });
});
