// Starts the serving layer on a loopback address: `node --import tsx server/main.ts`.
// Settings: HOST (127.0.0.1), PORT (3000; 0 picks a free port), API_UPSTREAM (a real REST server
// instead of the stand-in), OUT_DIR (the export folder), PAGES_UPSTREAM (development: `next dev`),
// STANDIN_DEV_ROUTES (1: the stand-in's dev routes even on a non-loopback HOST; 0: never).
import { createServer, IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { getRequestListener } from '@hono/node-server';
import { settingSources } from './csp';
import { isEntryPoint } from './entry';
import { forwardUpgrades, parseUpstream } from './proxy';
import { createApp, securityHeaders, type AppOptions } from './serve';
import { isLoopbackHost } from './standin/loopback';

export interface StartOptions extends AppOptions {
  host?: string;
  port?: number;
}

export interface RunningServer {
  url: string;
  close: () => Promise<void>;
}

export function optionsFromEnv(env: Record<string, string | undefined> = process.env): StartOptions {
  const options: StartOptions = { host: env.HOST || '127.0.0.1', port: 3000 };
  if (env.PORT !== undefined && env.PORT !== '') {
    const port = Number(env.PORT);
    if (!Number.isInteger(port) || port < 0 || port > 65535)
      throw new Error(`PORT must be 0 to 65535: ${env.PORT}`);
    options.port = port;
  }
  if (env.API_UPSTREAM) options.apiUpstream = env.API_UPSTREAM;
  if (env.OUT_DIR) options.outDir = path.resolve(env.OUT_DIR);
  if (env.PAGES_UPSTREAM) options.pagesUpstream = env.PAGES_UPSTREAM;
  options.standIn = { dev: devRoutesWanted(options.host!, env.STANDIN_DEV_ROUTES) };
  options.extraSources = settingSources();
  return options;
}

/**
 * The stand-in's dev routes (hook recorders, Telegram linking, token expiry, alert run) on a
 * server that other machines can reach only when STANDIN_DEV_ROUTES=1 says so; they still
 * answer loopback clients only.
 */
function devRoutesWanted(host: string, setting: string | undefined): boolean {
  if (setting === undefined || setting === '') return isLoopbackHost(host);
  if (setting === '1') return true;
  if (setting === '0') return false;
  throw new Error(`STANDIN_DEV_ROUTES must be 0 or 1: ${setting}`);
}

// A client must send its headers within 5 s and its whole request within 10 s; Node checks
// once a second (every 30 s by default, which would let a slow client hold a socket that long).
const headersTimeoutMs = 5_000;
const requestTimeoutMs = 10_000;

// What Node's HTTP parser refuses before any handler runs, answered here so that those answers
// carry the security headers too.
const parserStatuses: Record<string, [number, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout'],
  HPE_CHUNK_EXTENSIONS_OVERFLOW: [413, 'Payload Too Large'],
};

function refuseMalformed(
  error: NodeJS.ErrnoException,
  socket: Duplex,
  headers: Record<string, string>,
): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const [status, reason] = parserStatuses[error.code ?? ''] ?? [400, 'Bad Request'];
  const lines = [
    `HTTP/1.1 ${status} ${reason}`,
    'Connection: close',
    'Content-Type: text/plain; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(reason)}`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
  ];
  socket.end(`${lines.join('\r\n')}\r\n\r\n${reason}`);
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const { host = '127.0.0.1', port = 3000, ...appOptions } = options;
  const log = appOptions.log ?? ((line: string) => console.log(line));
  let ownPort: number | undefined;
  const isOwnOrigin = (url: URL) =>
    ownPort !== undefined && Number(url.port || (url.protocol === 'https:' ? 443 : 80)) === ownPort;
  const standIn = { ...appOptions.standIn, alerts: { isOwnOrigin, ...appOptions.standIn?.alerts } };
  const app = createApp({ ...appOptions, standIn, log });
  const headers = securityHeaders(appOptions);
  const reached = new WeakSet<IncomingMessage>();
  const listener = getRequestListener(
    (request, env) => {
      const incoming =
        'incoming' in env && env.incoming instanceof IncomingMessage ? env.incoming : undefined;
      // HTTP/1.1 requires Host (Node's own check would answer without the headers).
      if (incoming && incoming.httpVersion === '1.1' && !incoming.headers.host) {
        return new Response('Bad Request', { status: 400, headers });
      }
      if (incoming) reached.add(incoming);
      return app.fetch(request, env);
    },
    {
      hostname: host,
      // The adapter refuses some addresses before the app sees them: a path no file can have
      // (a backslash, an encoded dot segment) is not found; a bad Host header is a bad request.
      errorHandler: (error) =>
        /request path/i.test(error instanceof Error ? error.message : '')
          ? app.notFoundAnswer()
          : new Response('Bad Request', { status: 400, headers }),
    },
  );
  return new Promise((resolve, reject) => {
    const server = createServer(
      {
        headersTimeout: headersTimeoutMs,
        requestTimeout: requestTimeoutMs,
        connectionsCheckingInterval: 1000,
        // Checked below, so that the answer carries the headers.
        requireHostHeader: false,
      },
      listener,
    );
    server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
      refuseMalformed(error, socket, headers);
    });
    // Requests the app never saw are logged here.
    server.on('request', (req: IncomingMessage, res: ServerResponse) => {
      const started = performance.now();
      res.once('finish', () => {
        if (reached.has(req)) return;
        const ms = Math.round(performance.now() - started);
        log(`${req.method} ${(req.url ?? '').split('?')[0]} ${res.statusCode} ${ms}ms`);
      });
    });
    server.once('error', reject);
    const closeUpgrades = appOptions.pagesUpstream
      ? forwardUpgrades(server, parseUpstream(appOptions.pagesUpstream, 'PAGES_UPSTREAM'))
      : () => undefined;
    server.once('listening', () => {
      const address = server.address() as AddressInfo;
      ownPort = address.port;
      const shownHost = address.address.includes(':') ? `[${address.address}]` : address.address;
      resolve({
        url: `http://${shownHost}:${address.port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Keep-alive connections and websocket pipes would hold the close open.
            server.closeAllConnections();
            closeUpgrades();
          }),
      });
    });
    server.listen(port, host);
  });
}

async function main(): Promise<void> {
  const options = optionsFromEnv();
  const running = await startServer(options);
  console.log(`Kelvo is serving on ${running.url}`);
  if (!options.apiUpstream && !options.standIn?.dev && !isLoopbackHost(options.host ?? '')) {
    console.log(
      "The stand-in's dev routes are off (HOST is not loopback; STANDIN_DEV_ROUTES=1 turns them on).",
    );
  }
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`Stopping (${signal})`);
    // A connection that will not close must not keep the process alive.
    setTimeout(() => process.exit(1), 5000).unref();
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (isEntryPoint(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
