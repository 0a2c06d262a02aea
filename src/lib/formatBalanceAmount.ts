/**
 * Money as shown everywhere in the application: two decimals, cut (not rounded) from the
 * value rounded to four decimals, so 0.12996 reads 0.13 and 12.34567 reads 12.34.
 * A missing, zero or non-numeric value reads "0", or `zero` where a figure always has two decimals.
 */
export function formatBalanceAmount(
  value: number | null | undefined,
  { zero = '0' }: { zero?: string } = {},
): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return zero;
  // toFixed works on the exact binary value and rounds a half away from zero.
  return value.toFixed(4).slice(0, -2);
}
