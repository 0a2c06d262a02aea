/*
 * Mounts public route pages with a real store and checks what they report to analytics. Each table
 * row gives a page and its expected event, or null for none; the same test body runs for every
 * row. Analytics calls are replaced by spies before each mount, so the recorded calls belong to
 * one page alone.
 */
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/maps/testing';
import * as analytics from '@/lib/analytics';
import { setAppLanguage } from '@/store';
import { AboutPage } from '../AboutPage/AboutPage';
import { CandloHowItWorksPage, HowItWorksPage, KelvoHowItWorksPage } from '../HowItWorksPage/HowItWorksPage';
import { CandloKeyFeaturesPage, KelvoKeyFeaturesPage } from '../KeyFeaturesPage/KeyFeaturesPage';
import { PartnershipPage } from '../PartnershipPage/PartnershipPage';

vi.mock('next/router', () => ({ useRouter: () => ({ asPath: '/', query: {}, isReady: true, push: vi.fn() }) }));

const pages: Array<[string, ComponentType<Record<string, unknown>>, string | null]> = [
  ['HowItWorksPage', HowItWorksPage, null],
  ['KelvoHowItWorksPage', KelvoHowItWorksPage, 'Page Open Kelvo how it works'],
  ['CandloHowItWorksPage', CandloHowItWorksPage, 'Page Open Candlo how it works'],
  ['KelvoKeyFeaturesPage', KelvoKeyFeaturesPage, 'Page Open Kelvo key features'],
  ['CandloKeyFeaturesPage', CandloKeyFeaturesPage, 'Page Open Candlo key features'],
  ['AboutPage', AboutPage, 'Page Open About'],
  ['PartnershipPage', PartnershipPage, 'Page Open Partnership'],
];

let track: ReturnType<typeof vi.spyOn>;
// The spies must be in place before a page renders, because the event is expected as soon as the
// render returns.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(analytics, 'initAnalytics').mockImplementation(() => undefined);
  track = vi.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(pages)('%s', (_name, Page, event) => {
  it(event ? `sends "${event}" once, in the language at mount` : 'sends no page-open event', () => {
    const { store } = renderWithStore(<Page />);
    // Comparing the whole call list checks count, name and language together; for a null event it
    // must be exactly empty.
    expect(track.mock.calls).toEqual(event ? [[event, { language: 'en' }]] : []);

    // A later language redraws the texts and sends nothing more.
    const before = document.body.textContent;
    act(() => {
      store.dispatch(setAppLanguage({ label: 'Deutsch', value: 'de' }));
    });
    // Proves the language change really reached the page; otherwise the unchanged call count below
    // would show nothing.
    expect(document.body.textContent).not.toBe(before);
    expect(track.mock.calls).toHaveLength(event ? 1 : 0);
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });
});
