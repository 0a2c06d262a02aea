/*
 * Renders the whole key-features body with a store and checks where its links lead, then runs one
 * shared test of the contact calls against this body and the how-it-works one. Navigation goes to
 * a fake router, so the tests read its calls instead of a changed address.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/maps/testing';
import { HowItWorksContent } from '../HowItWorksContent/HowItWorksContent';
import { KeyFeaturesContent } from './KeyFeaturesContent';

/**
 * vi.mock is lifted above the other code, so the object it refers to is made with vi.hoisted.
 * Sharing one object lets the tests inspect the same push the components call.
 */
const router = vi.hoisted(() => ({ asPath: '/', query: {}, isReady: true, push: vi.fn(async () => true) }));
vi.mock('next/router', () => ({ useRouter: () => router }));

// The page counts figures up; with fake timers that nobody advances, no step fires in the middle
// of a test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Both rows of the shared test expect the same push, so a call left over from the first would
  // satisfy the second.
  router.push.mockClear();
});

describe('KeyFeaturesContent', () => {
  it('links its first breadcrumb to the page itself and leaves the second plain', () => {
    renderWithStore(<KeyFeaturesContent />);
    const crumbs = screen.getByTestId('page-hero-breadcrumbs');
    expect(within(crumbs).getByRole('link', { name: 'Kelvo Dever' }).getAttribute('href')).toBe('#');
    expect(within(crumbs).queryByRole('link', { name: 'Key Features' })).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Key Features');
  });

  it('links the three features to "#", no service card, and the plan button to "/price"', () => {
    renderWithStore(<KeyFeaturesContent />);
    const features = within(screen.getByTestId('feature-list')).getAllByRole('link');
    expect(features.map((link) => link.getAttribute('href'))).toEqual(['#', '#', '#']);
    expect(screen.getAllByTestId('service-card')).toHaveLength(8);
    expect(within(screen.getByTestId('services-grid')).queryAllByRole('link')).toEqual([]);
    expect(screen.getByRole('link', { name: 'Get a custom plan' }).getAttribute('href')).toBe('/price');
    expect(screen.getAllByTestId('faq-item')).toHaveLength(4);
  });
});

// The number is how many "Find Out More" links the body has: none here, three in the other, from
// its info block and two image blocks.
describe.each([
  ['KeyFeaturesContent', () => <KeyFeaturesContent />, 0],
  ['HowItWorksContent', () => <HowItWorksContent />, 3],
])('the calls to get in touch of %s', (_name, body, findOutMore) => {
  it('lead to the contacts page', () => {
    renderWithStore(body());
    // The query form returns an empty array when nothing matches, which the zero row needs;
    // getAllByRole would throw.
    const links = screen.queryAllByRole('link', { name: 'Find Out More' });
    expect(links.map((link) => link.getAttribute('href'))).toEqual(Array(findOutMore).fill('/contacts'));
    fireEvent.click(within(screen.getByTestId('contact-cta')).getByRole('button', { name: /Contact us/ }));
    expect(router.push).toHaveBeenCalledWith('/contacts');
  });
});
