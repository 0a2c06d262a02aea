/*
 * Checks that the legal pages translate their heading but not their card, and that the markup of
 * the fixed texts keeps its shape. The pages are rendered with a real store, so a language change
 * goes through the same dispatch that the app uses.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/components/learning/learning.testutil';
import { loadLocale } from '@/i18n/translate';
import { makeStore, setAppLanguage } from '@/store';
import { TextSection } from '../TextSection/TextSection';
import { LegalPage } from './LegalPage';

vi.mock('@/components/layout/SiteHeader/SiteHeader', () => ({ SiteHeader: () => null }));
vi.mock('@/components/layout/SiteFooter/SiteFooter', () => ({ SiteFooter: () => null }));

describe('LegalPage', () => {
  it.each([
    ['privacy', 'Privacy Policy', 'Политика конфиденциальности'],
    ['terms', 'Terms of Services', undefined],
  ] as const)('%s keeps its English card when the language changes', async (page, english, russian) => {
    await loadLocale('ru');
    const store = makeStore();
    renderScreen(<LegalPage page={page} pageProps={{}} />, store);
    const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
    const card = screen.getByTestId('text-section-card');
    // Taken before the switch, so the last check compares the whole markup and not just the
    // visible words.
    const text = card.innerHTML;
    expect(heading()).toBe(english);
    // Three distinct bullets listed twice give six.
    expect(card.querySelectorAll('li > i:first-child')).toHaveLength(6);
    act(() => {
      store.dispatch(setAppLanguage({ label: 'Рус', value: 'ru' }));
    });
    expect(heading()).not.toBe(english);
    // The terms row has no Russian title to compare, so it only proves that the heading changed.
    if (russian) expect(heading()).toBe(russian);
    expect(screen.getByTestId('text-section-card').innerHTML).toBe(text);
  });

  it('terms set eleven phrases in red, in 7, 3 and 1', () => {
    renderScreen(<LegalPage page="terms" pageProps={{}} />);
    const paragraphs = [...screen.getByTestId('text-section-card').querySelectorAll('p')];
    // One count per paragraph, in document order: 0 + 7 + 3 + 1 + 0 = 11.
    expect(paragraphs.map((p) => p.querySelectorAll('b.text-red').length)).toEqual([0, 7, 3, 1, 0]);
  });
});

describe('TextSection', () => {
  it('renders an empty card without text', () => {
    renderScreen(<TextSection />);
    expect(screen.getByTestId('text-section-card').innerHTML).toBe('');
  });
});
