// Forwarding of requests to another HTTP server: the real REST server behind "/api", and in
// development the `next dev` server behind every page address.
import type { IncomingMessage, Server } from 'node:http';
import net from 'node:net';
import type { Duplex } from 'node:stream';
import type { Context } from 'hono';
import { proxy } from 'hono/proxy';

// Meaningful for one connection only; never passed on.
const hopByHop = [
  'host',
  'connection',
  'keep-alive',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
];

/** Checks a configured upstream address once, so a typo fails at start and not per request. */
export function parseUpstream(value: string, name: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an absolute address: ${value}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https address: ${value}`);
  }
  return url;
}

/**
 * Sends the request to `upstream`, keeping method, headers and body. The path below `stripPrefix`
 * is appended to the upstream's own path and the query is kept. Redirects are passed back to the
 * browser rather than followed here.
 */
export async function forward(c: Context, upstream: URL, stripPrefix = ''): Promise<Response> {
  const incoming = new URL(c.req.url);
  const rest = incoming.pathname.slice(stripPrefix.length);
  const target = new URL(upstream.href);
  target.pathname = `${upstream.pathname.replace(/\/+$/, '')}${rest.startsWith('/') ? rest : `/${rest}`}`;
  target.search = incoming.search;

  const headers = new Headers(c.req.raw.headers);
  for (const name of hopByHop) headers.delete(name);
  headers.set('x-forwarded-host', incoming.host);
  headers.set('x-forwarded-proto', incoming.protocol.replace(':', ''));
  return proxy(target, { raw: c.req.raw, headers, redirect: 'manual' });
}

/**
 * Hands websocket upgrades (the dev server's hot reload) to a plain-http upstream as a raw TCP
 * pipe; the fetch-based forwarding above cannot carry them.
 */
export function forwardUpgrades(server: Server, upstream: URL): () => void {
  const open = new Set<Duplex>();
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const port = Number(upstream.port) || 80;
    const target = net.connect(port, upstream.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      target.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length) target.write(head);
      socket.pipe(target).pipe(socket);
    });
    open.add(socket);
    // A websocket has no use for a half-closed pipe: when one side ends, end both.
    const end = () => {
      open.delete(socket);
      socket.destroy();
      target.destroy();
    };
    for (const side of [socket, target]) {
      side.on('error', end);
      side.on('end', end);
      side.on('close', end);
    }
  });
  // Closes the pipes still open, which would otherwise keep the server from closing.
  return () => {
    for (const socket of open) socket.destroy();
  };
}
