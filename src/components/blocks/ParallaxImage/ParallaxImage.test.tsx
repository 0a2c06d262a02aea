/*
 * Tests when the component sets up and tears down the parallax library, using a mock in place of
 * the real module. The component imports the library dynamically, so set-up happens some time
 * after rendering and the tests wait for it. The recorded calls are sorted by their second
 * argument: an object means set-up, the string "destroy" means teardown.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ParallaxImage } from './ParallaxImage';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created through
 * vi.hoisted to exist by then.
 */
const facility = vi.hoisted(() => ({ jarallax: vi.fn() }));
vi.mock('jarallax', () => facility);

const setUps = () => facility.jarallax.mock.calls.filter(([, option]) => typeof option === 'object');
const tearDowns = () => facility.jarallax.mock.calls.filter(([, option]) => option === 'destroy');

// The mock is shared by all the tests, so its recorded calls are cleared to let each one count
// from zero.
beforeEach(() => facility.jarallax.mockReset());

describe('ParallaxImage', () => {
  it('marks its box and picture for the facility, with the extra classes after', () => {
    render(<ParallaxImage image="/images/a.webp" className="extra" imageClassName="picture" />);
    const box = screen.getByTestId('parallax-image');
    // The styled box also carries a generated class, so positions are compared here, whereas the
    // plain img can be matched exactly.
    const classes = box.className.split(' ');
    expect(classes.indexOf('jarallax')).toBeGreaterThan(-1);
    expect(classes.indexOf('extra')).toBeGreaterThan(classes.indexOf('jarallax'));
    // An empty alt takes the picture out of the img role, so it is looked up by tag.
    const img = box.querySelector('img')!;
    expect(img.className).toBe('jarallax-img picture');
    expect(img.getAttribute('src')).toBe('/images/a.webp');
    expect(img.getAttribute('alt')).toBe('');
  });

  // Traced through: the first record gives one set-up, and rendering with the same record adds no
  // call. The second record gives one teardown and then a second set-up on the same box, and
  // removal adds the second teardown.
  it('sets up once, again only for a new options record, and tears down on removal', async () => {
    const first = { speed: 0.2 };
    const { rerender, unmount } = render(<ParallaxImage image="/a.webp" options={first} />);
    await waitFor(() => expect(setUps()).toHaveLength(1));
    const box = screen.getByTestId('parallax-image');
    expect(setUps()[0]).toEqual([box, first]);

    rerender(<ParallaxImage image="/a.webp" options={first} />);
    await Promise.resolve();
    // Counts calls of both kinds, so a needless teardown would fail here as well.
    expect(facility.jarallax).toHaveBeenCalledTimes(1);

    const second = { speed: 0.7 };
    rerender(<ParallaxImage image="/a.webp" options={second} />);
    await waitFor(() => expect(setUps()).toHaveLength(2));
    expect(tearDowns()).toEqual([[box, 'destroy']]);
    expect(setUps()[1]).toEqual([box, second]);

    unmount();
    expect(tearDowns()).toHaveLength(2);
  });

  it('sets up with an empty record when no options are given', async () => {
    render(<ParallaxImage image="/a.webp" />);
    await waitFor(() => expect(setUps()).toHaveLength(1));
    expect(setUps()[0][1]).toEqual({});
  });

  it('does not set up when removed before the facility has arrived', async () => {
    const { unmount } = render(<ParallaxImage image="/a.webp" />);
    unmount();
    // Gives the pending import a turn to settle. By then the effect's cleanup has cleared its
    // active flag, so neither a set-up nor a teardown is called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(facility.jarallax).not.toHaveBeenCalled();
  });
});
