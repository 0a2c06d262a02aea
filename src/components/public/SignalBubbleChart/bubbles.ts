// The data of the assistant page's bubble chart and the geometry that does not need d3.

export interface Bubble {
  /** Signal group, 0 to 4. */
  group: number;
  /** At least 0, below 25. */
  radius: number;
  // Added by the force layout: position and speed.
  x?: number;
  y?: number;
  vx?: number;
  vy?: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Fixed English captions, by group. */
export const bubbleGroupLabels = [
  'crypto market',
  'buy AI signal',
  'sell AI signal',
  'buy TA Signal',
  'sell TA Signal',
] as const;

export const GROUP_COUNT = bubbleGroupLabels.length;

/** Colours by group. */
export const bubbleColours = ['orange', 'lightblue', '#B19CD9', 'red', 'green'];

/** How many sample bubbles each group starts with. */
const groupSizes = [100, 10, 11, 15, 5];

/** The 141 sample bubbles in group order, each with a radius of 25 times a random number in [0, 1). */
export function makeBubbles(random: () => number = Math.random): Bubble[] {
  return groupSizes.flatMap((size, group) => Array.from({ length: size }, () => ({ group, radius: 25 * random() })));
}

/**
 * The list with its first bubble moved to the next group (4 wraps to 0). The copy keeps the
 * layout's position and speed; every other entry stays the same record.
 */
export function advanceFirstBubble(list: Bubble[]): Bubble[] {
  if (list.length === 0) return list;
  const [first, ...rest] = list;
  return [{ ...first, group: first.group === GROUP_COUNT - 1 ? 0 : first.group + 1 }, ...rest];
}

/** The radius of a disc as large as all the group's bubbles together, 10 % larger; 0 when empty. */
export function groupRadius(data: readonly Bubble[], group: number): number {
  const area = data.reduce((sum, bubble) => (bubble.group === group ? sum + bubble.radius ** 2 : sum), 0);
  return area === 0 ? 0 : 1.1 * Math.sqrt(area);
}

/** Where each group gathers: 0 at the left middle, 1 and 2 in the middle, 3 and 4 at the right. */
export function groupCentres(data: readonly Bubble[], width: number, height: number): Point[] {
  const r = Array.from({ length: GROUP_COUNT }, (_, group) => groupRadius(data, group));
  const middleX = (width + r[0]) / 2;
  const rightX = width - 20 - Math.max(r[3], r[4]);
  const topY = 50 + Math.max(r[1], r[3]);
  const bottomY = height - 20 - Math.max(r[2], r[4]);
  return [
    { x: 30 + r[0], y: height / 2 },
    { x: middleX, y: topY },
    { x: middleX, y: bottomY },
    { x: rightX, y: topY },
    { x: rightX, y: bottomY },
  ];
}

export interface TooltipPlacement {
  /** Pointer position in the window. */
  clientX: number;
  clientY: number;
  /** The window's scroll offsets. */
  scrollX: number;
  scrollY: number;
  innerWidth: number;
  innerHeight: number;
  /** The tooltip box's current size. */
  width: number;
  height: number;
}

/**
 * The tooltip's page position next to the pointer: right of and below it, left of it near the
 * window's right edge (never closer than 20 px to the visible left edge), above it near the
 * bottom edge unless that would leave the visible area, in which case it stays below.
 */
export function placeTooltip(p: TooltipPlacement): { left: number; top: number } {
  const px = p.clientX + p.scrollX;
  const py = p.clientY + p.scrollY;
  let left = px + 20;
  if (p.clientX + 40 + p.width > p.innerWidth) left = px - p.width - 40;
  if (left < p.scrollX + 20) left = p.scrollX + 20;
  let top = py + 10;
  if (p.clientY + 20 + p.height > p.innerHeight) top = py - p.height - 20;
  if (top < p.scrollY + 10) top = py + 10;
  return { left, top };
}
