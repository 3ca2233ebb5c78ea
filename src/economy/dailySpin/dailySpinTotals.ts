/*
 * Turns the server's bonus data into what the wheel shows and what the claim reports: short amount
 * texts, the totals and the final turn. The functions are pure and keep no state, so the screen
 * and the claim get equal totals from equal data. The tier lookup feeds the boost, which raises
 * coins but not loyalty points.
 */
import type { DailyBonusData, LoginStreakDay, MemberTier } from '../bonus/BonusInterface';

/**
 * The rows must stay in ascending order, because the lookup keeps the last one that fits.
 */
const UNITS: readonly [number, string][] = [
  [1, ''],
  [1e3, 'K'],
  [1e6, 'M'],
  [1e9, 'B'],
  [1e12, 'T'],
];

// The largest unit not above the amount; amounts below 1 are not scaled.
export function truncationUnit(amount: number): [number, string] {
  let unit: [number, string] = [1, ''];
  for (const row of UNITS) if (row[0] <= amount) unit = row;
  return unit;
}

// Rounded down to one decimal, always with one: 2800 gives "2.8K", 500 gives "500.0".
export function sliceLabel(amount: number): string {
  const [value, letter] = truncationUnit(amount);
  // Flooring comes before `toFixed`, which would round up by itself: 1999 gives 19.99, then 19,
  // then "1.9K" and not "2.0K".
  return `${(Math.floor((amount / value) * 10) / 10).toFixed(1)}${letter}`;
}

// The plain quotient without rounding: 1234 gives "1.234K".
export function truncatedText(amount: number): string {
  const [value, letter] = truncationUnit(amount);
  return `${amount / value}${letter}`;
}

export const groupedAmount = (amount: number): string => Math.trunc(amount).toLocaleString('en-US');

export type StreakDayTexts = LoginStreakDay & { coins_trunc: string; loyalty_trunc: string };

export const streakTexts = (days: readonly LoginStreakDay[]): StreakDayTexts[] =>
  days.map((day) => ({ ...day, coins_trunc: truncatedText(day.coins), loyalty_trunc: truncatedText(day.loyalty) }));

export function currentTier(data: DailyBonusData): MemberTier | undefined {
  let found: MemberTier | undefined;
  // The loop runs to the end, so of two tiers with the same name the later one counts.
  for (const tier of data.MEMBER_TIERS) if (tier.tier_name === data.CURRENT_MEMBER_TIER) found = tier;
  return found;
}

export type DailySpinTotals = {
  /**
   * Null means that no tier matched or it has no percentage; 0 is a listed tier without a boost.
   */
  currentTierBonus: number | null;
  wheelBonus: number;
  dailyBonus: number;
  totalLoyalty: number;
  totalCoinsAfterTierBonus: number;
  showTotalCoins: boolean;
  showTotalLoyalty: boolean;
};

export function dailySpinTotals(data: DailyBonusData): DailySpinTotals {
  const boostValue = currentTier(data)?.daily_bonus_boost_percentage;
  const boost = boostValue === undefined || boostValue === null ? null : Number(boostValue);
  // The prize index counts from 0 but the reward day from 1, hence the subtraction below. An index
  // outside either list gives undefined, and that part then adds 0 to the totals.
  const prize = data.SPINNER_ITEMS[Number(data.PRIZE_INDEX)];
  const day = data.LOGIN_STREAK_BONUS_LIST[Number(data.CURRENT_REWARD_DAY) - 1];
  const wheelBonus = prize?.CURRENCY === 'coins' ? prize.AMOUNT : 0;
  const dailyBonus = day?.coins ?? 0;
  const totalLoyalty = (prize?.CURRENCY === 'loyalty' ? prize.AMOUNT : 0) + (day?.loyalty ?? 0);
  const coins = wheelBonus + dailyBonus;
  return {
    currentTierBonus: boost,
    wheelBonus,
    dailyBonus,
    totalLoyalty,
    totalCoinsAfterTierBonus: boost ? coins + (coins * boost) / 100 : coins,
    showTotalCoins: coins > 0,
    showTotalLoyalty: totalLoyalty > 0,
  };
}

// The final turn: four full turns back, then the prize slice at the pointer.
export const landingValue = (prizeIndex: number): number => -1440 + 22.5 * prizeIndex;
