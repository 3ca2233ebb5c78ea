/*
 * Checks the two pure helpers behind the picker: the shortened prize amount, and the reordering
 * that puts the winner where the player tapped.
 */
import { getCoinAmount, placeWonReward } from './rewardPickerModel';

// Digits are cut, not rounded: 1999 is 1.999 thousands and reads 1.9K, and 1050 keeps its zero as
// 1.0K.
it.each([
  [999, '999'],
  [1000, '1K'],
  [1050, '1.0K'],
  [1999, '1.9K'],
  ['12,345,678', '12.3M'],
  [2000000000, '2B'],
  [3.5e12, '3.5T'],
  [0, '0'],
  [-5, ''],
  ['lots', ''],
  [undefined, ''],
])('the prize %p reads %p', (amount, text) => {
  expect(getCoinAmount(amount)).toBe(text);
});

describe('the prize won goes to the tapped moon', () => {
  const server = [
    { amount: 25000, win: 'no' },
    { amount: 50000, win: 'no' },
    { amount: 100000, win: 'yes' },
  ];
  const amounts = (list: ReturnType<typeof placeWonReward>) => list?.map((entry) => entry.amount);

  it.each([
    [0, [100000, 25000, 50000]],
    [1, [25000, 100000, 50000]],
    [2, [25000, 50000, 100000]],
  ])('a tap on %p shows %p', (position, expected) => {
    expect(amounts(placeWonReward(server, position))).toEqual(expected);
  });

  it('an answer with no prize marked won places nothing', () => {
    expect(placeWonReward([{ amount: 1, win: 'no' }], 0)).toBeUndefined();
  });
});
