/*
 * Checks the divider through its computed style and its SVG attributes, first with both box props
 * given and then, in the same mounted tree, with none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShapeDivider } from './ShapeDivider';

describe('ShapeDivider', () => {
  it('takes its height from the padding only and draws a light grey wedge by default', () => {
    const { container, rerender } = render(<ShapeDivider padding="48px 0" paddingColor="rgb(25 33 50)" />);
    expect(getComputedStyle(screen.getByTestId('shape-divider')).paddingTop).toBe('48px');
    // No colour was passed in either render, so the fill read next is the component's default.
    rerender(<ShapeDivider />);
    expect(container.querySelector('polygon')?.getAttribute('fill')).toBe('rgb(249 250 251 / 1)');
    expect(container.querySelector('polygon')?.getAttribute('points')).toBe(
      '720,125 2160,0 2880,0 2880,250 0,250 0,125',
    );
  });
});
