/*
 * Checks `sparklinePath` by the points its curve passes through, so the control points between
 * them are not pinned down.
 */
import { describe, expect, it } from 'vitest';
import { sparklinePath } from './sparklinePath';

/** The points a path passes through: its start and the end of every segment (3 decimals). */
function throughPoints(path: string): [number, number][] {
  const commands = path.match(/[MLC][^MLC]*/g) ?? [];
  return commands.map((command) => {
    const numbers = command.slice(1).split(/[ ,]+/).filter(Boolean).map(Number);
    // A C segment lists two control points before its end point, so only the last two numbers lie
    // on the curve.
    return [numbers[numbers.length - 2], numbers[numbers.length - 1]];
  });
}

const close = (points: [number, number][], expected: [number, number][]) => {
  expect(points).toHaveLength(expected.length);
  points.forEach(([x, y], i) => {
    expect(x).toBeCloseTo(expected[i][0], 2);
    expect(y).toBeCloseTo(expected[i][1], 2);
  });
};

describe('sparklinePath', () => {
  it('runs through every value, evenly spaced over 140 px, 7 at 7 px and 1 at 41 px', () => {
    // Five points make four steps of 140 / 4 = 35 px; 2.5 lands at 7 + (7 - 2.5) * 34 / 6 = 32.5.
    const path = sparklinePath([1, 7, 4, 2.5, 5].map((value) => ({ value })));
    close(throughPoints(path), [
      [0, 41],
      [35, 7],
      [70, 24],
      [105, 32.5],
      [140, 18.333],
    ]);
    // A natural spline: cubic segments, not straight lines.
    expect(path.match(/C/g)).toHaveLength(4);
  });

  it.each([
    ['no history', []],
    ['a missing history', undefined],
    ['one entry', [{ value: 6 }]],
  ])('%s draws a flat line at the bottom', (_, history) => {
    close(throughPoints(sparklinePath(history)), [
      [0, 41],
      [140, 41],
    ]);
  });

  // With just two points the natural curve emits a straight L segment, which is why
  // `throughPoints` accepts L too.
  it('two entries draw the line between them', () => {
    close(throughPoints(sparklinePath([{ value: 7 }, { value: 4 }])), [
      [0, 7],
      [140, 24],
    ]);
  });
});
