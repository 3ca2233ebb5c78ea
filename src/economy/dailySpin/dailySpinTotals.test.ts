/*
 * Checks the pure calculations behind the wheel and the tap limiter, with no store, screen or real
 * clock. The totals cases start from one base bonus and override single fields, so each case shows
 * the effect of its own change. They compare only the fields they name, which leaves the other
 * totals unchecked in that case.
 */
import type { DailyBonusData } from '../bonus/BonusInterface';
import { dailySpinTotals, landingValue, sliceLabel, truncatedText } from './dailySpinTotals';
import { leadingDebounce } from './leadingDebounce';

/**
 * Day n gives 1000n coins and 100n loyalty points, so reward day 3 is entry 2 with 3000 and 300.
 */
const days = Array.from({ length: 10 }, (_, i) => ({ coins: 1000 * (i + 1), loyalty: 100 * (i + 1) }));

const bonus = (changes: Partial<DailyBonusData> = {}): DailyBonusData =>
  ({
    SPINNER_ITEMS: [
      { CURRENCY: 'coins', AMOUNT: 2800, ORDER: 0 },
      { CURRENCY: 'loyalty', AMOUNT: 50, ORDER: 1 },
    ],
    PRIZE_INDEX: 0,
    LOGIN_STREAK_BONUS_LIST: days,
    CURRENT_REWARD_DAY: 3,
    MEMBER_TIERS: [
      { tier_name: 'Unlinked', daily_bonus_boost_percentage: 0 },
      { tier_name: 'Silver', daily_bonus_boost_percentage: 20 },
    ],
    CURRENT_MEMBER_TIER: 'Silver',
    ...changes,
  }) as unknown as DailyBonusData;

describe('amount texts', () => {
  it.each([
    [2800, '2.8K'],
    [3000, '3.0K'],
    [1999, '1.9K'],
    [500, '500.0'],
    [1_250_000, '1.2M'],
    [0, '0.0'],
  ])('a wheel slice of %p reads %p', (amount, text) => expect(sliceLabel(amount)).toBe(text));

  it.each([
    [1000, '1K'],
    [1500, '1.5K'],
    [1234, '1.234K'],
    [999, '999'],
    [0, '0'],
    [6960, '6.96K'],
  ])('a streak amount of %p reads %p', (amount, text) => expect(truncatedText(amount)).toBe(text));
});

describe('the totals', () => {
  // The first case adds 2800 and 3000 to 5800, and 20 % more makes 6960. With the loyalty prize
  // only the 3000 is boosted, to 3600, while 50 + 300 points stay 350. An unlisted tier gives null
  // where a listed one without boost gives 0, yet both leave the coins at 5800.
  it.each([
    [
      'a coins prize boosted by the tier',
      {},
      { wheelBonus: 2800, dailyBonus: 3000, totalCoinsAfterTierBonus: 6960, totalLoyalty: 300 },
    ],
    ['a loyalty prize', { PRIZE_INDEX: 1 }, { wheelBonus: 0, totalCoinsAfterTierBonus: 3600, totalLoyalty: 350 }],
    ['a tier with no boost', { CURRENT_MEMBER_TIER: 'Unlinked' }, { currentTierBonus: 0, totalCoinsAfterTierBonus: 5800 }],
    ['a tier nobody lists', { CURRENT_MEMBER_TIER: 'Gold' }, { currentTierBonus: null, totalCoinsAfterTierBonus: 5800 }],
  ])('%s', (_, changes, expected) => expect(dailySpinTotals(bonus(changes))).toMatchObject(expected));

  it('shows a total only where there is something to collect', () => {
    const loyaltyOnly = bonus({ PRIZE_INDEX: 1, LOGIN_STREAK_BONUS_LIST: days.map((day) => ({ ...day, coins: 0 })) });
    expect(dailySpinTotals(loyaltyOnly)).toMatchObject({ showTotalCoins: false, showTotalLoyalty: true });
  });

  // Prize 15 adds 15 × 22.5 = 337.5 to -1440.
  it.each([
    [0, -1440],
    [15, -1102.5],
  ])('prize %p ends the turn at %p', (index, value) => expect(landingValue(index)).toBe(value));
});

describe('leadingDebounce', () => {
  it('runs the first call of a burst and drops calls until the taps fall quiet', () => {
    let now = 0;
    const calls: number[] = [];
    const tap = leadingDebounce(
      (at: number) => calls.push(at),
      1000,
      () => now,
    );
    // The tap at 1100 is dropped although the last run was 1100 ms earlier, because the dropped
    // tap at 500 restarted the window. The one at 2200 comes 1100 ms after its predecessor and
    // runs.
    for (const at of [0, 500, 1100, 2200]) {
      now = at;
      tap(at);
    }
    expect(calls).toEqual([0, 2200]);
  });
});
