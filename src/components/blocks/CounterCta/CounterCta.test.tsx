/*
 * Renders the block with a markup title, a link button and three counters, and checks that each
 * reaches the DOM as given. The title comes from a temporary locale added to the shared
 * translations table.
 */
import { render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Markup } from '@/components/common/Markup';
import { translations } from '@/i18n/translate';
import { CounterCta } from './CounterCta';

beforeAll(() => {
  // The made-up locale keeps the test independent of the real dictionary texts.
  translations.zz = { insurance: { title: 'Insured<br/>customers' } };
});
afterAll(() => {
  // The table is a shared module object, so the entry is removed once the tests are done.
  delete translations.zz;
});

describe('CounterCta', () => {
  it('shows the markup title, a link button and the counters as given', () => {
    render(
      <CounterCta
        title={<Markup locale="zz" textKey="insurance.title" />}
        desc="Plans for everyone"
        button={{ text: 'Get a custom plan', link: '/price' }}
        counters={[
          { title: '145M', desc: 'Insured Customers' },
          { title: '99%', desc: 'Clients Satisfaction' },
          { title: '3', desc: 'Third' },
        ]}
      />,
    );
    const block = screen.getByTestId('counter-cta');
    // A real br element shows that the dictionary text was rendered as markup, not as literal
    // characters.
    expect(block.querySelector('br')).not.toBeNull();
    expect(within(block).getByRole('link').getAttribute('href')).toBe('/price');
    // The anchored pattern matches whole titles only, so the descriptions do not count towards the
    // three.
    expect(within(screen.getByTestId('counter-cta-counters')).getAllByText(/^(145M|99%|3)$/)).toHaveLength(3);
  });
});
