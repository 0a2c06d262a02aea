/*
 * Holds the DOMPurify sanitiser and the strict parser to identical output, string for string,
 * because a page exported through one is hydrated through the other. Real locale texts come first,
 * compared with the browser's own serialisation. Hand-written tables of hostile or odd markup and
 * of link addresses follow, run through both functions. The last group goes through
 * translateMarkup, where filling in parameters and sanitising meet, using a temporary locale put
 * into the shared translations object. The code needs a DOM for its templates, DOMParser and
 * window.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { filledLocales, isMarkup, leaves, localeFiles } from './localeFiles.testutil';
import {
  escapeHtml,
  sanitizeMarkup,
  sanitizeMarkupStrict,
  sanitizeMarkupWithDomPurify,
  translateMarkup,
} from './markup';
import { translations } from './translate';

/** How the browser itself reads and writes a text, without any sanitising. */
function browserRoundTrip(html: string): string {
  // A template's content is parsed into an inert document, so nothing in it runs or loads. Writing
  // it back also normalises it: <a href='/x'> returns with double quotes, which is why the raw
  // text can't serve as the expected value.
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.innerHTML;
}

describe.each(filledLocales)('markup texts of %s', (locale) => {
  const markupTexts = leaves(localeFiles[locale]).filter(([, text]) => isMarkup(text));

  // Without this, a locale with no markup would pass the loop below without comparing anything.
  it('has markup texts to check', () => {
    expect(markupTexts.length).toBeGreaterThan(0);
  });

  it('survive the sanitiser unchanged in meaning, on both paths alike', () => {
    for (const [key, text] of markupTexts) {
      const expected = browserRoundTrip(text);
      expect(sanitizeMarkupWithDomPurify(text), key).toBe(expected);
      expect(sanitizeMarkupStrict(text), key).toBe(expected);
    }
  });
});

describe('sanitiser', () => {
  // Attribute order matters in the expected strings: a rel already present is overwritten in place
  // and stays first, while a missing one is appended after target.
  it.each([
    ['<img src=x onerror="window.__pwned=1">', ''],
    ['<script>window.__pwned=1</script>ok', 'ok'],
    ['<svg><script>window.__pwned=1</script><svg></svg></svg>ok', 'ok'],
    ['<style>body{}</style><iframe src="x"></iframe>ok', 'ok'],
    ['<!-- note -->ok', 'ok'],
    ['<em>kept</em> <b>text</b>', 'kept text'],
    ['<strong onmouseover="window.__pwned=1" class="c">t</strong>', '<strong>t</strong>'],
    ['<span style="color:red" data-x="1" aria-label="l">t</span>', '<span>t</span>'],
    ['<a href="javascript:window.__pwned=1">x</a>', '<a>x</a>'],
    ['<a href=" JavaScript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,x">x</a>', '<a>x</a>'],
    ['<a href="//elsewhere.example/">x</a>', '<a>x</a>'],
    ['<span href="/balance">x</span>', '<span>x</span>'],
    [
      "<a href='https://ok.example/' target='_top' onclick='x()'>x</a>",
      '<a href="https://ok.example/" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      "<a rel='opener' href='/balance' target='_blank'>x</a>",
      '<a rel="noopener noreferrer" href="/balance" target="_blank">x</a>',
    ],
    ['<a href="#plans">x</a>', '<a href="#plans">x</a>'],
    ['x</br>y<br/>z<br />w', 'x<br>y<br>z<br>w'],
    ['a < b > c &amp; d &nbsp;e &#9312; &unknown;', 'a &lt; b &gt; c &amp; d &nbsp;e ① &amp;unknown;'],
    ['<strong>open', '<strong>open</strong>'],
    ['close</strong>', 'close'],
  ])('cleans %j to %j on both paths', (dirty, clean) => {
    expect(sanitizeMarkupWithDomPurify(dirty)).toBe(clean);
    expect(sanitizeMarkupStrict(dirty)).toBe(clean);
    // The payloads set this global if they run. It is not reset between rows, so one that ran
    // would fail later rows too.
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  it('uses DOMPurify where a window exists', () => {
    expect(sanitizeMarkup('<em>t</em>')).toBe(sanitizeMarkupWithDomPurify('<em>t</em>'));
  });
});

describe('link addresses', () => {
  const site = 'https://kelvo.example/page';
  // Written as the attribute's text: "&#9;" and "&#10;" reach the address as a tab and a line break.
  it.each([
    ['/balance', true],
    ['/kelvo/TSLA?x=1#y', true],
    ['/a\\b', true],
    ['#plans', true],
    ['https://ok.example/', true],
    ['mailto:team@kelvo.example', true],
    ['//elsewhere.example/', false],
    ['/\\elsewhere.example/', false],
    ['\\\\elsewhere.example/', false],
    ['\\/elsewhere.example/', false],
    ['/\t/elsewhere.example/', false],
    ['/\n/elsewhere.example/', false],
    ['/\r\n/elsewhere.example/', false],
    ['/&#9;/elsewhere.example/', false],
    ['/&#10;/elsewhere.example/', false],
    ['&#9;/&#9;\\elsewhere.example/', false],
    [' //elsewhere.example/', false],
    ['javascript:alert(1)', false],
    ['java&#9;script:alert(1)', false],
  ])('%j is kept: %s, on both paths', (href, kept) => {
    const dirty = `<a href="${href}">x</a>`;
    const address = browserRoundTrip(dirty).match(/href="([^"]*)"/)?.[1] ?? '';
    // This value has its character references decoded, so "&#9;" is a real tab for the URL parser,
    // while `address` stays in serialised form for comparing HTML.
    const decoded = new DOMParser()
      .parseFromString(dirty, 'text/html')
      .querySelector('a')!
      .getAttribute('href')!;
    // What the browser would open: a refused site-looking address really leads elsewhere.
    const host = new URL(decoded, site).host;
    if (!/^(https?|mailto|javascript|java\s*script):/i.test(decoded.trim())) {
      expect(host === 'kelvo.example').toBe(kept);
    }
    // Normalising serves only the check, so "/a\b" is kept with its backslash. A refused link
    // loses its href but keeps its element and text.
    const clean = kept ? `<a href="${address}">x</a>` : '<a>x</a>';
    expect(sanitizeMarkupWithDomPurify(dirty)).toBe(clean);
    expect(sanitizeMarkupStrict(dirty)).toBe(clean);
  });
});

describe('translateMarkup', () => {
  beforeAll(() => {
    translations.test = { greet: 'Hi <strong>{{name}}</strong>', link: "<a href='{{url}}'>go</a>" };
  });
  afterAll(() => {
    delete translations.test;
  });

  it('escapes parameter values, so they arrive as text', () => {
    const value = '<img src=x onerror="window.__pwned=1">&';
    // The quotes come back bare because the sanitiser decodes &quot; and serialising text escapes
    // only &, <, > and the no-break space.
    expect(translateMarkup('test', 'greet', [['name', value]])).toBe(
      'Hi <strong>&lt;img src=x onerror="window.__pwned=1"&gt;&amp;</strong>',
    );
    const holder = document.createElement('div');
    holder.innerHTML = translateMarkup('test', 'greet', [['name', value]]) ?? '';
    expect(holder.querySelector('img')).toBeNull();
    expect(holder.querySelector('strong')?.textContent).toBe(value);
  });

  it('keeps an escaped value inside its attribute and still checks the address', () => {
    // The quote arrives as &#39;, so it can't end the single-quoted href, and onclick stays part
    // of the address.
    expect(translateMarkup('test', 'link', [['url', "/a' onclick='x"]])).toBe(
      '<a href="/a\' onclick=\'x">go</a>',
    );
    // Escaping leaves this value unchanged; the href goes because sanitising runs after the
    // parameters are filled in.
    expect(translateMarkup('test', 'link', [['url', 'javascript:alert(1)']])).toBe('<a>go</a>');
  });

  it('escapes the five characters that can leave a text or an attribute', () => {
    // The ampersand has to be replaced first, or "<" would end up as "&amp;lt;".
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });

  it('gives nothing for a key without a text', () => {
    // Three misses: an unknown key, a key that leads to a section, and an unknown locale.
    expect(translateMarkup('en', '<img src=x onerror=alert(1)>')).toBeUndefined();
    expect(translateMarkup('en', 'legend')).toBeUndefined();
    expect(translateMarkup('xx', 'legend.buy')).toBeUndefined();
  });

  it('renders a found text', () => {
    expect(translateMarkup('en', 'referral.howItWorks.steps.third')).toBe(
      "We'll give you <strong>$100</strong>. Score!",
    );
    expect(translateMarkup('en', 'patterns.doji.first')).toBe('');
  });
});
