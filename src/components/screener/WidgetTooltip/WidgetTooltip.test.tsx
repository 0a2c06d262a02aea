/*
 * Drives WidgetTooltip with DOM events on a hand-built container and a fake clock, checking when
 * the shared bubble appears and what takes it away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOOLTIP_DELAY_MS, WidgetTooltip } from './WidgetTooltip';

function renderTooltip() {
  const container = document.createElement('div');
  container.innerHTML = '<button data-tooltip="Price"><svg></svg></button><span>plain</span>';
  // Must be in the document: when its timer fires, the tooltip skips an element that is not
  // connected.
  document.body.append(container);
  render(<WidgetTooltip container={container} />);
  return {
    button: container.querySelector('button')!,
    svg: container.querySelector('svg')!,
    plain: container.querySelector('span')!,
  };
}

describe('WidgetTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('shows the text of the element under the pointer after a short pause, and hides it on leaving', () => {
    const { svg, button, plain } = renderTooltip();
    // Starts on the icon inside the button, so the text has to be found on an ancestor.
    fireEvent.pointerOver(svg);
    act(() => vi.advanceTimersByTime(TOOLTIP_DELAY_MS - 1));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // The last millisecond fires the timer; `act` flushes the state update it makes.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('tooltip').textContent).toBe('Price');

    // Moving within the element keeps it.
    fireEvent.pointerOut(svg, { relatedTarget: button });
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    // `relatedTarget` is where the pointer goes; the span lies outside the button, so this counts
    // as leaving.
    fireEvent.pointerOut(button, { relatedTarget: plain });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('hides on Escape and when the container scrolls', () => {
    const { button } = renderTooltip();
    // Escape is heard on the document, but scroll must be fired on the container itself, as
    // element scroll events do not bubble.
    for (const dismiss of [
      () => fireEvent.keyDown(document, { key: 'Escape' }),
      () => fireEvent.scroll(button.parentElement!),
    ]) {
      fireEvent.pointerOver(button);
      act(() => vi.advanceTimersByTime(TOOLTIP_DELAY_MS));
      expect(screen.getByRole('tooltip')).toBeTruthy();
      dismiss();
      expect(screen.queryByRole('tooltip')).toBeNull();
    }
  });

  it('shows nothing for elements without a text', () => {
    const { plain } = renderTooltip();
    fireEvent.pointerOver(plain);
    // Waits out the full delay, so a missing bubble cannot just be one still pending.
    act(() => vi.advanceTimersByTime(TOOLTIP_DELAY_MS));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
