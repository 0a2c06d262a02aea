// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import { inlineScriptHashes, policyForExport } from './csp';
import { INLINE_SCRIPT, makeFakeExport } from './test-support';

/**
 * Builds the expected source with its single quotes, as it must stand in the header.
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
    // The function returns a sorted list without duplicates, so the expected hashes are sorted as
    // well and the repeated script is expected once.
    expect(inlineScriptHashes(html)).toEqual(scripts.map(hashOf).sort());
  });
});

describe('policyForExport', () => {
  // The added page has a script of its own, so finding both hashes below shows that the policy
  // gathers them across pages.
  const site = makeFakeExport({ 'other.html': '<script>other()</script>' });
  afterAll(() => site.remove());

  it('lists the inline scripts of every page of the export', () => {
    const policy = policyForExport(site.outDir);
    expect(policy).toContain(hashOf(INLINE_SCRIPT));
    expect(policy).toContain(hashOf('other()'));
    // The search names script-src because style-src rightly keeps 'unsafe-inline'; looking for
    // that word alone would fail on a correct policy.
    expect(policy).not.toContain("script-src 'self' 'unsafe-inline'");
  });
});
