// A key counts as a whole number when it is a run of decimal digits without a sign, a point or
// leading zeros ("0" itself included): "2" and "10" do, "-1", "1.5", "01" and "x" do not.
const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

export const isWholeNumberKey = (key: string): boolean => WHOLE_NUMBER_KEY.test(key);

/**
 * The values of a list sent as a keyed record: whole-number keys first in rising order, then the
 * other keys in the order received. A list reads as itself; anything else reads as undefined.
 */
export function keyedValues(source: unknown): unknown[] | undefined {
  if (Array.isArray(source)) return [...source];
  if (typeof source !== 'object' || source === null) return undefined;
  const record = source as Record<string, unknown>;
  const keys = Object.keys(record);
  const whole = keys.filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isWholeNumberKey(key));
  return [...whole, ...others].map((key) => record[key]);
}
