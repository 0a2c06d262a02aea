/*
 * Runs the gate against the English tree after handing the dictionary only the part that a map
 * page brings. One test needs a section that part lacks and so goes through a load; the other
 * needs one it holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithStore } from '@/components/maps/testing';
import en from './locales/en.json';
import { pageTexts } from './pageSections';
import { TextsGate } from './TextsGate';
import { provideTexts, translate, type DictionaryNode } from './translate';

// Reads its text when drawn, as the dictionary's readers do.
const Text = ({ id, textKey }: { id: string; textKey: string }) => (
  <p data-testid={id}>{translate('en', textKey)}</p>
);

// The other tests read the whole tree, as the build does.
afterEach(() => provideTexts('en', en as DictionaryNode, true));

describe('waiting for the texts a part reads', () => {
  it('draws a part whose sections the page lacks once the whole tree has come, with its texts', async () => {
    // What a Kelvo map page's HTML brings: no descriptions.
    const { tree, whole } = pageTexts(en as DictionaryNode, '/kelvo/[instrument]');
    provideTexts('en', tree, whole);
    // A missing text comes back as its own key, which proves the section is absent before the gate
    // is drawn.
    expect(translate('en', 'indicators.rsi.desc')).toBe('indicators.rsi.desc');

    renderWithStore(
      <TextsGate sections={['indicators']}>
        <Text id="desc" textKey="indicators.rsi.desc" />
      </TextsGate>,
    );
    // Must be checked before the await below, which lets the load finish and the gate redraw.
    expect(screen.queryByTestId('desc')).toBeNull();
    expect((await screen.findByTestId('desc')).textContent).toBe(en.indicators.rsi.desc);
  });

  it('draws at once what the page brought', () => {
    provideTexts('en', pageTexts(en as DictionaryNode, '/kelvo/[instrument]').tree, false);
    renderWithStore(
      <TextsGate sections={['legend']}>
        <Text id="legend" textKey="legend.buy" />
      </TextsGate>,
    );
    // getByTestId does not wait, so a gate that went through a load first would fail here.
    expect(screen.getByTestId('legend').textContent).toBe(en.legend.buy);
  });
});
