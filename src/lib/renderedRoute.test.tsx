/*
 * Replays a late hydration: markup is rendered from one route, the shared router object then
 * changes, and the same component hydrates over the old markup.
 */
import { act } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';

const router = vi.hoisted(() => ({ asPath: '/kelvo/[...instrument]', query: {} as Record<string, string> }));
vi.mock('next/router', () => ({ useRouter: () => router }));

import { noteFirstRoute, useRenderedRoute } from './renderedRoute';

function Probe() {
  const route = useRenderedRoute();
  return <span>{route.query.instrument ?? 'Trader'}</span>;
}

describe('the route a late-hydrating part renders with', () => {
  it('matches the exported markup although the router has changed in place, then follows it', async () => {
    const container = document.createElement('div');
    container.innerHTML = renderToString(<Probe />);
    // Must run before the router changes, because it copies the route that the markup was made
    // from.
    noteFirstRoute(router);
    // What Next does to a catch-all page once it has loaded: the same object, new parameters.
    router.asPath = '/kelvo/ABC-XYZ';
    router.query = { instrument: 'ABC-XYZ' };
    const errors: unknown[] = [];
    await act(async () => {
      hydrateRoot(container, <Probe />, { onRecoverableError: (error) => errors.push(error) });
    });
    // A mismatch between markup and first hydration render would be reported here; the live
    // instrument may appear only in the render after it.
    expect(errors).toEqual([]);
    expect(container.textContent).toBe('ABC-XYZ');
  });
});
