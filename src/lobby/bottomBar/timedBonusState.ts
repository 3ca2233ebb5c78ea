import { type MappedResponse, mapResponseKeys } from '@/core/request';
import { TimedBonusKeys } from '@/core/request/responseKeys';

export type ChestFields = Partial<MappedResponse<typeof TimedBonusKeys>>;

export interface ChestState extends ChestFields {
  // The absolute end of the wait in ms; 0 once the bonus is ready.
  TIME_LEFT: number;
  openChest: boolean;
}

// A missing or unreadable due time counts as the epoch, so an empty record is ready at once.
const dueTimeOf = (value: unknown): number => {
  const due = new Date(value as string | number).getTime();
  return Number.isFinite(due) ? due : 0;
};

/** The chest for a timed-bonus record whose `timeLeft` is an absolute time in ms. */
export function chestStateOf(record: object, now: number): { state: ChestState; waitMs: number } {
  const mapped = mapResponseKeys(record, TimedBonusKeys);
  const waitMs = dueTimeOf(mapped.TIME_LEFT ?? 0) - now;
  if (waitMs <= 0) return { state: { ...mapped, openChest: true, TIME_LEFT: 0 }, waitMs: 0 };
  return { state: { ...mapped, openChest: false, TIME_LEFT: now + waitMs }, waitMs };
}
