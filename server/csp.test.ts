// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import { createApp } from './serve';
import { inlineScriptHashes, mediaOrigin, policyForExport, settingSources } from './csp';
import { INLINE_SCRIPT, makeFakeExport } from './test-support';

/**
 * Builds the expected source with the same recipe as inlineScriptHashes: UTF-8 bytes, base64
 * digest, and the single quotes that belong to a CSP hash source.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

describe('inlineScriptHashes', () => {
  it.each([
    ['a plain inline script', '<script>a()</script>', ['a()']],
    [
      'a module and a typed one',
      '<script type="module">m()</script><SCRIPT type=text/javascript>t()</SCRIPT>',
      ['m()', 't()'],
    ],
    ['text with non-ASCII letters', '<script>x("ü€")</script>', ['x("ü€")']],
    ['the same script twice', '<script>a()</script><script>a()</script>', ['a()']],
    ['a script with a source', '<script src="/a.js">ignored()</script><script defer src=/b.js></script>', []],
    [
      'data blocks',
      '<script id="__NEXT_DATA__" type="application/json">{}</script><script type="application/ld+json">{}</script>',
      [],
    ],
    ['an attribute named like src', '<script data-src="x">d()</script>', ['d()']],
  ])('hashes %s', (_label, html, scripts) => {
    // The expected hashes are sorted because the function returns them in hash order, not page
    // order. Its Set is why the script that stands twice on a page yields one hash.
    expect(inlineScriptHashes(html)).toEqual(scripts.map(hashOf).sort());
  });
});

describe('policyForExport', () => {
  const site = makeFakeExport({ 'other.html': '<script>other()</script>' });
  afterAll(() => site.remove());

  it('lists the inline scripts of every page of the export', () => {
    const policy = policyForExport(site.outDir);
    expect(policy).toContain(hashOf(INLINE_SCRIPT));
    expect(policy).toContain(hashOf('other()'));
    // The pattern names script-src because style-src does carry 'unsafe-inline', so a search for
    // that keyword alone would fail.
    expect(policy).not.toContain("script-src 'self' 'unsafe-inline'");
  });
});

describe('media sources of the video address', () => {
  it.each([
    ['a path on the site', '/videos/kelvo-intro.webm', undefined],
    ['another host', 'https://cdn.example.com/clips/intro.webm?v=2', 'https://cdn.example.com'],
    ['another port', 'http://media.example.com:8080/a.mp4', 'http://media.example.com:8080'],
    ['no web address', 'javascript:alert(1)', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_label, url, origin) => {
    // A site path has no scheme, so the URL constructor throws; "javascript:alert(1)" does parse
    // and is turned down by its protocol. A port that is not the scheme's default stays in the
    // origin, hence ":8080".
    expect(mediaOrigin(url)).toBe(origin);
  });

  const site = makeFakeExport();
  afterAll(() => site.remove());
  // Relies on the "; " that formatPolicy puts between directives; the slice drops the directive's
  // name and leaves its sources.
  const mediaOf = (policy: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith('media-src '))!
      .split(' ')
      .slice(1);

  it('lets the served pages play a clip from the video host, and no other', async () => {
    const app = createApp({
      outDir: site.outDir,
      log: () => undefined,
      extraSources: settingSources('https://cdn.example.com/clips/intro.webm'),
    });
    const policy = (await app.request('/')).headers.get('content-security-policy')!;
    // mergeDirectives puts the base sources before the added ones, so 'self' comes first.
    expect(mediaOf(policy)).toEqual(["'self'", 'https://cdn.example.com']);
    expect(mediaOf(policyForExport(site.outDir, settingSources('/videos/a.webm')))).toEqual(["'self'"]);
  });
});
