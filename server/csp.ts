// Content-Security-Policy of the served pages. Exported pages carry inline scripts, so each
// page's policy lists the sha256 hashes of its own inline scripts instead of 'unsafe-inline'.
// Run as a command (`node --import tsx server/csp.ts out`) it prints one policy covering every
// page of an export, for hosts such as nginx that cannot compute it per page.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { settings } from '../src/config/settings';
import { isEntryPoint } from './entry';
import { indexSite } from './static-files';

export type Directives = Record<string, string[]>;

/** The outside services the product loads in the browser; everything else is the own origin. */
export const baseDirectives: Directives = {
  'default-src': ["'self'"],
  'script-src': [
    "'self'",
    'https://s3.tradingview.com',
    'https://www.google.com/recaptcha/',
    'https://www.gstatic.com/recaptcha/',
  ],
  // Emotion writes its rules into inline style elements.
  'style-src': ["'self'", "'unsafe-inline'"],
  // The map download renders through data: and blob: images.
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': [
    "'self'",
    'https://hooks.zapier.com',
    'https://api2.amplitude.com',
    'https://*.amplitude.com',
  ],
  'frame-src': [
    'https://*.tradingview.com',
    'https://www.tradingview-widget.com',
    'https://www.google.com/recaptcha/',
    'https://recaptcha.google.com/recaptcha/',
  ],
  // The code editor starts its workers from the own origin.
  'worker-src': ["'self'", 'blob:'],
  'media-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'self'"],
};

/** Adds sources to a copy of the directives (for a deployment that points a setting elsewhere). */
export function mergeDirectives(base: Directives, extra: Directives = {}): Directives {
  const out: Directives = {};
  for (const [name, sources] of Object.entries(base)) out[name] = [...sources];
  for (const [name, sources] of Object.entries(extra)) {
    out[name] = [...new Set([...(out[name] ?? []), ...sources])];
  }
  return out;
}

/**
 * The media source a video address needs beyond the own origin: its origin when it lies on
 * another http(s) host, nothing for a path on the site (or anything that is no such address).
 */
export function mediaOrigin(videoUrl: string): string | undefined {
  let url: URL;
  try {
    url = new URL(videoUrl);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
}

/** What the deployment's settings add to the policy: the promotional clip's host, if it has one. */
export function settingSources(videoUrl: string = settings.videoUrl): Directives {
  const media = mediaOrigin(videoUrl);
  return media ? { 'media-src': [media] } : {};
}

const scriptTag = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const executableTypes = new Set(['', 'text/javascript', 'application/javascript', 'module']);

/** Hashes of the inline scripts a browser would run; data blocks such as `__NEXT_DATA__` are not run. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const [, attrs, body] of html.matchAll(scriptTag)) {
    if (/\ssrc\s*=/i.test(` ${attrs}`) || body === '') continue;
    const type = /\stype\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(` ${attrs}`);
    const value = (type?.[1] ?? type?.[2] ?? type?.[3] ?? '').trim().toLowerCase();
    if (!executableTypes.has(value)) continue;
    hashes.add(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...hashes].sort();
}

export function formatPolicy(directives: Directives, scriptHashes: string[] = []): string {
  return Object.entries(directives)
    .map(([name, sources]) => {
      const all = name === 'script-src' ? [...sources, ...scriptHashes] : sources;
      return `${name} ${all.join(' ')}`;
    })
    .join('; ');
}

/** One policy with the hashes of every page of an export. */
export function policyForExport(outDir: string, extra?: Directives): string {
  const site = indexSite(outDir);
  const hashes = new Set<string>();
  for (const file of site.files.values()) {
    if (!file.rel.endsWith('.html')) continue;
    for (const h of inlineScriptHashes(readFileSync(file.abs, 'utf8'))) hashes.add(h);
  }
  return formatPolicy(mergeDirectives(baseDirectives, extra), [...hashes].sort());
}

if (isEntryPoint(import.meta.url)) {
  console.log(policyForExport(process.argv[2] ?? 'out', settingSources()));
}
