/*
 * Renders the legend strip with two configured legends and reads its boxes back to check order,
 * text and colour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appConfig } from '@/config/appConfig';
import { renderWithStore } from '../testing';
import { MapLegend } from './MapLegend';

const boxes = () => Array.from(screen.getByTestId('map-legend').children) as HTMLElement[];

describe('MapLegend', () => {
  it('shows the score legend 1 to 7 with its words and colours', () => {
    renderWithStore(<MapLegend data={appConfig.treeMapLegend} />);
    expect(boxes().map((box) => box.textContent)).toEqual([
      '1 - Strong Sell',
      '2 - Sell',
      '3 - Lite Sell',
      '4 - Neutral',
      '5 - Lite Buy',
      '6 - Buy',
      '7 - Strong Buy',
    ]);
    expect(boxes()[0].style.backgroundColor).toBe('rgb(153, 31, 41)');
  });

  // JavaScript lists integer-like keys first, in ascending order; "-1" is not one of them, so an
  // object's own key order puts it after 0 and 1.
  it('lists the pattern legend with the sell entry last', () => {
    renderWithStore(<MapLegend data={appConfig.patternsLegend} />);
    expect(boxes().map((box) => box.textContent)).toEqual(['0 - Neutral', '1 - Buy', '-1 - Sell']);
  });
});
