/*
 * Builds and sends the analytics event for a silently claimed daily bonus. The bonus record
 * supplies the wheel prize, streak reward and tier boost, the claim reply the streak details, and
 * the store the balances and level. Malformed input falls back to empty records and zeros.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import type { RootState } from '@/core/store';

/**
 * A missing list, an index out of range or a non-record entry gives an empty record, so field
 * reads yield undefined and do not throw.
 */
const recordAt = (list: unknown, position: number): JsonRecord => {
  const entry: unknown = Array.isArray(list) ? list[position] : undefined;
  return isJsonRecord(entry) ? entry : {};
};
const numberOf = (value: unknown) => Number(value) || 0;

/** The analytics event of a daily bonus claimed without showing the wheel. */
export function sendDailyBonusClaimedEvent(bonus: unknown, reply: unknown, state: RootState): void {
  const data = isJsonRecord(bonus) ? bonus : {};
  const claim = isJsonRecord(reply) ? reply : {};
  const tiers = Array.isArray(data.MEMBER_TIERS) ? data.MEMBER_TIERS.filter(isJsonRecord) : [];
  // If several tiers share the name, the last one counts; without a match the boost is undefined.
  const boost = tiers.filter((tier) => tier.tier_name === data.CURRENT_MEMBER_TIER).pop()?.daily_bonus_boost_percentage;

  const prize = recordAt(data.SPINNER_ITEMS, numberOf(data.PRIZE_INDEX));
  // Reward days count from one, so day 2 reads index 1.
  const streak = recordAt(data.LOGIN_STREAK_BONUS_LIST, numberOf(data.CURRENT_REWARD_DAY) - 1);
  const prizeCoins = prize.CURRENCY === 'coins' ? numberOf(prize.AMOUNT) : 0;
  const prizeLoyalty = prize.CURRENCY === 'loyalty' ? numberOf(prize.AMOUNT) : 0;
  const loyalty = prizeLoyalty + numberOf(streak.loyalty);
  const base = prizeCoins + numberOf(streak.coins);
  // A 25% boost turns 1200 coins into 1500; loyalty points are not boosted.
  const coins = boost === undefined ? base : base * (1 + numberOf(boost) / 100);

  const day = numberOf(claim.current_reward_day_index);
  // The balances before are worked back by subtracting the award, so the store must already hold
  // the balances after the claim.
  AppHelper.sendEvent(EVENT_TYPES.DAILY_WHEEL_CLAIMED, {
    balance_before: String(Math.trunc(numberOf(state.coin.value)) - Math.trunc(coins)),
    loyalty_points_before: String(Math.trunc(numberOf(state.loyalty.value)) - loyalty),
    loyalty_points: String(loyalty),
    coins: String(coins),
    streak_coins: recordAt(claim.login_streak_coins_list, day).amount,
    streak_loyalty_points: recordAt(claim.login_streak_loyalty_list, day).amount,
    login_streak: claim.login_streak_day,
    skipped: true,
    // Without a matching tier there is no boost to tell.
    tier_bonus: boost === undefined ? '' : `${String(boost)}%`,
    user_level: state.level.value,
  });
}
