export const HOUR_MS = 3_600_000;

/** Whether more than an hour has passed since `since` (null counts as never). */
export const isStale = (since: number | null, now: number): boolean => now - (since ?? 0) > HOUR_MS;

/** Whether `now` falls on another calendar date than `since`, in the device's time zone. */
export function isAnotherDay(since: number, now: number): boolean {
  const before = new Date(since);
  const today = new Date(now);
  return (
    before.getFullYear() !== today.getFullYear() || before.getMonth() !== today.getMonth() || before.getDate() !== today.getDate()
  );
}
