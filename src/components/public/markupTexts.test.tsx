/*
 * Checks that dictionary texts holding markup reach the page as elements, with event handler
 * attributes removed. Each case swaps one text in the shared English tree, renders the page body
 * that shows it and looks only inside the named block. The old text is put back after each test,
 * because the tree is one module-level object that later cases read too.
 */
import type { ReactElement } from 'react';
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/maps/testing';
import { translations, type DictionaryNode } from '@/i18n/translate';
import { AboutContent } from './AboutContent/AboutContent';
import { KeyFeaturesContent } from './KeyFeaturesContent/KeyFeaturesContent';

vi.mock('next/router', () => ({ useRouter: () => ({ asPath: '/', query: {}, isReady: true, push: vi.fn() }) }));

type Branch = { [segment: string]: DictionaryNode };

/** Puts `text` under `key` of the English tree for one test; gives back the restoring step. */
function withText(key: string, text: string): () => void {
  const path = key.split('.');
  let node = translations.en as Branch;
  // For about.imageBlock.title this stops at the imageBlock branch, so the assignment below
  // changes the tree itself, not a copy.
  for (const segment of path.slice(0, -1)) node = node[segment] as Branch;
  const last = path[path.length - 1];
  const before = node[last];
  node[last] = text;
  return () => {
    node[last] = before;
  };
}

const restore: Array<() => void> = [];
// Calling splice(0) empties the list while handing over its entries, so each undo runs once, even
// after a failed assertion.
afterEach(() => restore.splice(0).forEach((undo) => undo()));

// Texts that hold markup in the dictionary (a highlighted span, a list) are drawn as markup.
const cases: Array<[string, () => ReactElement, string, string]> = [
  ['the about image block title', () => <AboutContent />, 'about.imageBlock.title', 'about-image-block'],
  ['the about image block description', () => <AboutContent />, 'about.imageBlock.desc', 'about-image-block'],
  [
    'the key-features services description',
    () => <KeyFeaturesContent />,
    'keyFeatures.services.desc',
    'services-grid',
  ],
];

describe('texts drawn as markup', () => {
  it.each(cases)('%s', (_label, body, key, block) => {
    restore.push(withText(key, 'Plain <span>marked</span><ul><li>point</li></ul><img src=x onerror="alert(1)">'));
    renderWithStore(body());
    const area = screen.getByTestId(block);
    const marked = within(area).getByText('marked');
    expect(marked.tagName).toBe('SPAN');
    expect(within(area).getByText('point').tagName).toBe('LI');
    // Through the sanitiser: no handler survives.
    expect(area.querySelector('[onerror]')).toBeNull();
    // Markup drawn as plain text would leave its tags readable here.
    expect(area.textContent).not.toContain('<span>');
  });
});
