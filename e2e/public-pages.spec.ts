/*
 * Exercises the contact form, the changelog and legal pages, the assistant page's bubble chart,
 * and the files served to crawlers. The contact tests that press the button collect requests to
 * the hook through a listener set up before the form is opened, then compare that list with what
 * should have been sent. The document pages wait for the hero to change language before comparing
 * the body, which must stay the same. Some crawler tests read the exported site from the out
 * folder on disk, so an export has to exist before they run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './axe';

const HOOK_PATH = '/api/__dev/hooks/contact';

/** Every request the page sends to the contact hook. */
function watchHook(page: Page): Request[] {
  // The array is returned while the listener goes on filling it, so a caller can read the count at
  // any later moment. The function must be called before the press whose requests are of interest.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Only the pathname is compared, because the form's values travel in the query string.
    if (new URL(request.url()).pathname === HOOK_PATH) sent.push(request);
  });
  return sent;
}

/**
 * Opens the form and waits for the fake widget, then hands back locators. A locator looks its
 * element up at each use, so the error ones can be made before an error exists.
 */
async function openContacts(page: Page) {
  await page.goto('/contacts');
  await expect(page.getByTestId('fake-recaptcha')).toBeVisible();
  return {
    field: (name: string) => page.getByTestId(`contact-${name}`),
    error: (name: string) => page.getByTestId(`contact-${name}-error`),
    captchaError: page.getByTestId('contact-captcha-error'),
    success: page.getByTestId('contact-success'),
    press: () => page.getByTestId('contact-submit').click(),
  };
}

/** Lets a validation or a request that may follow a press settle. */
const settle = (page: Page) => page.waitForTimeout(300);

test.describe('contact form', () => {
  test('checks the fields, then the widget, then sends the four fields once', async ({ page }) => {
    const sent = watchHook(page);
    const form = await openContacts(page);

    await form.press();
    await expect(form.error('name')).toHaveText('Enter name');
    await expect(form.error('email')).toHaveText('Enter an email');
    await expect(form.error('subject')).toHaveText('Enter subject');
    await expect(form.error('message')).toHaveText('Enter message');
    // With the fields still invalid the widget isn't complained about yet: its check comes after
    // theirs.
    await expect(form.captchaError).toHaveCount(0);

    // No press between the fill and the new text: after a failed press the field is checked again
    // as it changes.
    await form.field('email').fill('not-an-address');
    await expect(form.error('email')).toHaveText('Please provide a valid email address');

    // These values would break a query string joined by hand. The message holds "&email=", which
    // would come out as a second email field, and the outer spaces and the line break show that
    // nothing is trimmed.
    const values = {
      name: ' Zoë & Co ',
      email: 'trader@example.com',
      subject: 'a=b #1',
      message: '  Hello&email=evil@example.com\nsecond line — ok  ',
    };
    for (const [name, value] of Object.entries(values)) await form.field(name).fill(value);
    // Enter in a one-line field sends nothing: no form element encloses the fields.
    await form.field('name').press('Enter');
    await form.press();
    await expect(form.captchaError).toHaveText('Captcha Error');
    // An absent request can't be waited for, so a fixed pause gives an unwanted one time to appear
    // before the count.
    await settle(page);
    expect(sent).toHaveLength(0);

    await page.getByTestId('fake-recaptcha-checkbox').check();
    await expect(form.captchaError).toHaveCount(0);
    await expectAccessible(page);

    await form.press();
    await expect(form.success).toHaveText('The message was sent successfully');
    for (const name of Object.keys(values)) await expect(form.field(name)).toHaveValue('');
    await expect(page.getByTestId('contact-name-error')).toHaveCount(0);
    await settle(page);
    // One in the whole test: the two refused presses and the Enter key have added none, and the
    // accepted press hasn't sent twice.
    expect(sent).toHaveLength(1);
    expect(sent[0].method()).toBe('POST');
    expect(sent[0].postData()).toBeNull();
    const query = new URL(sent[0].url()).search.slice(1);
    // Serialised field by field: "&", "=", "#" and non-ASCII are encoded, never joined as text.
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'name',
      'email',
      'subject',
      'message',
    ]);
    // searchParams decodes the values, so this proves the round trip: what was typed, spaces and
    // line break included, is what the address carries.
    expect(Object.fromEntries(new URL(sent[0].url()).searchParams)).toEqual(values);

    const received = await (await page.request.get('/api/__dev/received')).json();
    const calls = received.contact as Array<{ query: Record<string, string> }>;
    // Narrowed by the message text, so other calls the server has recorded don't count; a repeated
    // delivery would give two entries and fail.
    expect(calls.filter((call) => call.query.message === values.message)).toEqual([
      expect.objectContaining({ query: values }),
    ]);

    // The note goes when a field is focused.
    await form.field('subject').focus();
    await expect(form.success).toHaveCount(0);
  });

  test('an expired widget counts as unsolved again', async ({ page }) => {
    const sent = watchHook(page);
    const form = await openContacts(page);
    for (const name of ['name', 'email', 'subject', 'message'])
      await form.field(name).fill(name === 'email' ? 'a@b.example' : 'x');
    await page.evaluate(() =>
      (window as unknown as { __fakeRecaptcha: { solve(): void } }).__fakeRecaptcha.solve(),
    );
    // Solved first and then expired; expiry alone would leave the widget as unsolved as it began
    // and prove nothing.
    await page.evaluate(() =>
      (window as unknown as { __fakeRecaptcha: { expire(): void } }).__fakeRecaptcha.expire(),
    );
    await form.press();
    await expect(form.captchaError).toHaveText('Captcha Error');
    await settle(page);
    expect(sent).toHaveLength(0);
  });

  for (const width of [1536, 390]) {
    test(`lays out at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openContacts(page);
      const card = await page.getByTestId('contact-form').boundingBox();
      const name = await page.getByTestId('contact-name').boundingBox();
      const email = await page.getByTestId('contact-email').boundingBox();
      expect(card && card.x >= 0 && card.x + card.width <= width).toBe(true);
      // Name and e-mail side by side from 1024 px, one above the other below.
      if (width >= 1024) expect(Math.abs(name!.y - email!.y)).toBeLessThan(2);
      else expect(email!.y).toBeGreaterThan(name!.y + name!.height);
      const widget = await page.getByTestId('contact-captcha').boundingBox();
      expect(widget!.height).toBe(width >= 1024 ? 76 : 62);
      await expectAccessible(page);
    });
  }
});

test('contacts sends "Page Open Contacts"; changelog, privacy, terms and the assistant send none', async ({
  page,
}) => {
  // One listener and one list serve all five navigations, since a page keeps its listeners when it
  // goes to another address.
  const events: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/__dev/analytics')) return;
    const body = request.postDataJSON() as { events?: Array<{ event_type: string }> } | null;
    events.push(...(body?.events ?? []).map((e) => e.event_type));
  });
  // Contacts comes last, so by the time its event is seen the other four pages have had their turn
  // to send one.
  for (const path of ['/changelog', '/privacy', '/terms', '/ai-assistant', '/contacts']) {
    await page.goto(path);
    await page.waitForLoadState('networkidle');
  }
  await expect.poll(() => events, { timeout: 15_000 }).toContain('Page Open Contacts');
  expect(events.filter((e) => e.startsWith('Page Open'))).toEqual(['Page Open Contacts']);
});

test.describe('document pages', () => {
  test('changelog: coloured type labels, the same entries in every language', async ({ page }) => {
    await page.goto('/changelog');
    const entries = page.getByTestId('changelog-entry');
    await expect(entries).toHaveCount(4);
    // Reads the computed colour, so a label whose class has no style behind it fails even though
    // the class name is there.
    const colour = (type: string) =>
      page
        .locator(`[data-testid=changelog-list] b.${type}`)
        .first()
        .evaluate((el) => getComputedStyle(el).color);
    expect(await colour('text-orange')).toBe('rgb(245, 158, 11)');
    expect(await colour('text-green')).toBe('rgb(5, 150, 105)');
    expect(await colour('text-red')).toBe('rgb(220, 38, 38)');
    expect(await colour('text-blue')).toBe('rgb(14, 165, 233)');
    const version = await entries
      .first()
      .locator('h2 span')
      .evaluate((el) => getComputedStyle(el).color);
    expect(version).toBe('rgb(5, 150, 105)');
    const before = await page.getByTestId('changelog-list').innerText();
    await page.getByTestId('language-selector-toggler').click();
    await page.getByTestId('language-option-de').click();
    // The hero marks the moment the language has changed. Without this wait the list could be
    // compared with itself in English.
    await expect(page.getByTestId('page-hero')).not.toContainText('Changelog');
    expect(await page.getByTestId('changelog-list').innerText()).toBe(before);
    await expectAccessible(page);
  });

  for (const [path, heading] of [
    ['/privacy', 'Privacy Policy'],
    ['/terms', 'Terms of Services'],
  ]) {
    test(`${path}: English card, arrow bullets, hero follows the language`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      const card = page.getByTestId('text-section-card');
      const items = card.locator('li');
      await expect(items).toHaveCount(6);
      // The arrow is a background picture, which shows only where its element has a size, so both
      // are read.
      const bullet = await items
        .first()
        .locator('i')
        .evaluate((el) => ({
          image: getComputedStyle(el).backgroundImage,
          width: el.getBoundingClientRect().width,
        }));
      expect(bullet.image).toContain('/images/icons/arrow-right.svg');
      expect(bullet.width).toBeGreaterThan(0);
      expect(await items.first().evaluate((el) => getComputedStyle(el.parentElement!).listStyleType)).toBe(
        'none',
      );
      const text = await card.innerText();
      await page.getByTestId('language-selector-toggler').click();
      await page.getByTestId('language-option-ru').click();
      await expect(page.getByRole('heading', { level: 1 })).not.toHaveText(heading);
      expect(await card.innerText()).toBe(text);
      await expectAccessible(page);
    });
  }
});

test.describe('assistant page', () => {
  test('draws 141 bubbles that leave the centre, with the fixed tooltip', async ({ page }) => {
    // The layout run takes some seconds to settle on a busy machine.
    test.setTimeout(90_000);
    await page.goto('/ai-assistant');
    const circles = page.locator('[data-testid=signal-bubble-chart] circle');
    await expect(circles).toHaveCount(141);
    await expect(page.locator('[data-testid=signal-bubble-chart] svg > text')).toHaveText([
      'crypto market',
      'buy AI signal',
      'sell AI signal',
      'buy TA Signal',
      'sell TA Signal',
    ]);
    // Group 0 (the first 100) gathers at the left, group 4 (the last 5) at the right.
    const meanX = (from: number, to: number) =>
      circles.evaluateAll(
        (all, [a, b]) => all.slice(a, b).reduce((sum, c) => sum + Number(c.getAttribute('cx')), 0) / (b - a),
        [from, to],
      );
    // The ranges are indexes with the end excluded: 0 to 99 for the first group, and 136 to 140
    // for the last five of 141. Polled, because the bubbles are still travelling.
    await expect.poll(() => meanX(0, 100), { timeout: 30_000 }).toBeLessThan(300);
    await expect.poll(() => meanX(136, 141), { timeout: 30_000 }).toBeGreaterThan(550);

    // Hover the largest bubble once the layout has settled, so that it stays under the pointer.
    const largest = await circles.evaluateAll((all) =>
      all.reduce(
        (best, c, i) => (Number(c.getAttribute('r')) > Number(all[best].getAttribute('r')) ? i : best),
        0,
      ),
    );
    const place = () =>
      circles.nth(largest).evaluate((c) => `${c.getAttribute('cx')},${c.getAttribute('cy')}`);
    // Two readings 400 ms apart must give the same centre. While they differ the result is false
    // and the poll tries again, for up to 40 seconds.
    await expect
      .poll(
        async () => {
          const before = await place();
          await page.waitForTimeout(400);
          return before === (await place());
        },
        { timeout: 40_000 },
      )
      .toBe(true);
    const tooltip = page.getByTestId('bubble-tooltip');
    await circles.nth(largest).hover();
    await expect(tooltip).toHaveCSS('opacity', '1');
    await expect(tooltip).toHaveText(/Title: test name\s*Amount: \$test value\s*Year: test year/);
    await page.mouse.move(5, 5);
    await expect(tooltip).toHaveCSS('opacity', '0');

    // The button moves the first bubble to group 1, which fades to its colour.
    await page.getByRole('button', { name: '2231312312312312' }).click();
    // The fill may pass through in-between colours, hence the poll. The pattern takes the colour
    // by name or by its numbers, since lightblue is 173, 216, 230.
    await expect
      .poll(() => circles.nth(0).getAttribute('fill'), { timeout: 5_000 })
      .toMatch(/lightblue|173, 216, 230/);
    await expectAccessible(page);
  });

  test('shrinks to a narrow window without losing its geometry', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/ai-assistant');
    const svg = page.locator('[data-testid=signal-bubble-chart] svg');
    await expect(svg).toHaveAttribute('viewBox', '0 0 800 600');
    const box = await svg.boundingBox();
    expect(box!.width).toBeLessThanOrEqual(390);
    // 600 / 800 = 0.75, so at a width of 390 the height should be 292.5. Two digits allow a
    // deviation under 0.005 in the ratio.
    expect(box!.height / box!.width).toBeCloseTo(0.75, 2);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });
});

test.describe('crawler files and language addresses', () => {
  test('"/server-sitemap.xml" is a sitemap of every exported bracketed page', async ({ page, request }) => {
    const res = await request.get('/server-sitemap.xml');
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toBe('application/xml; charset=utf-8');
    // The expected pages come from the top level of four export folders. A name with "[" is a
    // route template and not a page, and the three named pages are left out of the count.
    const exported = ['kelvo', 'candlo', 'wickwise', 'gaugewise']
      .flatMap((folder) => readdirSync(`out/${folder}`).map((file) => `${folder}/${file}`))
      .filter((file) => file.endsWith('.html') && !file.includes('['))
      .filter((file) => !/\/(how-it-works|key-features|screener)\.html$/.test(file));
    const body = await res.text();
    // Parsed in the browser, where DOMParser exists. Malformed XML yields a parsererror element
    // and no exception, so -1 is returned for it, a number no file count can equal.
    const count = await page.evaluate((xml) => {
      const doc = new DOMParser().parseFromString(xml, 'application/xml');
      if (doc.getElementsByTagName('parsererror').length) return -1;
      return doc.getElementsByTagName('url').length;
    }, body);
    expect(count).toBe(exported.length);
  });

  test('every exported head names its social-card picture by an absolute address, with its size', async ({
    request,
  }) => {
    const wrong: string[] = [];
    let cards = 0;
    const pages = readdirSync('out', { recursive: true, encoding: 'utf8' }).filter(
      (file) => file.endsWith('.html') && !file.startsWith('_next'),
    );
    for (const file of pages) {
      const html = readFileSync(`out/${file}`, 'utf8');
      // Matches a meta tag with the key first and content right after it; undefined means no such
      // tag was found.
      const content = (key: string) =>
        new RegExp(`<meta (?:name|property)="${key}" content="([^"]*)"`).exec(html)?.[1];
      const og = content('og:image');
      if (og === undefined) continue;
      // Counted so that an export in which no page has a picture can't pass with an empty list of
      // mismatches.
      cards += 1;
      const twitter = content('twitter:image:src');
      if (!/^https?:\/\/[^/]+\/images\/logo-og\.jpg$/.test(og) || twitter !== og)
        wrong.push(`${file}: ${og}`);
      if (content('og:image:width') !== '1200' || content('og:image:height') !== '630')
        wrong.push(`${file}: size`);
    }
    expect(cards).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
    // The address leads to the picture itself.
    const og = /<meta property="og:image" content="([^"]*)"/.exec(readFileSync('out/about.html', 'utf8'))![1];
    // Only the path is requested, so the picture comes from the tested server whatever host the
    // address names.
    const picture = await request.get(new URL(og).pathname);
    expect(picture.headers()['content-type']).toBe('image/jpeg');
  });

  test('robots file and sitemap index are served as they were written', async ({ request }) => {
    const robots = await request.get('/robots.txt');
    expect(robots.headers()['content-type']).toBe('text/plain; charset=utf-8');
    expect((await robots.text()).split('\n')[1]).toBe('User-agent: *');
    const index = await request.get('/sitemap.xml');
    expect(index.headers()['content-type']).toBe('application/xml; charset=utf-8');
    expect(await index.text()).toContain('/server-sitemap.xml</loc>');
  });

  test('"/ru/about" leads to "/about" with the language cookie, and "/" then opens in Russian', async ({
    page,
  }) => {
    await page.goto('/ru/about');
    expect(new URL(page.url()).pathname).toBe('/about');
    const cookies = await page.context().cookies();
    // The path "/" has the cookie sent with every address of the site, so the later visit to "/"
    // carries it too.
    expect(cookies.find((c) => c.name === 'lang')).toMatchObject({ value: 'ru', path: '/' });
    await expect(page.locator('header')).toContainText('Карта технического анализа');
    await page.goto('/');
    await expect(page.locator('header')).toContainText('Карта технического анализа');
  });
});
