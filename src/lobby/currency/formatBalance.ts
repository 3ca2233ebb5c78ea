const STEPS = [
  { threshold: 1_000_000_000_000n, postfix: 'T' },
  { threshold: 1_000_000_000n, postfix: 'B' },
  { threshold: 1_000_000n, postfix: 'M' },
] as const;

const TRUNCATE_FROM = 1_000_000;

const group = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

// Whole part grouped by thousands, at most one decimal, cut rather than rounded.
function formatNumber(value: number): string {
  const sign = value < 0 ? '-' : '';
  const tenths = Math.trunc(Math.abs(value) * 10);
  const whole = group(String(Math.trunc(tenths / 10)));
  const decimal = tenths % 10;
  return `${sign}${whole}${decimal ? `.${decimal}` : ''}`;
}

export interface FormattedBalance {
  displayText: string;
  // The full value, for the flyout.
  rawValue: string;
  truncated: boolean;
}

/** A balance abbreviated with M, B or T from one million on; anything but a number is shown as it is. */
export function formatBalance(value: unknown): FormattedBalance {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return { displayText: String(value ?? ''), rawValue: String(value ?? ''), truncated: false };
  }
  const rawValue = formatNumber(value);
  const whole = BigInt(Math.trunc(Math.abs(value)));
  const step = STEPS.find(({ threshold }) => whole >= threshold);
  if (!step) return { displayText: rawValue, rawValue, truncated: false };
  // In whole integers, so no float error can lift 1,999,999 to 2M.
  const tenths = (whole * 10n) / step.threshold;
  const decimal = tenths % 10n;
  const sign = value < 0 ? '-' : '';
  const displayText = `${sign}${group(String(tenths / 10n))}${decimal ? `.${decimal}` : ''}${step.postfix}`;
  return { displayText, rawValue, truncated: Math.abs(value) >= TRUNCATE_FROM };
}
