/*
 * Checks the numbers behind the trackers as plain functions, without rendering or timers: the
 * percents, the text size, the bar's window and the delay to the grace end, which is handed `now`
 * as an argument.
 */
import { fillWindowPercent } from '@/economy/levelBar/InsetProgressBar';

import { challengePercent, graceEndDelay, progressTextSize, spinAndWinPercent } from './trackerModel';

describe('what the trackers show', () => {
  it.each([
    [99.7, 99],
    [250, 100],
    [0, 0],
    ['42.9', 42],
    [undefined, 0],
  ])('a challenge at %p shows %p%', (progress, shown) => {
    expect(challengePercent(progress)).toBe(shown);
  });

  // Dividing by a requirement of 0 gives infinity, which counts as 0% and not as a full bar.
  it.each([
    [37, 50, 74],
    [50, 50, 100],
    [80, 50, 100],
    [1, 3, 100 / 3],
    [5, 0, 0],
  ])('a spin-and-win at %p of %p fills %p%', (progress, required, percent) => {
    expect(spinAndWinPercent(progress, required)).toBeCloseTo(percent);
  });

  // NaN gets the largest size, like a short requirement, while a negative number gets the
  // smallest.
  it.each([
    [99, 13.5],
    [Number.NaN, 13.5],
    [100, 12],
    [999, 12],
    [1000, 10],
    [10000, 8],
    [150000, 7],
    [-1, 7],
  ])('a requirement of %p writes the progress at size %p', (required, size) => {
    expect(progressTextSize(required)).toBe(size);
  });

  // A full bar stops at 98.5%.
  it.each([
    [74, 74],
    [100, 98.5],
    [0, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('a bar at %p% fills a window of %p%', (percentage, window) => {
    expect(fillWindowPercent(percentage)).toBe(window);
  });

  it('the grace period ends two hours after the event, at once when that has passed, and never without an end', () => {
    const end = Date.UTC(2026, 0, 1);
    expect(graceEndDelay(end, end)).toBe(7200000);
    expect(graceEndDelay(end, end + 7200001)).toBe(0);
    expect(graceEndDelay(Number.NaN, end)).toBeUndefined();
    expect(graceEndDelay(0, end)).toBeUndefined();
  });
});
