/*
 * Checks the marketing pages in two forms: as exported HTML read from the out folder, and as pages
 * running in a browser. One table of paths, page-open events and block ids drives the head, width
 * and event tests, so a row added there is tested in all three. The remaining tests cover what
 * only some pages have, such as the video player, mirrored layouts, the reviews carousel and the
 * partnership forms, along with the language switch. Positions are compared through bounding
 * boxes, and unwanted events or requests are ruled out after a fixed pause.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';

/**
 * The export writes absolute addresses into its heads, and the head tests compare them as text, so
 * this has to equal the origin used when exporting.
 */
const ORIGIN = 'http://127.0.0.1:3000';
const SITE_TITLE = 'Kelvo - trader’s technical analysis map';

const howItWorksBlocks = [
  'how-it-works-hero',
  'info-block',
  'image-block',
  'features-block',
  'faq-list',
  'contact-cta',
];
const keyFeaturesBlocks = [
  'page-hero',
  'feature-list',
  'services-grid',
  'counter-cta',
  'stats-block',
  'faq-list',
  'contact-cta',
];

// Each page, the blocks it must show, and its page-open event (null: none).
const pages = [
  {
    path: '/how-it-works',
    head: 'title only',
    event: null,
    blocks: howItWorksBlocks,
  },
  {
    path: '/kelvo/how-it-works',
    event: 'Page Open Kelvo how it works',
    blocks: howItWorksBlocks,
  },
  {
    path: '/candlo/how-it-works',
    event: 'Page Open Candlo how it works',
    blocks: howItWorksBlocks,
  },
  {
    path: '/kelvo/key-features',
    event: 'Page Open Kelvo key features',
    blocks: keyFeaturesBlocks,
  },
  {
    path: '/candlo/key-features',
    event: 'Page Open Candlo key features',
    blocks: keyFeaturesBlocks,
  },
  {
    path: '/about',
    event: 'Page Open About',
    blocks: [
      'triple-image-block',
      'stats-block',
      'services-grid',
      'about-image-block',
      'roadmap',
      'reviews-carousel',
      'logo-strip',
    ],
  },
  {
    path: '/partnership',
    event: 'Page Open Partnership',
    blocks: [
      'partnership-header',
      'counter-cta',
      'accordion-block',
      'partnership-features',
      'partnership-form',
    ],
  },
] as const;

/**
 * Cuts the page off where its head ends, so that text or links in the body can't satisfy or upset
 * the head checks. The path begins with a slash: "/about" reads out/about.html.
 */
function exportedHead(path: string): string {
  const html = readFileSync(`out${path}.html`, 'utf8');
  return html.slice(0, html.indexOf('</head>'));
}

/** The names of the analytics events the page uploads. */
function uploadedEvents(page: Page): string[] {
  // Filled by the listener after the function has returned, so call it before goto and read the
  // list later.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/__dev/analytics')) return;
    const body = request.postDataJSON() as {
      events?: Array<{ event_type: string; event_properties?: object }>;
    };
    // Name and properties are joined into one string, such as Page Open About {"language":"en"},
    // which lets a test compare both at once.
    for (const event of body?.events ?? [])
      names.push(`${event.event_type} ${JSON.stringify(event.event_properties)}`);
  });
  return names;
}

/** Scrolls through the page so lazy pictures load, then back to the top. */
async function scrollThrough(page: Page) {
  // Steps of 700 are shorter than the 900 px window of the width tests, so consecutive views
  // overlap. A page 2000 px high is viewed from 0, 700 and 1400, and the last view reaches its
  // end.
  const height = await page.evaluate(() => document.body.scrollHeight);
  for (let y = 0; y < height; y += 700) {
    await page.evaluate((top) => window.scrollTo(0, top), y);
    await page.waitForTimeout(30);
  }
  await page.evaluate(() => window.scrollTo(0, 0));
}

/**
 * Throws for an element without a box, so the position checks below can read x and y without
 * handling null.
 */
const box = async (locator: Locator) => {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not laid out');
  return rect;
};

test.describe('exported heads', () => {
  for (const { path, ...page } of pages) {
    // Needs no browser: everything is read from the exported file. Here page is the rest of the
    // table row, not a browser page.
    test(path, () => {
      const head = exportedHead(path);
      expect(head).toContain(`<title data-next-head="">${SITE_TITLE}</title>`);
      expect(head).not.toMatch(/hrefLang="fr"/i);
      // Only the row for the unprefixed how-it-works page has a head field. Its canonical link
      // carries no address and no href in its head starts with the origin, so the address checks
      // further down don't apply.
      if ('head' in page) {
        expect(head).toContain('<link rel="canonical" data-next-head=""/>');
        expect(head).not.toContain(`href="${ORIGIN}`);
        return;
      }
      expect(head).toContain(`<link rel="canonical" href="${ORIGIN}${path}"`);
      expect(head).toContain(`<link rel="alternate" hrefLang="en" href="${ORIGIN}${path}"`);
      for (const code of ['ru', 'de', 'es', 'pt'])
        expect(head).toContain(`<link rel="alternate" hrefLang="${code}" href="${ORIGIN}/${code}${path}"`);
    });
  }

  test('the exported pages show the counters at 0', () => {
    const body = (path: string) => readFileSync(`out${path}.html`, 'utf8');
    expect(body('/kelvo/key-features')).toMatch(/styles__CounterTitle">0M<[\s\S]*styles__CounterTitle">0%</);
    expect(body('/partnership')).toMatch(/styles__CounterTitle">0M<[\s\S]*styles__CounterTitle">0%</);
    expect(body('/about')).toMatch(/styles__BadgeTitle"><span>0<\/span>\+/);
  });
});

test.describe('each page at three widths', () => {
  for (const { path, blocks } of pages) {
    for (const width of [1536, 1024, 390]) {
      test(`${path} at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        await page.goto(path);
        await page.waitForLoadState('networkidle');
        // The scrolling has to come before the picture check, which passes over a picture that
        // hasn't finished loading.
        await scrollThrough(page);
        // A block may occur more than once on a page, as image-block does on how-it-works, hence
        // first().
        for (const id of blocks) await expect(page.getByTestId(id).first()).toBeVisible();
        await expect(page.getByTestId('site-footer')).toBeVisible();
        // Nothing sticks out sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        // Every picture arrived.
        const broken = await page.evaluate(() =>
          [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
        );
        // A picture that failed to load counts as complete with a natural width of 0.
        expect(broken).toEqual([]);
        await expectAccessible(page);
      });
    }
  }
});

test.describe('page-open events', () => {
  for (const { path, event } of pages) {
    test(path, async ({ page }) => {
      const events = uploadedEvents(page);
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      if (event) {
        await expect.poll(() => events, { timeout: 15_000 }).toContain(`${event} {"language":"en"}`);
      }
      // The uploads come in batches about a second apart: wait for a later one.
      await page.waitForTimeout(2_500);
      // After the pause the list must hold exactly one page-open event, or none where the row says
      // null; an event sent twice fails.
      expect(events.filter((name) => name.startsWith('Page Open'))).toEqual(
        event ? [`${event} {"language":"en"}`] : [],
      );
    });
  }
});

test.describe('the language switch redraws the texts', () => {
  const KEY_LIKE = /\b[a-z][a-zA-Z0-9_]*\.[a-z][a-zA-Z0-9_]*(\.[a-zA-Z0-9_]+)*\b/g;
  for (const path of ['/kelvo/how-it-works', '/kelvo/key-features', '/about', '/partnership']) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      const main = page.locator('#__next');
      let before = await main.innerText();
      // Ends with English, so returning to the starting language is tested too. Each round
      // compares with the text of the round before, not with the first one.
      for (const code of ['ru', 'fr', 'de', 'es', 'pt', 'en']) {
        await page.getByTestId('language-selector-toggler').click();
        await page.getByTestId(`language-option-${code}`).click();
        await expect.poll(() => main.innerText()).not.toBe(before);
        before = await main.innerText();
        expect(
          (before.match(KEY_LIKE) ?? []).filter((word) => !/^\d/.test(word)),
          code,
        ).toEqual([]);
      }
    });
  }
});

test('the promotional video plays from the local clip, on every press of the button', async ({ page }) => {
  await page.goto('/kelvo/how-it-works');
  // Pressing the label alone must not open the player; the button further down does.
  await page.getByTestId('video-label').click();
  await expect(page.locator('.yarl__root')).toHaveCount(0);
  for (let press = 0; press < 2; press += 1) {
    await page.getByRole('button', { name: 'Watch Now' }).click();
    const video = page.locator('.yarl__slide_current video');
    await expect(video).toBeVisible();
    // A visible video may still be standing still; a time beyond 0.2 s shows that it runs.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.2);
    const state = await video.evaluate((v: HTMLVideoElement) => ({
      src: v.currentSrc,
      error: v.error?.code ?? null,
    }));
    expect(state).toEqual({ src: expect.stringMatching(/\/videos\/kelvo-intro\.webm$/), error: null });
    if (press === 0) await expectAccessible(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('.yarl__root')).toHaveCount(0);
  }
});

test.describe('how-it-works layout', () => {
  test('pictures of the blocks and the features around their picture', async ({ page }) => {
    await page.goto('/how-it-works');
    const blocks = page.getByTestId('image-block');
    // Compares one coordinate: x tells which is on the left in the wide layout, y which is on top
    // in the narrow one.
    const pictureBeforeText = async (block: Locator, axis: 'x' | 'y') => {
      const [picture, text] = [
        await box(block.getByTestId('block-picture')),
        await box(block.getByTestId('block-text')),
      ];
      return picture[axis] < text[axis];
    };
    expect(await pictureBeforeText(blocks.nth(0), 'x')).toBe(false);
    expect(await pictureBeforeText(blocks.nth(1), 'x')).toBe(true);
    expect(await pictureBeforeText(page.getByTestId('info-block'), 'x')).toBe(true);
    const [first, picture, second] = [
      await box(page.getByTestId('features-list-first')),
      await box(page.getByTestId('features-picture')),
      await box(page.getByTestId('features-list-second')),
    ];
    expect(first.x < picture.x && picture.x < second.x).toBe(true);
    // The first list's icons face the picture.
    const item = page.getByTestId('features-list-first').getByTestId('features-item').first();
    expect((await box(item.locator('.FeaturesBlock-icon'))).x).toBeGreaterThan(
      (await box(item.locator('h3'))).x,
    );

    await page.setViewportSize({ width: 390, height: 844 });
    // Stacked, the picture goes first even in the block where it was on the right.
    expect(await pictureBeforeText(blocks.nth(0), 'y')).toBe(true);
    expect((await box(page.getByTestId('features-picture'))).y).toBeLessThan(
      (await box(page.getByTestId('features-list-first'))).y,
    );
  });
});

test.describe('about page', () => {
  test('the roadmap mirrors its even phases from the tablet width', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 900 });
    await page.goto('/about');
    const phases = page.getByTestId('roadmap-phase');
    // The indexes start at 0, so the mirrored 1 and 3 are phases 2 and 4. Mirrored means that the
    // head lies to the right of the content.
    for (const [index, mirrored] of [
      [0, false],
      [1, true],
      [2, false],
      [3, true],
    ] as const) {
      const head = await box(phases.nth(index).getByTestId('roadmap-head'));
      const content = await box(phases.nth(index).getByTestId('roadmap-content'));
      expect(head.x > content.x, `phase ${index + 1}`).toBe(mirrored);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    // Taken from a mirrored phase, to show that the narrow layout puts its head on top all the
    // same.
    const head = await box(phases.nth(1).getByTestId('roadmap-head'));
    const content = await box(phases.nth(1).getByTestId('roadmap-content'));
    expect(head.y).toBeLessThan(content.y);
  });

  for (const [width, shown] of [
    [1200, 3],
    [900, 2],
    [600, 1],
  ] as const) {
    test(`the reviews carousel shows ${shown} at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/about');
      const carousel = page.getByTestId('reviews-carousel');
      await carousel.scrollIntoViewIfNeeded();
      // Counts a slide only if it lies wholly inside the frame, with 1 px to spare for fractional
      // positions. During a slide change fewer may fit, so the count is polled.
      const visible = () =>
        carousel.evaluate((root) => {
          const frame = root.querySelector('.swiper')!.getBoundingClientRect();
          return [...root.querySelectorAll('.swiper-slide')].filter((slide) => {
            const rect = slide.getBoundingClientRect();
            return rect.left >= frame.left - 1 && rect.right <= frame.right + 1;
          }).length;
        });
      await expect.poll(visible).toBe(shown);
      await expect(carousel.getByTestId('review-stars').first()).toHaveText('\u{F04CE}'.repeat(5));
    });
  }

  test('the carousel moves on by itself and wraps from the last review to the first', async ({ page }) => {
    await page.goto('/about');
    const carousel = page.getByTestId('reviews-carousel');
    await carousel.scrollIntoViewIfNeeded();
    const active = () => carousel.locator('.swiper-slide-active').getAttribute('data-index');
    const dots = carousel.getByRole('button', { name: /Go to review/ });
    await expect(dots).toHaveCount(6);
    await dots.nth(5).click();
    await expect.poll(active).toBe('5');
    // No further click from here on: the carousel goes from the sixth review to the first and then
    // to the second by itself.
    await expect.poll(active, { timeout: 8_000 }).toBe('0');
    await expect.poll(active, { timeout: 8_000 }).toBe('1');
  });
});

test('the carousel dots are named in the language chosen after the page opened', async ({ page }) => {
  await page.goto('/about');
  const carousel = page.getByTestId('reviews-carousel');
  await carousel.scrollIntoViewIfNeeded();
  // A name given as a string matches in part, so with ten or more reviews "Go to review 1" would
  // match the tenth as well. There are six.
  await expect(carousel.getByRole('button', { name: 'Go to review 1' })).toHaveCount(1);
  await page.getByTestId('language-selector-toggler').click();
  await page.getByTestId('language-option-ru').click();
  await expect(carousel.getByRole('button', { name: 'Перейти к отзыву 1' })).toHaveCount(1);
  await expect(carousel.getByRole('button', { name: /Go to review/ })).toHaveCount(0);
});

test.describe('partnership page', () => {
  test('"Get a custom plan" opens the price page', async ({ page }) => {
    await page.goto('/partnership');
    await page.getByRole('link', { name: 'Get a custom plan' }).click();
    await expect(page).toHaveURL(/\/price$/);
  });

  test('the forms send nothing', async ({ page }) => {
    await page.goto('/partnership');
    // Idle first, so that the traffic of the page load is over before recording starts.
    await page.waitForLoadState('networkidle');
    const sent: string[] = [];
    // Pictures and prefetched scripts and page data may still arrive; no form data may leave.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/__dev/analytics') return;
      // A request counts as form data leaving if it isn't a GET, opens a page, goes to an API path
      // or contains the typed name in its address. The name is matched in either case, which
      // covers the mail address too.
      const leaks =
        request.method() !== 'GET' ||
        request.isNavigationRequest() ||
        url.pathname.startsWith('/api/') ||
        /anna/i.test(request.url());
      if (leaks) sent.push(request.url());
    });
    await page.getByRole('textbox', { name: 'Enter your mail' }).fill('anna@example.com');
    await page.getByTestId('partnership-mail-button').click();
    await page.getByRole('textbox', { name: 'Enter your mail' }).press('Enter');
    await page.getByLabel('Your Name:').fill('Anna');
    await page.getByRole('button', { name: 'Register' }).click();
    await page.waitForTimeout(500);
    expect(sent).toEqual([]);
    await expect(page).toHaveURL(/\/partnership$/);
    // The kept value shows that the page was neither reloaded nor reset by the button.
    await expect(page.getByLabel('Your Name:')).toHaveValue('Anna');
  });
});
