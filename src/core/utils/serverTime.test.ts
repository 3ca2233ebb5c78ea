/*
 * Checks the conversions from server seconds against a clock frozen at `NOW_S`, since two of them
 * read `Date.now()` and would otherwise drift between runs.
 */
import { getTimestamp, normalizeTimestamp, validateTimestamp } from './serverTime';

const NOW_S = 1700000000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_S * 1000);
});
afterEach(() => jest.useRealTimers());

describe('server time conversions', () => {
  test('normalizeTimestamp turns seconds into milliseconds', () => {
    expect(normalizeTimestamp(NOW_S)).toBe(NOW_S * 1000);
  });

  // The current second itself still counts as valid; the first invalid time is one second back.
  test.each([
    [NOW_S + 1, true],
    [NOW_S, true],
    [NOW_S - 1, false],
  ])('validateTimestamp(%p) is %p', (seconds, expected) => {
    expect(validateTimestamp(seconds)).toBe(expected);
  });

  // 60 s ahead gives 60000 + 1000. A past time is not clamped to zero: 5 s ago gives -5000 + 1000.
  test('getTimestamp is the milliseconds left plus one second', () => {
    expect(getTimestamp(NOW_S + 60)).toBe(61000);
    expect(getTimestamp(NOW_S - 5)).toBe(-4000);
  });
});
