import { isJsonRecord } from '@/core/fetch/jsonRecord';

/** One prize of a claimed challenge, as the claim answer's `reward` holds it. */
export interface ChallengeRewardEntry {
  amount: unknown;
  win?: unknown;
}

const UNITS = [
  { value: 1e12, suffix: 'T' },
  { value: 1e9, suffix: 'B' },
  { value: 1e6, suffix: 'M' },
  { value: 1e3, suffix: 'K' },
] as const;

// Cut after the first decimal digit, never rounded.
function cutToOneDecimal(n: number): string {
  const text = String(n);
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point + 2);
}

/** The short amount under a prize: 1,050 gives 1.0K; a negative or unreadable amount gives "". */
export function getCoinAmount(amount: unknown): string {
  const n = parseInt(String(amount ?? '').replace(/,/g, ''), 10);
  if (!(n >= 0)) return '';
  const unit = UNITS.find(({ value }) => n >= value);
  return unit ? `${cutToOneDecimal(n / unit.value)}${unit.suffix}` : String(n);
}

/** The amount with thousands separators. */
export const withSeparators = (amount: unknown) => {
  const n = Number(amount);
  return Number.isFinite(n) ? n.toLocaleString('en-US') : String(amount ?? '');
};

/**
 * The prizes in moon order once the player tapped `position`: the prize won moves there, the others
 * keep their order around it. Undefined when no prize is marked won.
 */
export function placeWonReward(entries: unknown[], position: number): ChallengeRewardEntry[] | undefined {
  const list = entries.filter(isJsonRecord).map((entry) => ({ ...entry, amount: entry.amount, win: entry.win }));
  const won = list.findIndex((entry) => entry.win === 'yes');
  if (won < 0) return undefined;
  const [prize] = list.splice(won, 1);
  list.splice(position, 0, prize!);
  return list;
}
