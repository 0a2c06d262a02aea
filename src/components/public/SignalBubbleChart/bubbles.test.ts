/*
 * Checks the chart's d3-free calculations: sample data, the group change of the first bubble,
 * group sizes and centres, and tooltip placement. Random numbers and window measurements are
 * passed in as plain values, so each expected result can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { advanceFirstBubble, groupCentres, groupRadius, makeBubbles, placeTooltip, type Bubble } from './bubbles';

const bubbles = (...pairs: Array<[number, number]>): Bubble[] => pairs.map(([group, radius]) => ({ group, radius }));

describe('makeBubbles', () => {
  it('makes 141 bubbles in group order with radii below 25', () => {
    // A fixed 0.999 gives every bubble a radius of 24.975, just under the limit.
    const list = makeBubbles(() => 0.999);
    const counts = [0, 1, 2, 3, 4].map((g) => list.filter((b) => b.group === g).length);
    expect(counts).toEqual([100, 10, 11, 15, 5]);
    expect(list.map((b) => b.group)).toEqual([...list.map((b) => b.group)].sort());
    expect(list.every((b) => b.radius >= 0 && b.radius < 25)).toBe(true);
    expect(makeBubbles(() => 0)[0].radius).toBe(0);
  });
});

describe('advanceFirstBubble', () => {
  // Five steps bring the group back to 0. The identity checks matter as well: the other records
  // must be the same objects, not equal copies.
  it('cycles the first bubble 0→1→2→3→4→0 and keeps the others and its position', () => {
    let list: Bubble[] = [{ group: 0, radius: 3, x: 10, y: 20, vx: 1, vy: -1 }, ...bubbles([2, 5], [4, 1])];
    const rest = list.slice(1);
    const seen = [];
    for (let i = 0; i < 5; i++) {
      list = advanceFirstBubble(list);
      seen.push(list[0].group);
    }
    expect(seen).toEqual([1, 2, 3, 4, 0]);
    expect(list[0]).toEqual({ group: 0, radius: 3, x: 10, y: 20, vx: 1, vy: -1 });
    expect(list[1]).toBe(rest[0]);
    expect(list[2]).toBe(rest[1]);
  });

  it('gives a new list and a new first record', () => {
    const list = bubbles([0, 1]);
    const next = advanceFirstBubble(list);
    expect(next).not.toBe(list);
    expect(next[0]).not.toBe(list[0]);
    expect(list[0].group).toBe(0);
  });
});

describe('groupRadius', () => {
  // Group 0 combines areas, not radii: √(3² + 4²) = 5, then 10 % more gives 5.5. Group 1 has only
  // a zero radius and group 3 has no bubbles, and both give 0.
  const data = bubbles([0, 3], [0, 4], [1, 0], [2, 10]);
  it.each([
    [0, 1.1 * 5],
    [1, 0],
    [2, 11],
    [3, 0],
  ])('group %i has radius %d', (group, radius) => {
    expect(groupRadius(data, group)).toBeCloseTo(radius, 10);
  });
});

describe('groupCentres', () => {
  it('puts group 0 left, 1 and 2 in the middle, 3 and 4 at the right', () => {
    // R = [10, 5, 8, 20, 2] (radii 10/1.1 etc. chosen so R is whole).
    const r = (value: number) => value / 1.1;
    // Dividing by 1.1 cancels the enlargement in `groupRadius`, so each group's radius comes out
    // as the whole number given here.
    const data = bubbles([0, r(10)], [1, r(5)], [2, r(8)], [3, r(20)], [4, r(2)]);
    const centres = groupCentres(data, 800, 600);
    // Rounds to six decimals to remove floating-point noise before the exact comparison.
    const rounded = centres.map(({ x, y }) => [Math.round(x * 1e6) / 1e6, Math.round(y * 1e6) / 1e6]);
    // Worked through: the left x is 30 + 10, the middle x (800 + 10) / 2 = 405 and the right x 800
    // − 20 − 20 = 760. The upper y is 50 + max(5, 20) = 70, the lower y 600 − 20 − max(8, 2) =
    // 572.
    expect(rounded).toEqual([
      [40, 300],
      [405, 70],
      [405, 572],
      [760, 70],
      [760, 572],
    ]);
  });
});

describe('placeTooltip', () => {
  const base = { scrollX: 0, scrollY: 0, innerWidth: 1000, innerHeight: 800, width: 150, height: 60 };
  // Near the right edge 900 + 40 + 150 exceeds 1000, so left becomes 900 − 150 − 40 = 710. In the
  // 200 px window the same flip gives −90, which is raised to 20. In the last row, going above
  // would give 50 − 60 − 20 = −30, so top returns to 60.
  it.each([
    ['right of and below the pointer', { clientX: 100, clientY: 100 }, { left: 120, top: 110 }],
    ['in page coordinates when scrolled', { clientX: 100, clientY: 100, scrollX: 5, scrollY: 400 }, { left: 125, top: 510 }],
    ['left of the pointer near the right edge', { clientX: 900, clientY: 100 }, { left: 710, top: 110 }],
    ['no closer than 20 px to the left edge', { clientX: 100, clientY: 100, innerWidth: 200 }, { left: 20, top: 110 }],
    ['above the pointer near the bottom edge', { clientX: 100, clientY: 750 }, { left: 120, top: 670 }],
    ['below the pointer when above would leave the window', { clientX: 100, clientY: 50, innerHeight: 100 }, { left: 120, top: 60 }],
  ])('%s', (_, pointer, expected) => {
    expect(placeTooltip({ ...base, ...pointer })).toEqual(expected);
  });
});
