/*
 * Tests the analytics event for a daily bonus claimed without the wheel, comparing the whole
 * payload for a player with and without a matching tier.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { createTestStore } from '@/testing';

import { sendDailyBonusClaimedEvent } from './dailyBonusEvent';

/**
 * PRIZE_INDEX counts from zero and picks the 1000 coins; CURRENT_REWARD_DAY counts from one, so
 * day 2 picks 200 coins and 2 loyalty points.
 */
const bonus = (tier: string) => ({
  MEMBER_TIERS: [
    { tier_name: 'Silver', daily_bonus_boost_percentage: 5 },
    { tier_name: 'Gold', daily_bonus_boost_percentage: 25 },
  ],
  CURRENT_MEMBER_TIER: tier,
  SPINNER_ITEMS: [
    { CURRENCY: 'loyalty', AMOUNT: 50 },
    { CURRENCY: 'coins', AMOUNT: 1000 },
  ],
  PRIZE_INDEX: 1,
  LOGIN_STREAK_BONUS_LIST: [
    { coins: 100, loyalty: 1 },
    { coins: 200, loyalty: 2 },
  ],
  CURRENT_REWARD_DAY: 2,
});
const reply = {
  login_streak_coins_list: [{ amount: '100' }, { amount: '200' }],
  login_streak_loyalty_list: [{ amount: '1' }, { amount: '2' }],
  current_reward_day_index: 1,
  login_streak_day: 2,
};

beforeEach(() => {
  createTestStore();
  store.dispatch({ type: ActionTypes.SET_COIN, payload: 10_000 });
  store.dispatch({ type: ActionTypes.SET_LOYALTY, payload: 40 });
  store.dispatch({ type: ActionTypes.SET_LEVEL, payload: 6 });
});
afterEach(() => jest.restoreAllMocks());

// Wheel and streak give 1000 + 200 = 1200 coins. Gold's 25% raises that to 1500, which leaves
// 10,000 − 1500 = 8500 as the balance before. Platinum is not in the tier list, so 1200 stays and
// the balance before is 8800.
it.each([
  ['raised by the tier boost', 'Gold', { coins: '1500', balance_before: '8500', tier_bonus: '25%' }],
  ['unboosted without a matching tier', 'Platinum', { coins: '1200', balance_before: '8800', tier_bonus: '' }],
])('the silent daily-bonus event carries the wheel and streak coins %s', (_case, tier, expected) => {
  const send = jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
  sendDailyBonusClaimedEvent(bonus(tier), reply, store.getState());
  expect(send).toHaveBeenCalledWith('DAILY_WHEEL_CLAIMED', {
    ...expected,
    loyalty_points_before: '38',
    loyalty_points: '2',
    streak_coins: '200',
    streak_loyalty_points: '2',
    login_streak: 2,
    skipped: true,
    user_level: 6,
  });
});
