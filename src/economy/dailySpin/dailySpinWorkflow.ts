import { call, put, select, takeEvery } from 'redux-saga/effects';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { RootState } from '@/core/store';
import { setDailyBonus } from '@/core/store/slices';
import { SoundManager } from '@/ui/sound/SoundManager';

import { dailyBonusClaimed } from '../announcements';
import { BonusInterface, type DailyBonusClaimReply } from '../bonus/BonusInterface';
import { dailyBonusCollectPressed } from './dailyBonusCollect';
import { currentTier, dailySpinTotals } from './dailySpinTotals';

const amountAt = (list: unknown, position: number): unknown => {
  const entry: unknown = Array.isArray(list) ? list[position] : undefined;
  return entry !== null && typeof entry === 'object' ? (entry as { amount?: unknown }).amount : undefined;
};

const claim = (): Promise<DailyBonusClaimReply | undefined> => BonusInterface.claimDailyBonus().catch(() => undefined);
const everything = (state: RootState) => state;

/**
 * The daily bonus claim: the server grants it, the claim event goes out, the pop-up closes and the
 * data is used up. A failed claim is silent and leaves the pop-up as it was, to be collected again.
 */
export function* dailySpinWatcher() {
  // Held until the answer: a slow claim must not let a second one out.
  let claiming = false;

  function* collect({ payload: { bonus, skipped, close } }: ReturnType<typeof dailyBonusCollectPressed>) {
    SoundManager.onClick();
    SoundManager.playCoinSfx();
    if (claiming) return;
    claiming = true;
    let reply: DailyBonusClaimReply | undefined;
    try {
      reply = yield call(claim);
    } finally {
      claiming = false;
    }
    if (!reply) return;
    const state: RootState = yield select(everything);
    const { totalCoinsAfterTierBonus, totalLoyalty } = dailySpinTotals(bonus);
    const day = Number(reply.current_reward_day_index) || 0;
    const boost = currentTier(bonus)?.daily_bonus_boost_percentage;
    AppHelper.sendEvent(EVENT_TYPES.DAILY_WHEEL_CLAIMED, {
      balance_before: String(Math.trunc(Number(state.coin.value)) - Math.trunc(totalCoinsAfterTierBonus)),
      loyalty_points_before: String(Math.trunc(Number(state.loyalty.value)) - Math.trunc(totalLoyalty)),
      loyalty_points: String(totalLoyalty),
      coins: String(totalCoinsAfterTierBonus),
      streak_coins: amountAt(reply.login_streak_coins_list, day),
      streak_loyalty_points: amountAt(reply.login_streak_loyalty_list, day),
      login_streak: reply.login_streak_day,
      skipped,
      tier_bonus: boost === undefined ? '' : `${String(boost)}%`,
      user_level: state.level.value,
    });
    close();
    yield put(setDailyBonus(false));
    // The first-time tour's owner moves it on.
    yield put(dailyBonusClaimed());
  }

  yield takeEvery(dailyBonusCollectPressed, collect);
}
