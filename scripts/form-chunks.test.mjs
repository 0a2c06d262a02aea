/* global document, localStorage */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { formChunksMark, formPreloadScript } from '../src/components/auth/formPreload.ts';
import { exportedPage, exportWith } from './export-fixture.testutil.mjs';
import { FORM_CHUNKS_MARK, formChunksOf, writeFormChunks } from './form-chunks.mjs';

const chunk = (name) => `/_next/static/chunks/${name}`;
/**
 * Without a form page the head stays empty, so the page has no placeholder and withFormChunks
 * returns it as it came. With one, the script goes in with its list still empty, as before
 * writeFormChunks runs.
 */
const page = (formPage, scripts) =>
  exportedPage(scripts, formPage ? `<script>${formPreloadScript(formPage)}</script>` : '');

// Sign-in's page script loads three groups lazily: the carousel, the form and the analytics SDK.
const signinScript =
  'a.l(["static/chunks/carousel.js","static/chunks/carousel.css"]);' +
  'a.l(["static/chunks/form.js","static/chunks/kit.js"]);a.l(["static/chunks/sdk.js"]);';
/**
 * The text assigns to self because that is the one global buildManifest hands to the script it
 * runs. No callback is defined there, so the guard before the last call keeps it from throwing.
 */
const manifest = (routes) =>
  `self.__BUILD_MANIFEST = ${JSON.stringify(routes)};self.__BUILD_MANIFEST_CB && self.__BUILD_MANIFEST_CB()`;

/**
 * Three pages carry a head script that names /signin, and about.html carries none. Overrides are
 * spread last, so one with the same path replaces the default file and a new path adds one.
 */
function anExport(overrides = {}) {
  return exportWith({
    '_next/static/b1/_buildManifest.js': manifest({
      '/signin': ['static/chunks/signin-entry.js'],
      '/settings': ['static/chunks/settings-entry.js'],
    }),
    '_next/static/chunks/framework.js': 'framework',
    '_next/static/chunks/signin.js': signinScript,
    '_next/static/chunks/form.js': 'x("data-testid","signin-form")',
    '_next/static/chunks/settings.js': 'a.l(["static/chunks/content.js"])',
    'signin.html': page('/signin', ['framework.js', 'signin.js']),
    'settings.html': page('/signin', ['framework.js', 'settings.js']),
    'alerts/[id].html': page('/signin', ['framework.js', 'settings.js']),
    'about.html': page(undefined, ['framework.js']),
    ...overrides,
  });
}

const read = (out, rel) => fs.readFileSync(path.join(out, rel), 'utf8');

/** Runs the page's head script as the browser would; gives the addresses it preloads. */
function preloadsOf(html, token) {
  // The document outlives a call, so links left by an earlier page would be counted again for the
  // next one.
  document.head.innerHTML = '';
  // Undefined removes the entry while an empty string is stored, which keeps "no token" and "empty
  // token" two separate cases.
  if (token === undefined) localStorage.removeItem('token');
  else localStorage.setItem('token', token);
  // The pattern needs the script directly after the head tag and on one line, since the dot
  // matches no line break. The function body runs against the global document and localStorage of
  // the test environment.
  new Function(/<head><script>(.*?)<\/script>/.exec(html)[1])();
  return [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => [
    link.getAttribute('href'),
    link.as,
  ]);
}

afterEach(() => localStorage.clear());

describe('the form code of the head script', () => {
  it('gives a personal page what a navigation to sign-in loads, less its own scripts', () => {
    const out = anExport();
    expect(writeFormChunks(out)).toBe(3);
    for (const rel of ['settings.html', 'alerts/[id].html']) {
      const html = read(out, rel);
      // The pattern matches only an empty list, so this fails if a placeholder was left unfilled.
      expect(html).not.toMatch(FORM_CHUNKS_MARK);
      // The order is entry, page scripts, form group. framework.js is missing because the page
      // loads it itself, and the carousel and SDK groups because neither list names form.js.
      expect(formChunksOf(html)).toEqual(['signin-entry.js', 'signin.js', 'form.js', 'kit.js']);
      expect(preloadsOf(html)).toEqual([
        [chunk('signin-entry.js'), 'script'],
        [chunk('signin.js'), 'script'],
        [chunk('form.js'), 'script'],
        [chunk('kit.js'), 'script'],
      ]);
    }
    expect(read(out, 'about.html')).toBe(page(undefined, ['framework.js']));
  });

  it('gives sign-in only its form group, which it loads after its scripts have run', () => {
    const out = anExport();
    writeFormChunks(out);
    // Both of sign-in's scripts are its own, so withFormChunks sees no navigation and leaves out
    // signin-entry.js too.
    expect(preloadsOf(read(out, 'signin.html'))).toEqual([
      [chunk('form.js'), 'script'],
      [chunk('kit.js'), 'script'],
    ]);
  });

  it.each([
    ['a stored token', 'abc', []],
    ['an empty token, which reads as none', '', [chunk('form.js'), chunk('kit.js')]],
    ['no token', undefined, [chunk('form.js'), chunk('kit.js')]],
  ])('with %s preloads %j', (_, token, expected) => {
    const out = anExport();
    writeFormChunks(out);
    expect(preloadsOf(read(out, 'signin.html'), token).map(([href]) => href)).toEqual(expected);
  });

  it('names the mark the head script carries', () => {
    // The placeholder's text and the pattern that finds it live in two modules, and a change to
    // only one would leave pages unfilled.
    expect(formChunksMark('/signup')).toMatch(FORM_CHUNKS_MARK);
    expect(formPreloadScript('/signup')).toContain(formChunksMark('/signup'));
    expect(FORM_CHUNKS_MARK.exec(formChunksMark('/signup'))[1]).toBe('/signup');
  });

  // The first three rows each stop formChunks at a different check. In the last, no page asks for
  // chunks at all, so the error comes from the count of changed pages.
  it.each([
    [
      'no chunk holds the form',
      { '_next/static/chunks/form.js': 'form' },
      /no script of \/signin loads its form/,
    ],
    [
      'the build manifest does not name the route',
      { '_next/static/b1/_buildManifest.js': manifest({ '/settings': ['static/chunks/settings-entry.js'] }) },
      /build manifest names no script of \/signin/,
    ],
    ['the export has no sign-in page', { 'signin.html': undefined }, /no page \/signin/],
    [
      'no page carries the head script',
      { 'signin.html': page(undefined, []), 'settings.html': page(undefined, []), 'alerts/[id].html': '' },
      /no page carries the head script/,
    ],
  ])('fails the build when %s', (_, overrides, message) => {
    // An undefined value stands for a file to delete. It is filtered out here so that the default
    // is written first and then removed from disk below.
    const out = anExport(Object.fromEntries(Object.entries(overrides).filter(([, v]) => v !== undefined)));
    for (const [rel, content] of Object.entries(overrides))
      if (content === undefined) fs.rmSync(path.join(out, rel));
    expect(() => writeFormChunks(out)).toThrow(message);
  });
});
