// The serving layer: the static export as a static host would serve it, "/api" from the
// stand-in or a real upstream, one log line per request and the security headers.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { Hono, type Handler } from 'hono';
import { baseDirectives, formatPolicy, inlineScriptHashes, mergeDirectives, type Directives } from './csp';
import { languagePrefixRedirect } from './langPrefix';
import { forward, parseUpstream } from './proxy';
import {
  BadPath,
  contentTypeOf,
  indexSite,
  pickEncoding,
  resolveFile,
  type Encoding,
  type SiteIndex,
  type StaticFile,
} from './static-files';
import { createStandIn, errorBody, type StandInOptions } from './standin';
import { WEBHOOK_MARK_HEADER } from './standin/alertEngine';

export const defaultOutDir = fileURLToPath(new URL('../out', import.meta.url));

export interface AppOptions {
  /** The export folder; "out/" of the project by default. */
  outDir?: string;
  /** Base address of a real REST server; "/api/x" goes to "<apiUpstream>/x". The stand-in serves when unset. */
  apiUpstream?: string;
  standIn?: StandInOptions;
  /** Development: every address outside "/api" goes to this server (`next dev`) instead of the export. */
  pagesUpstream?: string;
  /** Sources to add to the Content-Security-Policy, for settings pointed at other hosts. */
  extraSources?: Directives;
  /** Receives one line per request; stdout by default. */
  log?: (line: string) => void;
}

const fixedHeaders: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'X-Frame-Options': 'SAMEORIGIN',
};

/** The headers every answer carries; pages add their own policy with their script hashes. */
export function securityHeaders(
  options: Pick<AppOptions, 'pagesUpstream' | 'extraSources'>,
): Record<string, string> {
  // Next's dev server evaluates code and talks over websockets: no policy there.
  if (options.pagesUpstream) return { ...fixedHeaders };
  const policy = formatPolicy(mergeDirectives(baseDirectives, options.extraSources));
  return { ...fixedHeaders, 'Content-Security-Policy': policy };
}

/** The app, and the answer to an address that never reaches it because the HTTP layer refused it. */
export type ServingApp = Hono & { notFoundAnswer: () => Promise<Response> };

export function createApp(options: AppOptions = {}): ServingApp {
  const log = options.log ?? ((line: string) => console.log(line));
  const directives = mergeDirectives(baseDirectives, options.extraSources);
  const wanted = securityHeaders(options);
  const app = new Hono();

  app.use('*', async (c, next) => {
    const started = performance.now();
    // Taken before the handler runs, so that a client leaving mid-request is noticed.
    const { signal } = c.req.raw;
    await next();
    const ms = Math.round(performance.now() - started);
    const outcome = signal.aborted ? 'closed by the client' : c.res.status;
    // The path only: query strings may carry form fields such as e-mail addresses.
    log(`${c.req.method} ${new URL(c.req.url).pathname} ${outcome} ${ms}ms`);
  });

  app.use('*', async (c, next) => {
    await next();
    try {
      setMissing(c.res.headers, wanted);
    } catch {
      // Headers of a fetched answer can be read-only.
      c.res = new Response(c.res.body, c.res);
      setMissing(c.res.headers, wanted);
    }
  });

  // A webhook delivery (of this stand-in or of another serving layer's) has no business here:
  // refused before it can reach the API, an upstream or the dev levers.
  app.use('*', async (c, next) => {
    if (!c.req.raw.headers.has(WEBHOOK_MARK_HEADER)) return next();
    return c.json(errorBody('webhook_refused', 'A webhook delivery cannot be sent to this server.'), 403);
  });

  const api = options.apiUpstream
    ? upstreamApi(parseUpstream(options.apiUpstream, 'API_UPSTREAM'))
    : standInApi(options.standIn);
  app.all('/api', api);
  app.all('/api/*', api);

  let notFound = async (): Promise<Response> => new Response('Not Found', { status: 404 });
  if (options.pagesUpstream) {
    const pages = parseUpstream(options.pagesUpstream, 'pages upstream');
    app.all('*', async (c) => {
      try {
        return await forward(c, pages);
      } catch {
        return c.text('The development server did not answer.', 502);
      }
    });
  } else {
    const index = indexSite(options.outDir ?? defaultOutDir);
    const site = staticSite(index, directives);
    app.use('*', languagePrefixRedirect(index));
    app.all('*', site.handler);
    notFound = () => site.notFound({ method: 'GET', header: () => undefined });
  }
  const notFoundAnswer = async () => {
    const res = await notFound();
    setMissing(res.headers, wanted);
    return res;
  };
  return Object.assign(app, { notFoundAnswer });
}

function setMissing(headers: Headers, wanted: Record<string, string>): void {
  for (const [name, value] of Object.entries(wanted)) if (!headers.has(name)) headers.set(name, value);
}

function standInApi(options?: StandInOptions): Handler {
  const standIn = createStandIn(options);
  return (c) => standIn.fetch(c.req.raw, c.env);
}

function upstreamApi(upstream: URL): Handler {
  return async (c) => {
    try {
      return await forward(c, upstream, '/api');
    } catch {
      return c.json(errorBody('bad_gateway', 'The API server did not answer.'), 502);
    }
  };
}

function cacheControl(rel: string): string {
  if (rel.startsWith('_next/static/')) return 'public, max-age=31536000, immutable';
  if (/\.(html|json|xml|txt)$/.test(rel)) return 'no-cache';
  return 'public, max-age=3600';
}

/** What the static handler reads of a request. */
interface RequestLike {
  method: string;
  header: (name: string) => string | undefined;
}

function staticSite(
  site: SiteIndex,
  directives: Directives,
): { handler: Handler; notFound: (req: RequestLike) => Promise<Response> } {
  // Per page: its policy with the hashes of its inline scripts, computed on first use and again
  // whenever the file changes, so a rebuilt page never runs under a stale policy.
  const policies = new Map<string, { version: string; policy: string }>();
  const policyOf = async (file: StaticFile, version: string) => {
    const known = policies.get(file.rel);
    if (known?.version === version) return known.policy;
    const policy = formatPolicy(directives, inlineScriptHashes(await readFile(file.abs, 'utf8')));
    policies.set(file.rel, { version, policy });
    return policy;
  };

  const send = async (
    req: RequestLike,
    file: StaticFile,
    status: 200 | 404,
  ): Promise<Response | undefined> => {
    let info;
    try {
      info = await stat(file.abs);
    } catch {
      return undefined;
    }
    const version = versionOf(info);
    const chosen = await chooseCopy(file, info.mtimeMs, req.header('accept-encoding'));
    // Each encoding is its own representation, so it has its own tag.
    const etag = `W/"${version}${chosen.encoding ? `-${chosen.encoding}` : ''}"`;
    const headers: Record<string, string> = {
      'Content-Type': contentTypeOf(file.rel),
      'Cache-Control': cacheControl(file.rel),
      'Last-Modified': info.mtime.toUTCString(),
    };
    if (Object.keys(file.encoded).length > 0) headers.Vary = 'Accept-Encoding';
    if (chosen.encoding) headers['Content-Encoding'] = chosen.encoding;
    if (status === 200) headers.ETag = etag;
    if (file.rel.endsWith('.html')) headers['Content-Security-Policy'] = await policyOf(file, version);
    if (status === 200 && req.header('if-none-match') === etag) {
      return new Response(null, { status: 304, headers });
    }
    headers['Content-Length'] = String(chosen.size ?? info.size);
    if (req.method === 'HEAD') return new Response(null, { status, headers });
    const body = Readable.toWeb(createReadStream(chosen.abs)) as ReadableStream;
    return new Response(body, { status, headers });
  };

  const notFound = async (req: RequestLike) => {
    const page = site.files.get('404.html');
    return (page && (await send(req, page, 404))) || new Response('Not Found', { status: 404 });
  };

  const handler: Handler = async (c) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
      return c.text('Method Not Allowed', 405, { Allow: 'GET, HEAD' });
    }
    let file: StaticFile | undefined;
    try {
      file = resolveFile(site, new URL(c.req.url).pathname);
    } catch (error) {
      // An address no file can have is simply not found.
      if (!(error instanceof BadPath)) throw error;
    }
    return (file && (await send(c.req, file, 200))) || notFound(c.req);
  };
  return { handler, notFound };
}

/**
 * The file to send: the precompressed copy the request accepts best, when that copy is at least
 * as new as its original (a rebuild that was not compressed again sends the original).
 */
async function chooseCopy(
  file: StaticFile,
  originalMtimeMs: number,
  acceptEncoding: string | undefined,
): Promise<{ abs: string; encoding?: Encoding; size?: number }> {
  const encoding = pickEncoding(acceptEncoding, Object.keys(file.encoded) as Encoding[]);
  const abs = encoding && file.encoded[encoding];
  if (!encoding || !abs) return { abs: file.abs };
  try {
    const info = await stat(abs);
    if (info.mtimeMs >= originalMtimeMs) return { abs, encoding, size: info.size };
  } catch {
    // Removed since the index was built: the original still serves.
  }
  return { abs: file.abs };
}

function versionOf(info: { size: number; mtimeMs: number }): string {
  return `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
}
