import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { playerCurrencyActions } from '@/core/player';
import { store } from '@/core/store';
import { setDailyBonus } from '@/core/store/slices';
import { onboardingSeenUpdate } from '@/events/onboarding/onboardingsSlice';
import { createTestStore, withStore } from '@/testing';

import { BonusInterface, type DailyBonusClaimReply, type DailyBonusData } from '../bonus/BonusInterface';
import { dailySpinLayout, DailySpinScreen } from './DailySpinScreen';

const BONUS = {
  SPINNER_ITEMS: Array.from({ length: 16 }, (_, i) => ({
    CURRENCY: i === 1 ? 'loyalty' : 'coins',
    AMOUNT: 1000 * (i + 1),
    ORDER: i,
  })),
  PRIZE_INDEX: 1,
  LOGIN_STREAK_BONUS_LIST: Array.from({ length: 10 }, (_, i) => ({ coins: 1000 * (i + 1), loyalty: 10 * (i + 1) })),
  CURRENT_REWARD_DAY: 3,
  MEMBER_TIERS: [{ tier_name: 'Silver', daily_bonus_boost_percentage: 20 }],
  CURRENT_MEMBER_TIER: 'Silver',
} as unknown as DailyBonusData;

const REPLY: DailyBonusClaimReply = {
  success: true,
  login_streak_coins_list: [{ amount: 1000 }, { amount: 2000 }, { amount: 3000 }],
  login_streak_loyalty_list: [{ amount: 10 }, { amount: 20 }, { amount: 30 }],
  current_reward_day_index: 2,
  login_streak_day: 3,
};

let events: Array<{ type: string; data: Record<string, unknown> }>;
let settle: (reply: DailyBonusClaimReply | Error) => Promise<void>;
let claims: number;
const dismissModal = jest.fn(() => true);

beforeEach(() => {
  jest.useFakeTimers();
  createTestStore();
  store.dispatch(setDailyBonus(BONUS));
  store.dispatch(playerCurrencyActions.setCoin(50_000));
  events = [];
  claims = 0;
  dismissModal.mockClear();
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
  jest.spyOn(BonusInterface, 'claimDailyBonus').mockImplementation(() => {
    claims += 1;
    return new Promise((resolve, reject) => {
      settle = async (answer) => act(async () => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const onboarded = () => act(() => void store.dispatch(onboardingSeenUpdate({ dailySpin: true })));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open(discEvent: 'load' | 'error' = 'load') {
  render(withStore(<DailySpinScreen dismissModal={dismissModal} />));
  fireEvent(screen.getByTestId('daily-wheel'), discEvent);
}

describe('DailySpinScreen', () => {
  it('ignores taps during the slide-in and a skip before the onboarding, then spins to the result', () => {
    open();
    press('SPIN');
    later(1300);
    press('SKIP');
    later(1100);
    expect(screen.getByRole('button', { name: 'SKIP' })).toBeTruthy();
    press('SPIN');
    later(16_000);
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    expect(screen.getByLabelText('total bonus 3.6K coins + 2,030 loyalty points')).toBeTruthy();
    // Before the onboarding is done COLLECT claims nothing.
    later(1100);
    press('COLLECT');
    expect(claims).toBe(0);
  });

  it.each(['load', 'error'] as const)('takes taps once the disc picture reports %s', (discEvent) => {
    onboarded();
    open(discEvent);
    later(1300);
    press('SKIP');
    later(1100);
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
  });

  it('after a skip claims once while the claim is out, reports it and closes', async () => {
    onboarded();
    open();
    later(1300);
    press('SKIP');
    later(1100);
    press('COLLECT');
    later(1100);
    press('COLLECT');
    expect(claims).toBe(1);
    act(() => void store.dispatch(playerCurrencyActions.setCoin(53_600)));
    await settle(REPLY);
    expect(events.find(({ type }) => type === 'DAILY_WHEEL_CLAIMED')?.data).toMatchObject({
      balance_before: '50000',
      coins: '3600',
      loyalty_points: '2030',
      streak_coins: 3000,
      streak_loyalty_points: 30,
      login_streak: 3,
      skipped: true,
      tier_bonus: '20%',
    });
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(store.getState().load.bonusRes).toBe(false);
  });

  it('stays on the result after a refused claim, and claims again after a quiet second', async () => {
    onboarded();
    open();
    later(1300);
    press('SKIP');
    later(1100);
    press('COLLECT');
    await settle(new Error('refused'));
    expect(dismissModal).not.toHaveBeenCalled();
    later(1100);
    press('COLLECT');
    expect(claims).toBe(2);
  });

  it('closes at once without data', () => {
    act(() => void store.dispatch(setDailyBonus(false)));
    render(withStore(<DailySpinScreen dismissModal={dismissModal} />));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'SPIN' })).toBeNull();
  });
});

describe('the wheel and the strip in a phone window', () => {
  test.each([
    [844, 390, 100],
    [667, 375, 90],
  ])('at %ix%i with a bar %i high everything stands inside, and nothing overlaps once spun', (w, g, bar) => {
    const layout = dailySpinLayout(w, g, bar);
    expect(layout.disc).toBeLessThanOrEqual(g);
    const radius = (layout.asideScale * layout.disc) / 2;
    const centre = { x: w / 2 + layout.asideX, y: g / 2 + layout.asideY };
    const stripLeft = w - layout.strip.width;
    expect(centre.x - radius).toBeGreaterThanOrEqual(0);
    expect(centre.x + radius).toBeLessThanOrEqual(stripLeft);
    expect(centre.y - radius).toBeGreaterThanOrEqual(0);
    expect(centre.y + radius).toBeLessThanOrEqual(g - bar);
    const settledTop = layout.strip.top - 37.5;
    expect(settledTop).toBeGreaterThanOrEqual(0);
    expect(settledTop + layout.strip.height).toBeLessThanOrEqual(g - bar);
  });
});
