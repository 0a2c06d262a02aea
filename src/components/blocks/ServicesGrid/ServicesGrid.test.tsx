/*
 * Renders the services grid and checks which inputs become markup and which stay text, and when a
 * card title is a link. The markup comes from a temporary locale in the shared translations table,
 * added before the tests and deleted after them.
 */
import { render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Markup } from '@/components/common/Markup';
import { translations } from '@/i18n/translate';
import { ServicesGrid } from './ServicesGrid';

beforeAll(() => {
  translations.zz = {
    services: { title: 'Our <span>best</span><br />services', desc: '<ul><li>Fast</li></ul>' },
  };
});
afterAll(() => {
  delete translations.zz;
});

describe('ServicesGrid', () => {
  it('draws its markup slots through Markup and plain texts as text', () => {
    render(
      <ServicesGrid
        subtitle="Services"
        title={<Markup locale="zz" textKey="services.title" />}
        desc={<Markup locale="zz" textKey="services.desc" component="div" />}
        data={[{ title: '<b>Plain</b>', desc: 'One', link: '' }]}
      />,
    );
    const grid = screen.getByTestId('services-grid');
    // The selector needs a span inside another span, so it finds the one from the dictionary text
    // within its wrapper.
    expect(grid.querySelector('span span')?.textContent).toBe('best');
    expect(grid.querySelector('li')?.textContent).toBe('Fast');
    // Card titles are plain strings, so the tags must appear as literal characters.
    expect(screen.getByText('<b>Plain</b>')).toBeTruthy();
  });

  it('links a card title only when its link is not empty', () => {
    render(
      <ServicesGrid
        data={[
          { title: 'Linked', desc: 'A', link: '/about' },
          { title: 'Plain', desc: 'B', link: '' },
        ]}
      />,
    );
    // Cards come back in document order, which follows the order of the data, so the first is the
    // linked one.
    const [linked, plain] = screen.getAllByTestId('service-card');
    expect(within(linked).getByRole('link').getAttribute('href')).toBe('/about');
    expect(within(plain).queryByRole('link')).toBeNull();
  });
});
