// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { renderToString } from 'react-dom/server';
import { sanitizeMarkup, sanitizeMarkupStrict } from '@/i18n/markup';
import { Markup } from './Markup';

// The static export renders without a DOM: the strict parser must do the sanitiser's work there.
describe('Markup without a DOM', () => {
  it('runs where there is no window', () => {
    // Confirms that the node environment took effect; with a window present, the tests below would
    // no longer cover rendering without a DOM.
    expect(typeof window).toBe('undefined');
  });

  it('renders dictionary markup', () => {
    expect(
      renderToString(<Markup locale="en" textKey="referral.howItWorks.steps.second" component="div" />),
    ).toBe('<div>Your contact uses it to create a <strong>paid account</strong></div>');
    // With no component given, the wrapper is a span.
    expect(renderToString(<Markup locale="en" textKey="balance.info.kelvoCoin.desc" />)).toBe(
      '<span>Kelvo Dever coin (KVC) is our internal currency. On level 2, KVC can be converted and withdrawn. 1&nbsp;KVC = 1&nbsp;USD.</span>',
    );
  });

  it('renders a key without a text as escaped text', () => {
    // A key without a text is rendered itself, so it must be escaped like any plain string and not
    // parsed as markup.
    const html = renderToString(<Markup locale="en" textKey={'<img src=x onerror="alert(1)">'} />);
    expect(html).toBe('<span>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</span>');
  });

  it('never hands hostile markup through unsanitised', () => {
    const dirty = '<img src=x onerror=alert(1)><a href="javascript:alert(1)" target="_blank">x</a>';
    // The image disappears as a whole, while the link stays with its text and target, loses the
    // script address and gains a rel value.
    expect(sanitizeMarkup(dirty)).toBe('<a target="_blank" rel="noopener noreferrer">x</a>');
    // Equal output for the same input ties the general function to the strict one when there is no
    // DOM.
    expect(sanitizeMarkup(dirty)).toBe(sanitizeMarkupStrict(dirty));
  });
});
