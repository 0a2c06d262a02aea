/*
 * Renders a lazy view to a string as an export would, then hydrates that markup and checks that
 * the placeholder gives way to the view without a hydration error.
 */
import { act } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clientView } from './ClientView';

function View({ name }: { name: string }) {
  return <p data-testid="view">{name}</p>;
}
const Placeholder = () => <div data-testid="placeholder" />;

describe('a view that is never part of the exported page', () => {
  it('exports only the placeholder, without a boundary, and shows the view once hydrated', async () => {
    const load = vi.fn(async () => ({ default: View }));
    const Lazy = clientView(load, Placeholder);
    // Fetched as soon as the page's script runs, before anything renders.
    expect(load).toHaveBeenCalled();
    const markup = renderToString(<Lazy name="TSLA" />);
    // A boundary's content would be sent apart and shown only by a script of its own.
    expect(markup).toBe('<div data-testid="placeholder"></div>');

    const container = document.createElement('div');
    container.innerHTML = markup;
    document.body.append(container);
    const errors: unknown[] = [];
    await act(async () => {
      // React reports a mismatch it can recover from through this callback instead of throwing, so
      // the errors are gathered and must stay empty.
      hydrateRoot(container, <Lazy name="TSLA" />, { onRecoverableError: (error) => errors.push(error) });
    });
    // Waits for the view, since it appears only after the mounting effect, its transition and the
    // loaded module.
    expect((await screen.findByTestId('view')).textContent).toBe('TSLA');
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(errors).toEqual([]);
    container.remove();
  });
});
