// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { heroPicture, heroPreloadFault } from './hero-preload.mjs';

/**
 * Head and body are separate arguments because heroPreloadFault searches for links only up to the
 * closing head tag, so a case can put the same link on either side of it.
 */
const page = (head, body) => `<!DOCTYPE html><html><head>${head}</head><body>${body}</body></html>`;
const hero = '<section data-testid="page-hero" data-hero-picture="/images/plans-bg.webp"></section>';
/**
 * The tag ends with an extra attribute after the ones under test, so the reader has to pick
 * attributes out by name rather than by position.
 */
const preload = (attributes) => `<link rel="preload" ${attributes} data-next-head=""/>`;

describe('hero picture preload', () => {
  // The third column is a fragment of the expected message, or undefined when no fault is
  // expected. The checks run in the order href, as, fetchpriority, and the first that fails
  // decides the message, so each faulty row breaks just one of them. The first preload row spells
  // fetchPriority with a capital P and still passes, because attribute names are matched without
  // regard to case.
  it.each([
    ['a page without a hero picture', page('', '<main></main>'), undefined],
    [
      'a high-priority image preload in the head',
      page(preload('as="image" href="/images/plans-bg.webp" fetchPriority="high"'), hero),
      undefined,
    ],
    [
      'no preload',
      page('<link rel="stylesheet" href="/a.css"/>', hero),
      'no preload of /images/plans-bg.webp',
    ],
    [
      'a preload of another picture',
      page(preload('as="image" href="/images/wickwise-bg.webp" fetchpriority="high"'), hero),
      'no preload of /images/plans-bg.webp',
    ],
    [
      'a preload only in the body',
      page('', hero + preload('as="image" href="/images/plans-bg.webp" fetchpriority="high"')),
      'no preload',
    ],
    [
      'a preload at the default priority',
      page(preload('as="image" href="/images/plans-bg.webp"'), hero),
      'not fetchpriority="high"',
    ],
    [
      'a preload of another kind',
      page(preload('as="fetch" href="/images/plans-bg.webp" fetchpriority="high"'), hero),
      'not as="image"',
    ],
  ])('%s', (_, html, fault) => {
    // A missing fault needs its own branch, since toContain cannot be applied to undefined.
    if (fault === undefined) expect(heroPreloadFault(html)).toBeUndefined();
    else expect(heroPreloadFault(html)).toContain(fault);
  });

  it('reads the picture from the hero', () => {
    expect(heroPicture(page('', hero))).toBe('/images/plans-bg.webp');
    expect(heroPicture(page('', '<section data-testid="page-hero"></section>'))).toBeUndefined();
  });
});
