/**
 * Rounds a number, or a text holding one, to `digits` decimal places (negative: tens, hundreds…).
 * Halves go up, towards positive infinity. The nudge by one machine epsilon lifts values such as
 * 1.005, whose nearest double lies just below the written number, over the halfway point.
 * An empty text reads as 0; a text that is no number gives NaN.
 */
export function roundTo(value: number | string, digits: number): number {
  const x = typeof value === 'number' ? value : Number(value);
  const scale = 10 ** digits;
  return Math.round((x + Number.EPSILON) * scale) / scale;
}
