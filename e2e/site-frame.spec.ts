/*
 * Checks what surrounds the page content: the head elements in the exported HTML, the header with
 * its language choice and burger, and the not-found answer. The head test reads a file from the
 * out directory and needs no browser page, so the export must exist before it runs. It reduces the
 * markup to selector-like strings and compares them with a fixed ordered list. The remaining tests
 * load pages and inspect the rendered frame, the language cookie or the response status.
 */
import { readFileSync } from 'node:fs';
import { test, expect } from './fixtures';

const HEAD_ORDER = [
  'title',
  'meta[name=description]',
  'meta[name=keywords]',
  'meta[name=robots]',
  'meta[name=twitter:card]',
  'meta[name=twitter:title]',
  'meta[name=twitter:description]',
  'meta[name=twitter:site]',
  'meta[name=twitter:image:src]',
  'meta[property=og:type]',
  'meta[property=og:locale]',
  'meta[property=og:url]',
  'meta[property=og:site_name]',
  'meta[property=og:image]',
  'meta[property=og:image:secure_url]',
  'meta[property=og:image:type]',
  'meta[property=og:image:width]',
  'meta[property=og:image:height]',
  'meta[property=og:title]',
  'meta[property=og:description]',
  'meta[name=image]',
  'link[rel=canonical]',
  'link[hreflang=en]',
  'link[hreflang=ru]',
  'link[hreflang=de]',
  'link[hreflang=es]',
  'link[hreflang=pt]',
  'link[hreflang=x-default]',
];

/** The head elements of an exported page, in document order, as selectors like the list above. */
function exportedHead(file: string): string[] {
  // A simple pattern scan, not an HTML parser: it relies on double-quoted attributes and on values
  // without ">". Elements that fit no branch, such as stylesheet links or the charset meta, are
  // left out.
  const html = readFileSync(file, 'utf8');
  const head = html.slice(0, html.indexOf('</head>'));
  const found: string[] = [];
  for (const m of head.matchAll(/<(title|meta|link)\b([^>]*)>/g)) {
    const [, tag, attrs] = m;
    // Matching ignores case, so "hrefLang" and "hreflang" are both found. A missing attribute
    // gives undefined, which makes the branches below pass over the tag.
    const attr = (name: string) => new RegExp(`\\b${name}="([^"]*)"`, 'i').exec(attrs)?.[1];
    if (tag === 'title') found.push('title');
    else if (tag === 'meta' && attr('name')) found.push(`meta[name=${attr('name')}]`);
    else if (tag === 'meta' && attr('property')) found.push(`meta[property=${attr('property')}]`);
    else if (tag === 'link' && attr('rel') === 'canonical') found.push('link[rel=canonical]');
    else if (tag === 'link' && attr('rel') === 'alternate') found.push(`link[hreflang=${attr('hrefLang')}]`);
  }
  return found;
}

test.describe('page head in the exported HTML', () => {
  test('a title-only page carries one viewport and the 28 other elements in order', () => {
    const found = exportedHead('out/signin.html');
    expect(found.filter((s) => s === 'meta[name=viewport]')).toHaveLength(1);
    // The two set-aside metas may stand anywhere. Everything else is compared as a whole list, so
    // a missing, extra, repeated or misplaced element fails.
    expect(
      found.filter((s) => s !== 'meta[name=viewport]' && s !== 'meta[name=emotion-insertion-point]'),
    ).toEqual(HEAD_ORDER);
    const html = readFileSync('out/signin.html', 'utf8');
    expect(html).toContain('content="width=device-width, initial-scale=1, maximum-scale=1"');
    expect(html).not.toMatch(/hreflang="fr"/i);
    expect(html).toMatch(/property="og:locale" content="en_US"/);
  });
});

test.describe('site header', () => {
  test('choosing a language switches the texts and the home page keeps it after a move', async ({ page }) => {
    await page.goto('/kelvo/TSLA');
    const header = page.getByTestId('site-header');
    await expect(header).toBeVisible();
    const footer = page.getByTestId('site-footer');
    // Kept before the switch, because the check compares against the earlier text and not against
    // a fixed German wording.
    const english = await footer.innerText();
    await page.getByTestId('language-selector-toggler').click();
    await page.getByTestId('language-option-de').click();
    // Every text switches at once, and none shows as its key.
    await expect.poll(() => footer.innerText()).not.toBe(english);
    expect(await footer.innerText()).not.toContain('footer.');
    const cookies = await page.context().cookies();
    const lang = cookies.find((c) => c.name === 'lang');
    expect(lang?.value).toBe('de');
    // The page is "/kelvo/TSLA", where a cookie set without a path would default to "/kelvo" and
    // not be sent for the home page.
    expect(lang?.path).toBe('/');

    // A full load of "/" starts in English and applies the cookie.
    await page.goto('/');
    await expect(page.locator('html')).toBeAttached();
    // Polled because the first text is English and the change comes after loading.
    await expect
      .poll(async () => page.getByTestId('language-selector-toggler').innerText())
      .not.toContain('Eng');
  });

  // 1025 and 1024 are the two sides of the breakpoint; 390 stands for a phone.
  for (const [width, burger] of [
    [1025, false],
    [1024, true],
    [390, true],
  ] as const) {
    test(`at ${width} px the burger is ${burger ? 'shown' : 'hidden'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/about');
      // A count of zero means the burger is absent from the document on wide screens, not just
      // hidden by styles.
      await expect(page.getByTestId('site-header-burger')).toHaveCount(burger ? 1 : 0);
      // Browsers report a fully transparent background as "rgba(0, 0, 0, 0)", the string compared
      // below.
      const background = await page
        .getByTestId('site-header')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // The bar is never transparent where the narrow (white) rules apply.
      if (burger) expect(background).not.toBe('rgba(0, 0, 0, 0)');
    });
  }
});

test('an unknown address is answered 404 with the not-found page', async ({ page, watch }) => {
  watch.allowConsoleError('status of 404');
  const response = await page.goto('/kelvo-nothing/here');
  expect(response?.status()).toBe(404);
  // Goes beyond the status code: the not-found page itself must be visible to the reader.
  await expect(page.getByTestId('not-found-page')).toBeVisible();
});
