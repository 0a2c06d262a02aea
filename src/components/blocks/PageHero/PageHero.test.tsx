/*
 * Checks the hero's heading and subtitle, its breadcrumbs and the colour of its curved edge. The
 * breadcrumb cases run from a table giving the items, the expected link addresses and the expected
 * number of separators.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageHero, type BreadcrumbItem } from './PageHero';

/**
 * Uses the query form, which returns null when the row is absent, since one case expects exactly
 * that.
 */
const crumbsOf = () => screen.queryByTestId('page-hero-breadcrumbs');

describe('PageHero', () => {
  it('draws the title as the level-1 heading and the subtitle only when given', () => {
    const { rerender } = render(<PageHero title="Changelog" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Changelog');
    expect(screen.queryByText('Docs')).toBeNull();
    // The same mounted hero is rendered again, so this also covers a subtitle appearing later.
    rerender(<PageHero title="<b>Changelog</b>" subtitle="Docs" />);
    expect(screen.getByText('Docs')).toBeTruthy();
    // Plain text, never markup.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('<b>Changelog</b>');
  });

  // Separators go with links, not with positions: two linked items and a plain last one give two
  // separators, and items with an absent or empty link give none.
  it.each<[string, BreadcrumbItem[], string[], number]>([
    ['no items', [], [], 0],
    ['items without links', [{ text: 'Kelvo' }, { text: 'Price', link: '' }], [], 0],
    [
      'two linked items and the current page',
      [{ text: 'Kelvo', link: '/' }, { text: 'Docs', link: '/changelog' }, { text: 'Changelog' }],
      ['/', '/changelog'],
      2,
    ],
  ])('breadcrumbs with %s', (_, breadcrumbs, hrefs, separators) => {
    render(<PageHero title="T" breadcrumbs={breadcrumbs} />);
    // With no items the whole list is left out, not drawn empty, so there is no row to inspect
    // further.
    if (breadcrumbs.length === 0) {
      expect(crumbsOf()).toBeNull();
      return;
    }
    const row = crumbsOf()!;
    // The chevron is CSS generated content and never enters textContent, so the joined item texts
    // must match exactly.
    expect(row.textContent).toBe(breadcrumbs.map((b) => b.text).join(''));
    expect(Array.from(row.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual(hrefs);
    expect(row.querySelectorAll('[data-testid="breadcrumb-separator"]')).toHaveLength(separators);
    // No separator after the last item.
    expect(row.lastElementChild?.querySelector('[data-testid="breadcrumb-separator"]')).toBeNull();
  });

  it('ends in a white edge unless a border colour is given', () => {
    const { container, rerender } = render(<PageHero title="T" />);
    // The edge's path is the only one in the hero, so its fill is the edge colour.
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('white');
    rerender(<PageHero title="T" borderColor="rgb(25 33 50)" />);
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('rgb(25 33 50)');
  });
});
