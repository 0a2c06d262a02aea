/*
 * Checks the page frame in its two states: rendered on the server, where effects do not run and
 * the cover stays, and mounted, where the effect has removed it. The header and footer are
 * replaced by stubs that write their props as JSON into an attribute, so what the frame passes
 * them can be read back from the DOM.
 */
import { renderToString } from 'react-dom/server';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../testing';
import { MapLayout } from './MapLayout';

vi.mock('@/components/layout/SiteHeader/SiteHeader', () => ({
  SiteHeader: (props: object) => <header data-props={JSON.stringify(props)} />,
}));
vi.mock('@/components/layout/SiteFooter/SiteFooter', () => ({
  SiteFooter: (props: object) => <footer data-props={JSON.stringify(props)} />,
}));

describe('MapLayout', () => {
  it('exports a page under a white cover with the loader, held to the viewport', () => {
    const html = renderToString(
      <MapLayout>
        <p>map</p>
      </MapLayout>,
    );
    const page = new DOMParser().parseFromString(html, 'text/html');
    expect(page.querySelector('[data-testid="map-layout-cover"] svg')).not.toBeNull();
    expect(page.querySelector('[data-testid="map-layout"]')?.getAttribute('data-mounted')).toBe('false');
  });

  it('drops the cover once mounted and frames the content with the full-width header and short footer', () => {
    renderWithStore(
      <MapLayout>
        <p>map</p>
      </MapLayout>,
    );
    // Nothing is awaited here: the mount effect and its transition must have been flushed when the
    // helper returns.
    expect(screen.queryByTestId('map-layout-cover')).toBeNull();
    const layout = screen.getByTestId('map-layout');
    expect(layout.dataset.mounted).toBe('true');
    // querySelectorAll returns document order, so this checks the sequence as well as the
    // presence.
    expect(Array.from(layout.querySelectorAll('header, p, footer')).map((e) => e.tagName)).toEqual([
      'HEADER',
      'P',
      'FOOTER',
    ]);
    expect(JSON.parse(layout.querySelector('header')!.dataset.props!)).toEqual({ fullWidth: true });
    expect(JSON.parse(layout.querySelector('footer')!.dataset.props!)).toEqual({
      minified: true,
      fullWidth: true,
    });
  });
});
