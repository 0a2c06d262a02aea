// Money is added and compared in whole units of its smallest part (cents, token units), never as
// binary fractions: 50.91 + 0.40 is 51.31, not 51.309999999999995.

/** Decimals of a US dollar amount. */
export const USD_DECIMALS = 2;

/** Whole cents of a dollar amount that was itself written in cents. */
export function toCents(value: number): number {
  return Math.round(value * 100);
}

/** Dollar amounts added in cents. */
export function addMoney(...values: number[]): number {
  return values.reduce((sum, value) => sum + toCents(value), 0) / 100;
}

/**
 * A dollar amount cut to whole cents, never rounded up: 12.345678 gives 12.34. The value is first
 * written with eight decimals, so that 10.1 (stored as 10.0999…) stays 10.10.
 */
export function cutToCents(value: number): number {
  const [whole, fraction = ''] = Math.abs(value).toFixed(8).split('.');
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2));
  return (value < 0 ? -cents : cents) / 100;
}

/**
 * A plain decimal text (digits, optionally one point followed by digits, at most `decimals` of
 * them) as whole units of 10^-decimals; undefined for anything else ("1e2", "0x40", "60.", "5 0").
 */
export function decimalUnits(text: string, decimals: number): number | undefined {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return undefined;
  const fraction = match[2] ?? '';
  if (fraction.length > decimals) return undefined;
  const units = Number(match[1] + fraction.padEnd(decimals, '0'));
  return Number.isSafeInteger(units) ? units : undefined;
}

/** Whether a text is a plain decimal of at most `decimals` decimals. */
export const isPlainDecimal = (text: string, decimals: number) => decimalUnits(text, decimals) !== undefined;
