export type RatingRange = [number, number];

export const RATING_MIN = 1;
export const RATING_MAX = 7;

/** The number a field's text reads as; empty, unreadable and zero texts read as `fallback`. */
function readField(text: string, fallback: number): number {
  // Number("") and Number(" ") are 0.
  const value = Number(text);
  return Number.isNaN(value) || value === 0 ? fallback : value;
}

export const readMin = (text: string): number => readField(text, 0);
export const readMax = (text: string): number => readField(text, RATING_MAX);

/** The correction made when a field is left: the first rule that applies, and only that one. */
export function correctRange([min, max]: RatingRange): RatingRange {
  if (min < 0) return [0, max];
  if (min > max) return [max, max];
  if (max > RATING_MAX) return [min, RATING_MAX];
  return [min, max];
}
