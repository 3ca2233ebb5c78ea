/*
 * Checks which step a number falls on and the text made from it, mainly at the borders between
 * steps.
 */
import { MAX_INT } from './numberFormat';
import { getTruncationObject, truncateFormat } from './truncate';

describe('truncateFormat', () => {
  // Negative numbers stay on the first step, so -1500 is not shortened. Beyond the last step the
  // number just grows: 1.5e15 gives "1500T".
  test.each([
    [0, '0'],
    [999, '999'],
    [999.5, '999.5'],
    [0.25, '0.25'],
    [-1500, '-1500'],
    [1000, '1K'],
    [1234, '1.234K'],
    [1500, '1.5K'],
    [999999, '999.999K'],
    [2000000, '2M'],
    [MAX_INT, '2.147483647B'],
    [1e12, '1T'],
    [1.5e15, '1500T'],
  ])('%p gives %p', (n, expected) => {
    expect(truncateFormat(n)).toBe(expected);
  });

  // A step starts exactly at its value: 999999999 is still "M", and one more is "B".
  test.each([
    [999, 1, ''],
    [1000, 1000, 'K'],
    [999999999, 1000000, 'M'],
    [1000000000, 1000000000, 'B'],
    [-5e12, 1, ''],
  ])('getTruncationObject(%p) is the step of %p (%p)', (n, value, suffix) => {
    expect(getTruncationObject(n)).toEqual({ value, suffix });
  });
});
