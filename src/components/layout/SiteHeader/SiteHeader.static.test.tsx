// @vitest-environment node
// The first render, as the static export holds it.
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/store';
import { SiteHeader } from './SiteHeader';

// No events object is given, and none is missed: renderToString runs no effects, so the header
// reads just asPath and query here.
vi.mock('next/router', () => ({
  useRouter: () => ({ asPath: '/kelvo/TSLA', query: { instrument: 'TSLA' } }),
}));

describe('SiteHeader in the exported page', () => {
  it('is transparent and signed out, with no burger and a spacer of height 0', () => {
    const html = renderToString(
      <Provider store={makeStore()}>
        <SiteHeader />
      </Provider>,
    );
    expect(html).toContain('data-scrolled="false"');
    expect(html).toContain('href="/signin"');
    // Without a browser window the media query does not match, so isNarrow is false.
    expect(html).not.toContain('site-header-burger');
    expect(html).toContain('data-testid="site-header-plug"');
    expect(html).toContain('TSLA technical analysis map');
    // The address bar is not read yet, so asPath decides the marked link.
    expect(html).toContain('aria-current="page"');
  });
});
