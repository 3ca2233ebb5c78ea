import { landingValue, restingClockwiseDegrees, sliceLabel } from './wheelModel';

it.each([
  [1000, '1K'],
  [2500, '2.5K'],
  [1250, '1.3K'],
  [1150, '1.1K'],
  [500, '500'],
  [25000, '25K'],
  [1500000, '1.5M'],
  [0.5, '0.5'],
])('a slice of %p is labelled %p', (amount, label) => {
  expect(sliceLabel(amount)).toBe(label);
});

it.each([
  [0, 1417.5],
  [7, 1102.5],
  // No slice matched the prize: the last slice stops under the pointer.
  [-1, 1462.5],
])('a prize at slice %p rests the disc %p degrees clockwise', (index, degrees) => {
  expect(restingClockwiseDegrees(index)).toBe(degrees);
  // Slice i then stands at 45 x (i - index) - 90 degrees from 3 o'clock: the prize at 12 o'clock.
  const prizeSlice = index === -1 ? 7 : index;
  expect((((45 * prizeSlice + 22.5 - landingValue(index) - 90) % 360) + 360) % 360).toBe(270);
});
