// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BadPath, decodePath, indexSite, resolveFile } from './static-files';

// Pins the two steps that turn an address into a file: decoding the raw path into segments, then
// picking a file from the index. The decoding cases touch no disk. The resolving cases share one
// temporary folder that is filled and indexed while the tests are being collected, and deleted
// once they have run.
describe('decodePath', () => {
  it.each([
    ['/', []],
    ['/kelvo/BTC-USDT', ['kelvo', 'BTC-USDT']],
    ['/a%20b/%5Bid%5D', ['a b', '[id]']],
    ['//kelvo///AAPL', ['kelvo', 'AAPL']],
    ['/%252e%252e', ['%2e%2e']],
    ['/a/...', ['a', '...']],
  ])('reads %s as %j', (raw, segments) => {
    // Decoding happens once: "%252e%252e" becomes the plain name "%2e%2e", which a second pass
    // would turn into "..".
    expect(decodePath(raw).segments).toEqual(segments);
  });

  it.each([
    '/..',
    '/a/../b',
    '/./a',
    '/%2e%2e/a',
    '/%2E%2e/a',
    '/.%2E/a',
    '/%2e/a',
    '/..%2fa',
    '/a%2F..',
    '/..\\a',
    '/a\\b',
    '/%5c..%5ca',
    '/a%00.html',
    '/%zz',
    '/%',
    'relative',
  ])('refuses %s', (raw) => {
    expect(() => decodePath(raw)).toThrow(BadPath);
  });
});

describe('resolveFile', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'kelvo-files-'));
  for (const rel of [
    'index.html',
    'shop/[id].html',
    'shop/[...rest].html',
    'shop/sale.html',
    'blog/[[...all]].html',
    '[lang]/about.html',
    'en/about.html',
  ]) {
    mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    writeFileSync(path.join(root, rel), rel);
  }
  // The index is a snapshot, so the files have to be written before it is taken. Each file holds
  // its own relative path.
  const site = indexSite(root);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['/shop/sale', 'shop/sale.html'],
    ['/shop/7', 'shop/[id].html'],
    ['/shop/7/reviews', 'shop/[...rest].html'],
    ['/blog', 'blog/[[...all]].html'],
    ['/blog/a/b', 'blog/[[...all]].html'],
    ['/en/about', 'en/about.html'],
    ['/fr/about', '[lang]/about.html'],
    ['/fr/contact', undefined],
    ['/shop/7/', 'shop/[id].html'],
    // Build files never fall back to a page.
    ['/_next/about', undefined],
  ])('%s resolves to %s', (address, rel) => {
    expect(resolveFile(site, address)?.rel).toBe(rel);
  });
});
