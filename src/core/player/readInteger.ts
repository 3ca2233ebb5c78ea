const LEADING_INTEGER = /^\s*([+-]?\d+)/;

// Reads the whole number written at the start of a value's decimal text: 120, "120", 120.9 and
// "120 coins" all read 120; anything that does not start with a digit (after a sign) is NaN.
// Exact up to Number.MAX_SAFE_INTEGER; longer digit runs round to the nearest double.
export function readInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : NaN;
  if (typeof value !== 'string' && typeof value !== 'bigint') return NaN;
  const match = LEADING_INTEGER.exec(String(value));
  return match?.[1] === undefined ? NaN : Number(match[1]) + 0;
}
