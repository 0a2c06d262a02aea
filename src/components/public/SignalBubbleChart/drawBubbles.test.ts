/*
 * Draws into a real SVG holding one g element, then reads back the circle attributes, captions and
 * tooltip styles. The `chart` helper builds a fresh SVG and tooltip for one test, and its `draw`
 * records each returned stop function in the shared `stops` list, which the teardown empties.
 * Assertions run right after `draw` returns, so they see the attributes set synchronously and not
 * those a later layout tick brings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Bubble } from './bubbles';
import { drawBubbles } from './drawBubbles';

const NS = 'http://www.w3.org/2000/svg';
const colours = ['orange', 'lightblue', '#B19CD9', 'red', 'green'];
const stops: Array<() => void> = [];

function chart() {
  const svg = document.createElementNS(NS, 'svg') as SVGSVGElement;
  svg.appendChild(document.createElementNS(NS, 'g'));
  const tooltip = document.createElement('div');
  document.body.append(svg, tooltip);
  const draw = (data: Bubble[]) => {
    const stop = drawBubbles(svg, data, { width: 800, height: 600, colorScale: colours, tooltip });
    stops.push(stop);
    return stop;
  };
  const circles = () => [...svg.querySelectorAll('g > circle')];
  return { svg, tooltip, draw, circles };
}

// The simulations are stopped before the body is emptied, because each `draw` leaves a running
// timer behind; a test that draws twice has two to stop.
afterEach(() => {
  while (stops.length) stops.pop()!();
  document.body.innerHTML = '';
});

describe('drawBubbles', () => {
  it('starts every new circle at the centre with its radius and group colour', () => {
    const { draw, circles } = chart();
    draw([
      { group: 0, radius: 4 },
      { group: 3, radius: 0 },
    ]);
    expect(
      circles().map((c) => ['cx', 'cy', 'r', 'fill'].map((name) => c.getAttribute(name))),
    ).toEqual([
      ['400', '300', '4', 'orange'],
      ['400', '300', '0', 'red'],
    ]);
  });

  it('reuses circles by position, adds and removes, and places the five captions', () => {
    const { svg, draw, circles } = chart();
    draw([{ group: 0, radius: 10 }, { group: 1, radius: 5 }, { group: 2, radius: 1 }]);
    const [first] = circles();
    draw([{ group: 1, radius: 10, x: 50, y: 60 }]);
    expect(circles()).toHaveLength(1);
    expect(circles()[0]).toBe(first);
    // The second draw supplies x and y, so the reused circle goes straight to them instead of the
    // centre default of 400 and 300.
    expect(['cx', 'cy'].map((name) => first.getAttribute(name))).toEqual(['50', '60']);

    const captions = [...svg.querySelectorAll(':scope > text')];
    expect(captions.map((t) => t.textContent)).toEqual([
      'crypto market',
      'buy AI signal',
      'sell AI signal',
      'buy TA Signal',
      'sell TA Signal',
    ]);
    // Group 1 holds the one bubble: R = 11, centre y = 50 + 11, caption 20 + R above it.
    expect(captions[1].getAttribute('y')).toBe(String(50 + 11 - 20 - 11));
    expect(captions[0].getAttribute('x')).toBe('30');
    expect(captions.every((t) => t.getAttribute('text-anchor') === 'middle')).toBe(true);
  });

  it('shows the tooltip at the pointer on enter and hides it on leave', () => {
    const { tooltip, draw, circles } = chart();
    draw([{ group: 0, radius: 4 }]);
    circles()[0].dispatchEvent(new MouseEvent('pointerenter', { clientX: 100, clientY: 100 }));
    expect([tooltip.style.opacity, tooltip.style.left, tooltip.style.top]).toEqual(['1', '120px', '110px']);
    circles()[0].dispatchEvent(new MouseEvent('pointerleave'));
    // Hiding changes the opacity alone, so the last position stays in place.
    expect([tooltip.style.opacity, tooltip.style.left]).toEqual(['0', '120px']);
  });
});
