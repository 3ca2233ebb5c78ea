/*
 * Pins the number texts at their edges: zero, negative amounts, the steps at 1000 and at one hour,
 * and the largest timer delay.
 */
import { MAX_INT, numberFormat } from './numberFormat';

describe('numberFormat', () => {
  test('MAX_INT is the largest signed 32-bit integer', () => {
    expect(MAX_INT).toBe(2 ** 31 - 1);
    expect(numberFormat.MAX_INT).toBe(MAX_INT);
  });

  test.each([
    [1999, '$ 19.99'],
    [500, '$ 5.00'],
    [1, '$ 0.01'],
    [0, '$ 0.00'],
    [-250, '$ -2.50'],
    [MAX_INT, '$ 21474836.47'],
  ])('getDecimalAmount(%p) is %p', (cents, expected) => {
    expect(numberFormat.getDecimalAmount(cents)).toBe(expected);
  });

  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [MAX_INT, '2,147,483,647'],
    [1e15, '1,000,000,000,000,000'],
    [1234.5, '1,234.5'],
  ])('numberWithCommas(%p) is %p', (n, expected) => {
    expect(numberFormat.numberWithCommas(n)).toBe(expected);
  });

  // Both units are cut, not rounded: 5400 s is 1.5 hours and reads "1h", and 59 s reads "0m".
  // Hours are never turned into days, so 90000 s gives "25h".
  test.each([
    [5400, '1h'],
    [3600, '1h'],
    [3599, '59m'],
    [7260, '2h'],
    [90000, '25h'],
    [60, '1m'],
    [59, '0m'],
    [0, '0m'],
    [MAX_INT, '596523h'],
  ])('timeFormatter(%p) is %p', (seconds, expected) => {
    expect(numberFormat.timeFormatter(seconds)).toBe(expected);
  });
});
