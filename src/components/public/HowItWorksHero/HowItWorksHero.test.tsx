/*
 * Checks the hero through the real store, dictionary and lightbox: first the heading and the line
 * above it, then repeated opening and closing of the video. The lightbox is loaded on demand, so
 * its steps wait for the DOM instead of reading it at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/maps/testing';
import { settings } from '@/config/settings';
import { HowItWorksHero } from './HowItWorksHero';

// The hero is rendered outside a Next.js app, where the real hook has no router to return.
vi.mock('next/router', () => ({ useRouter: () => ({ asPath: '/', query: {}, isReady: true }) }));

// jsdom has no media playback; the lightbox starts its video on opening.
beforeAll(() => {
  // Asynchronous because the real play returns a promise.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterAll(() => vi.restoreAllMocks());

const lightbox = () => document.querySelector('.yarl__root');
const shownVideo = () => document.querySelector('.yarl__slide_current video source')?.getAttribute('src');

describe('HowItWorksHero', () => {
  it('shows the heading under its subtitle line', () => {
    renderWithStore(<HowItWorksHero />);
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading.textContent).toBe('See the whole market picture at once');
    expect(heading.previousElementSibling?.textContent).toBe('How Kelvo works');
  });

  it('opens the video on the first click and on every later one, not from its label', async () => {
    renderWithStore(<HowItWorksHero />);
    fireEvent.click(screen.getByTestId('video-label'));
    expect(lightbox()).toBeNull();

    // Three rounds matter because the hero's flag goes true, false, true: the second opening
    // proves that a change back to false opens the video too.
    for (let click = 1; click <= 3; click += 1) {
      fireEvent.click(screen.getByRole('button', { name: 'Watch Now' }));
      await waitFor(() => expect(shownVideo()).toBe(settings.videoUrl));
      fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
      await waitFor(() => expect(lightbox()).toBeNull());
    }
  });
});
