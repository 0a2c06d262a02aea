// The serving layer: the static export as a static host would serve it, "/api" from the
// stand-in or a real upstream, one log line per request and the security headers.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { Hono, type Context, type Handler } from 'hono';
import { baseDirectives, formatPolicy, inlineScriptHashes, mergeDirectives, type Directives } from './csp';
import { languagePrefixRedirect } from './langPrefix';
import { forward, parseUpstream } from './proxy';
import {
  BadPath,
  contentTypeOf,
  indexSite,
  resolveFile,
  type SiteIndex,
  type StaticFile,
} from './static-files';
import { createStandIn, errorBody, type StandInOptions } from './standin';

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

export function createApp(options: AppOptions = {}): Hono {
  const log = options.log ?? ((line: string) => console.log(line));
  const directives = mergeDirectives(baseDirectives, options.extraSources);
  // Next's dev server evaluates code and talks over websockets: no policy there.
  const defaultPolicy = options.pagesUpstream ? undefined : formatPolicy(directives);
  const app = new Hono();

  app.use('*', async (c, next) => {
    const started = performance.now();
    await next();
    const ms = Math.round(performance.now() - started);
    // The path only: query strings may carry form fields such as e-mail addresses.
    log(`${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status} ${ms}ms`);
  });

  app.use('*', async (c, next) => {
    await next();
    const wanted = {
      ...fixedHeaders,
      ...(defaultPolicy ? { 'Content-Security-Policy': defaultPolicy } : {}),
    };
    try {
      setMissing(c.res.headers, wanted);
    } catch {
      // Headers of a fetched answer can be read-only.
      c.res = new Response(c.res.body, c.res);
      setMissing(c.res.headers, wanted);
    }
  });

  const api = options.apiUpstream
    ? upstreamApi(parseUpstream(options.apiUpstream, 'API_UPSTREAM'))
    : standInApi(options.standIn);
  app.all('/api', api);
  app.all('/api/*', api);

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
    const site = indexSite(options.outDir ?? defaultOutDir);
    app.use('*', languagePrefixRedirect(site));
    app.all('*', staticSite(site, directives));
  }
  return app;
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

function staticSite(site: SiteIndex, directives: Directives): Handler {
  // Per page: its policy with the hashes of its inline scripts, computed on first use and again
  // whenever the file changes, so a rebuilt page never runs under a stale policy.
  const policies = new Map<string, { version: string; policy: string }>();
  const policyOf = (file: StaticFile, version: string, html: string) => {
    const known = policies.get(file.rel);
    if (known?.version === version) return known.policy;
    const policy = formatPolicy(directives, inlineScriptHashes(html));
    policies.set(file.rel, { version, policy });
    return policy;
  };

  const send = async (c: Context, file: StaticFile, status: 200 | 404): Promise<Response | undefined> => {
    let info;
    try {
      info = await stat(file.abs);
    } catch {
      return undefined;
    }
    const version = versionOf(info);
    const etag = `W/"${version}"`;
    const headers: Record<string, string> = {
      'Content-Type': contentTypeOf(file.rel),
      'Cache-Control': cacheControl(file.rel),
      'Last-Modified': info.mtime.toUTCString(),
    };
    if (status === 200) headers.ETag = etag;
    const html = file.rel.endsWith('.html') ? await readFile(file.abs, 'utf8') : undefined;
    if (html !== undefined) headers['Content-Security-Policy'] = policyOf(file, version, html);
    if (status === 200 && c.req.header('if-none-match') === etag) {
      return new Response(null, { status: 304, headers });
    }
    headers['Content-Length'] = String(html === undefined ? info.size : Buffer.byteLength(html));
    if (c.req.method === 'HEAD') return new Response(null, { status, headers });
    const body = html ?? (Readable.toWeb(createReadStream(file.abs)) as ReadableStream);
    return new Response(body, { status, headers });
  };

  return async (c) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
      return c.text('Method Not Allowed', 405, { Allow: 'GET, HEAD' });
    }
    let file: StaticFile | undefined;
    try {
      file = resolveFile(site, new URL(c.req.url).pathname);
    } catch (error) {
      if (error instanceof BadPath) return c.text('Bad Request', 400);
      throw error;
    }
    const found = file && (await send(c, file, 200));
    if (found) return found;
    const notFoundPage = site.files.get('404.html');
    return (notFoundPage && (await send(c, notFoundPage, 404))) || c.text('Not Found', 404);
  };
}

function versionOf(info: { size: number; mtimeMs: number }): string {
  return `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
}
