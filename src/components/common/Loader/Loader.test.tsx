/*
 * Checks the spinner by reading the attributes of the SVG it renders, without playing the
 * animation: first the geometry of the bars, then their timing, then the box around them.
 */
import { render } from '@testing-library/react';
import { Loader, LoaderBox } from './Loader';

describe('Loader', () => {
  it('draws twelve bars, each rotated 30° further about the centre', () => {
    const { container } = render(<Loader />);
    const svg = container.querySelector('svg')!;
    // React writes the shapeRendering prop as a hyphenated attribute, so that is the name to read.
    expect(
      ['width', 'height', 'viewBox', 'preserveAspectRatio', 'shape-rendering'].map((a) =>
        svg.getAttribute(a),
      ),
    ).toEqual(['50', '50', '0 0 100 100', 'xMidYMid', 'auto']);
    const bars = [...svg.querySelectorAll('rect')];
    expect(bars).toHaveLength(12);
    // All bars share one rectangle above the centre, with its middle at x = 47 + 6/2 = 50, so the
    // rotation alone spreads them into a ring. Bar 3, turned 90°, points to the right.
    bars.forEach((bar, k) => {
      expect(bar.parentElement!.getAttribute('transform')).toBe(`rotate(${30 * k} 50 50)`);
      expect(
        Object.fromEntries(
          ['x', 'y', 'rx', 'ry', 'width', 'height', 'fill'].map((a) => [a, bar.getAttribute(a)]),
        ),
      ).toEqual({ x: '47', y: '24', rx: '3', ry: '6', width: '6', height: '12', fill: '#607d8b' });
    });
  });

  it('fades each bar from 1 to 0 over 1 s, bar k starting (11 − k)/12 s early', () => {
    const { container } = render(<Loader />);
    const fades = [...container.querySelectorAll('rect > animate')];
    expect(fades).toHaveLength(12);
    fades.forEach((a, k) => {
      expect(a.getAttribute('attributeName')).toBe('opacity');
      expect(a.getAttribute('values')).toBe('1;0');
      expect(a.getAttribute('dur')).toBe('1s');
      expect(a.getAttribute('repeatCount')).toBe('indefinite');
      // Bar 5 begins at −6/12 = −0.5 s and is therefore half faded at the start. The value is
      // compared as a number, since most twelfths have no exact decimal form.
      expect(parseFloat(a.getAttribute('begin')!)).toBeCloseTo(-(11 - k) / 12, 10);
    });
    expect(fades[0].getAttribute('begin')).toBe(`${-11 / 12}s`);
    expect(fades[10].getAttribute('begin')).toBe(`${-1 / 12}s`);
    // The last bar's offset works out as negative zero, which a template string prints as "0", so
    // no minus sign appears.
    expect(fades[11].getAttribute('begin')).toBe('0s');
  });

  it('sits in a box that centres it', () => {
    const { container } = render(
      <LoaderBox>
        <span>inside</span>
      </LoaderBox>,
    );
    const box = container.firstElementChild as HTMLElement;
    // Emotion appends the label to the generated class name, which makes the box recognisable
    // here.
    expect(box.className).toContain('styles__Box');
    const style = getComputedStyle(box);
    expect([style.display, style.alignItems, style.justifyContent, style.width, style.height]).toEqual([
      'flex',
      'center',
      'center',
      '100%',
      '100%',
    ]);
    expect(box.textContent).toBe('inside');
  });
});
