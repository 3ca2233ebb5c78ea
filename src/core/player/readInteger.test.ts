/*
 * Runs readInteger over a table of inputs with their expected integers, then over inputs that must
 * give NaN.
 */
import { readInteger } from './readInteger';

describe('readInteger', () => {
  it.each<[unknown, number]>([
    [120, 120],
    ['120', 120],
    [120.9, 120],
    ['120.9', 120],
    ['120abc', 120],
    ['  42', 42],
    ['\n\t7', 7],
    ['+5', 5],
    ['-5', -5],
    [-3.7, -3],
    [-0.5, 0],
    ['007', 7],
    [1e21, 1e21],
    [10n, 10],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('reads %p as %p', (value, expected) => {
    // toBe compares with Object.is, so the -0.5 row needs plain 0: Math.trunc gives -0 and adding
    // 0 clears the sign.
    expect(readInteger(value)).toBe(expected);
  });

  it.each<[unknown]>([['abc'], [''], ['- 5'], ['.5'], [null], [undefined], [true], [{}], [[12]], [NaN], [Infinity]])(
    'reads %p as not-a-number',
    (value) => {
      expect(readInteger(value)).toBeNaN();
    },
  );
});
