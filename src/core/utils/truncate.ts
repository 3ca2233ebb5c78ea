const STEPS = [
  { value: 1, suffix: '' },
  { value: 1000, suffix: 'K' },
  { value: 1000000, suffix: 'M' },
  { value: 1000000000, suffix: 'B' },
  { value: 1000000000000, suffix: 'T' },
] as const;

export type TruncationStep = (typeof STEPS)[number];

/** The largest step not above `n`; the first step for anything below 1000. */
export function getTruncationObject(n: number): TruncationStep {
  return STEPS.reduce<TruncationStep>((picked, step) => (step.value <= n ? step : picked), STEPS[0]);
}

/** A short number text: 1500 gives "1.5K", 2000000 gives "2M", 999 gives "999". */
export function truncateFormat(n: number): string {
  const step = getTruncationObject(n);
  // A number's own text is already the shortest one that reads back as the same number.
  return `${n / step.value}${step.suffix}`;
}
