import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StreakStrip } from './DailyBonusTotals';
import { DAILY_SPIN_PICTURES, lampPicture } from './dailySpinPictures';
import { streakTexts } from './dailySpinTotals';

const streak = streakTexts(Array.from({ length: 10 }, (_, i) => ({ coins: 1000 * (i + 1), loyalty: 10 * (i + 1) })));
const opacityOf = (day: number) => StyleSheet.flatten(screen.getByTestId(`streak-day-${day}`).props.style)?.opacity ?? 1;
const lampOf = (day: number) => screen.getByTestId(`streak-lamp-${day}`).props.source;
const unlit = lampPicture(10, 10);

describe('the streak strip', () => {
  it.each([
    [1, [], [1]],
    [4, [1, 2, 3], [1, 2, 3, 4]],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9], [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('on day %i dims the days before it and lights the lamps up to it', (currentDay, dimmed, lit) => {
    render(<StreakStrip streak={streak} currentDay={currentDay} style={{}} />);
    for (let day = 1; day <= 9; day += 1) {
      expect([day, opacityOf(day)]).toEqual([day, dimmed.includes(day) ? 0.25 : 1]);
      expect([day, lampOf(day) === unlit]).toEqual([day, !lit.includes(day)]);
    }
    expect(screen.queryByTestId('streak-day-10')).toBeNull();
  });

  it('puts the last day on the ribbon, with the active badge only on that day', () => {
    const { rerender } = render(<StreakStrip streak={streak} currentDay={9} style={{}} />);
    expect(screen.getByLabelText('10K coins + 100 loyalty points')).toBeTruthy();
    const badgeSources = () =>
      screen.UNSAFE_root.findAll((node) => node.props.source === DAILY_SPIN_PICTURES.activeRibbonBacker).length;
    expect(badgeSources()).toBe(0);
    rerender(<StreakStrip streak={streak} currentDay={10} style={{}} />);
    expect(badgeSources()).toBeGreaterThan(0);
  });

  it('has a lamp of its own for each of days 1 to 9', () => {
    const lamps = Array.from({ length: 9 }, (_, i) => lampPicture(i + 1, 9));
    expect(new Set(lamps).size).toBe(9);
    expect(lamps).not.toContain(unlit);
  });
});
