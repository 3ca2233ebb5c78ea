const UNITS = [
  { value: 1e12, suffix: 'T' },
  { value: 1e9, suffix: 'B' },
  { value: 1e6, suffix: 'M' },
  { value: 1e3, suffix: 'K' },
] as const;

/** A slice's label: 2500 gives 2.5K, 1250 gives 1.3K (a tie goes up), 500 stays 500. */
export function sliceLabel(amount: unknown): string {
  const n = Number(amount);
  if (!Number.isFinite(n)) return String(amount ?? '');
  const unit = UNITS.find(({ value }) => n >= value);
  if (!unit) return String(n);
  const quotient = n / unit.value;
  // toFixed rounds the quotient's binary value, so 1.15 (just below) gives 1.1 and 1.25 gives 1.3.
  const shown = Number.isInteger(quotient) ? String(quotient) : quotient.toFixed(1);
  return `${shown}${unit.suffix}`;
}

export const WIND_BACK_DEGREES = 8;
export const WIND_BACK_MS = 1000;
export const SPIN_MS = 7000;

/** The spin's final value: the disc turns that many degrees anticlockwise, so the won slice stops under the pointer. */
export const landingValue = (rewardIndex: number) => -1440 + 45 * rewardIndex + 22.5;

/** How far clockwise the disc rests after the spin. */
export const restingClockwiseDegrees = (rewardIndex: number) => -landingValue(rewardIndex);
