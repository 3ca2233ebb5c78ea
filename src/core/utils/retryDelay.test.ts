/*
 * Attempt 4 would wait 2 s times 16, or 32 s, so it is the first one held at the 30 s limit.
 */
import { retryDelay } from './retryDelay';

test.each([
  [0, 2_000],
  [1, 4_000],
  [2, 8_000],
  [3, 16_000],
  [4, 30_000],
  [40, 30_000],
])('retry %i waits %i ms', (attempt, delay) => {
  expect(retryDelay(attempt)).toBe(delay);
});
