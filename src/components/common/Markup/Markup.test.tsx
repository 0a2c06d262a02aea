/*
 * Renders the component into a DOM and checks the resulting element: tag, props and inner markup
 * for a key that is found, plain text for a key that is not, and parameter values kept as text.
 * The texts expected come from the real en dictionary, so rewording them there breaks these cases.
 * The parameter case instead uses a temporary test locale, put on the shared translations object
 * before the cases and removed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { translations } from '@/i18n/translate';
import { Markup } from './Markup';

/**
 * Reads the flag that the onerror and script strings below would set to 1 if the DOM ran them;
 * undefined means that none did.
 */
const pwned = () => (window as { __pwned?: unknown }).__pwned;

describe('Markup', () => {
  beforeAll(() => {
    // The placeholder sits inside a strong element, so the parameter case can check that the value
    // lands in that element as text while the dictionary's own markup is still rendered.
    translations.test = { greet: 'Hi <strong>{{name}}</strong>!' };
  });
  afterAll(() => {
    delete translations.test;
  });

  it('renders a dictionary text as markup in the chosen element with the given props', () => {
    const { container } = render(
      <Markup
        locale="en"
        textKey="referral.howItWorks.steps.second"
        component="p"
        className="step"
        id="s2"
      />,
    );
    const element = container.firstElementChild as HTMLElement;
    expect(element.tagName).toBe('P');
    expect(element.className).toBe('step');
    expect(element.id).toBe('s2');
    expect(element.innerHTML).toBe('Your contact uses it to create a <strong>paid account</strong>');
  });

  it('defaults to a span and keeps new-tab links safe', () => {
    const { container } = render(<Markup locale="en" textKey="accounts.addModal.desc.telegram" />);
    expect(container.firstElementChild?.tagName).toBe('SPAN');
    const link = container.querySelector('a');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The last key is a prefix of legend.buy, which does have a text: a key that stops at a group of
  // texts counts as not found, just like one that matches nothing.
  it.each([
    '<img src=x onerror="window.__pwned=1">',
    'indicators.<img src=x onerror="window.__pwned=1">.desc',
    '<script>window.__pwned=1</script>',
    'legend',
  ])('shows the key %j that finds no text as plain text', (key) => {
    const { container } = render(<Markup locale="en" textKey={key} />);
    const element = container.firstElementChild as HTMLElement;
    expect(element.textContent).toBe(key);
    expect(element.children).toHaveLength(0);
    expect(pwned()).toBeUndefined();
  });

  it('inserts a hostile parameter value as text', () => {
    const value = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>';
    const { container } = render(<Markup locale="test" textKey="greet" params={[['name', value]]} />);
    const strong = container.querySelector('strong');
    expect(strong?.textContent).toBe(value);
    expect(strong?.children).toHaveLength(0);
    expect(container.querySelector('img, script')).toBeNull();
    expect(pwned()).toBeUndefined();
  });

  // One mounted component gets all three sets of props, so a memoised result that ignored locale
  // or textKey would still read Buy. The unknown locale xx gives the key itself, not the English
  // text.
  it('follows a change of language and key', () => {
    const { container, rerender } = render(<Markup locale="en" textKey="legend.buy" />);
    expect(container.textContent).toBe('Buy');
    rerender(<Markup locale="xx" textKey="legend.buy" />);
    expect(container.textContent).toBe('legend.buy');
    rerender(<Markup locale="en" textKey="legend.sell" />);
    expect(container.textContent).toBe('Sell');
  });
});
