/*
 * Tests the two rules for an ageing bootstrap: more than an hour old, or from another calendar
 * date.
 */
import { isAnotherDay, isStale } from './freshness';

/**
 * Takes months from 1 and builds local time, matching the local getters isAnotherDay uses.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

describe('freshness of the last bootstrap', () => {
  const now = at(2031, 3, 10, 12);
  it.each([
    ['3 seconds ago', now - 3_000, false],
    ['4 seconds ago', now - 4_000, false],
    ['59 minutes ago', now - 59 * 60_000, false],
    ['61 minutes ago', now - 61 * 60_000, true],
    ['never', null, true],
  ])('a run %s is stale: %s', (_case, since, stale) => {
    expect(isStale(since, now)).toBe(stale);
  });
});

describe('the foreground rule', () => {
  // Two minutes across midnight count as another day, while almost sixteen hours within one date
  // do not.
  it.each([
    ['later the same day', at(2031, 3, 10, 8), at(2031, 3, 10, 23, 59), false],
    ['after midnight', at(2031, 3, 10, 23, 59), at(2031, 3, 11, 0, 1), true],
    ['on the same day number a month later', at(2031, 3, 10), at(2031, 4, 10), true],
    ['on the same date a year later', at(2031, 3, 10), at(2032, 3, 10), true],
  ])('%s counts as another day: %s', (_case, since, now, another) => {
    expect(isAnotherDay(since, now)).toBe(another);
  });
});
