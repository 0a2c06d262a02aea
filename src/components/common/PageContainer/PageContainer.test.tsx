/*
 * Checks the column's width and padding at sample window widths by evaluating the style rules
 * directly, because the outcome depends on which min-width queries apply. The at helper reduces a
 * rule object to the values that win at one width, and the two tables run it for the normal and
 * the full-width column. The last case renders the component to check the base styles and the DOM
 * attributes.
 */
import { render } from '@testing-library/react';
import type { CSSObject } from '@emotion/react';
import { PageContainer } from './PageContainer';
import { pageContainerStyles } from './PageContainer.styles';

/** Applies the rules as a browser would at a window width: min-width queries in source order. */
function at(rules: CSSObject, width: number) {
  const out: Record<string, unknown> = {};
  // Later matches overwrite earlier ones. At 1000px the 540, 640 and 768 queries all apply, and
  // the last leaves a maximum of 768px with 1rem padding. A query written in any other form would
  // be taken for a plain property and have no effect.
  for (const [key, value] of Object.entries(rules)) {
    const min = /^@media \(min-width:(\d+)px\)$/.exec(key);
    if (!min) out[key] = value;
    else if (width >= Number(min[1])) Object.assign(out, value);
  }
  return {
    maxWidth: out.maxWidth ?? 'none',
    padding: out.paddingLeft,
    same: out.paddingLeft === out.paddingRight,
  };
}

describe('page container', () => {
  it.each([
    [320, 'none', '12px'],
    [539, 'none', '12px'],
    [540, '540px', '12px'],
    [640, '640px', '1rem'],
    [767, '640px', '1rem'],
    [1000, '768px', '1rem'],
    [1024, '1024px', '45px'],
    [1280, '1280px', '5rem'],
    [1535, '1280px', '5rem'],
    [1536, '1536px', '13rem'],
    [2560, '1536px', '13rem'],
  ])('at %ipx is at most %s wide with %s side padding', (width, maxWidth, padding) => {
    expect(at(pageContainerStyles(), width)).toEqual({ maxWidth, padding, same: true });
  });

  // Full width starts at 640px, so 540px still has the normal limit. The 1024px and 1920px rows
  // would fail if the wider tiers were still added after it.
  it.each([
    [500, 'none', '12px'],
    [540, '540px', '12px'],
    [640, 'none', '16px'],
    [1024, 'none', '16px'],
    [1920, 'none', '16px'],
  ])('full width at %ipx is at most %s wide with %s side padding', (width, maxWidth, padding) => {
    expect(at(pageContainerStyles(true), width)).toEqual({ maxWidth, padding, same: true });
  });

  it('is a centred full-width column and keeps fullWidth off the DOM', () => {
    const { container } = render(
      <PageContainer fullWidth id="c">
        content
      </PageContainer>,
    );
    const el = container.firstElementChild as HTMLElement;
    // Emotion passes on to a div only the props it knows as HTML attributes, so fullWidth reaches
    // the style function but not the element.
    expect(el.getAttribute('fullwidth')).toBeNull();
    expect(el.id).toBe('c');
    expect(el.className).toContain('styles__Container');
    const style = getComputedStyle(el);
    expect([style.width, style.marginLeft, style.marginRight]).toEqual(['100%', 'auto', 'auto']);
  });
});
