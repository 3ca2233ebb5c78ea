/*
 * Runs the daily bonus claim through the real store, with a local HTTP server answering in place
 * of the backend. A press is dispatched as the pop-up would do it, and the tests then look at the
 * requests received, the events captured, the sounds and the state left behind. The store and
 * server are shared by the tests, so the setup before each one renews the token, the bonus and the
 * records.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { setDailyBonus, tokenActions } from '@/core/store/slices';
import { setFtueState, setOnboardingFtueStep } from '@/events/onboarding/currentOnboardingReducer';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';
import { SoundManager } from '@/ui/sound/SoundManager';

import type { DailyBonusData } from '../bonus/BonusInterface';
import { dailyBonusCollectPressed } from './dailyBonusCollect';

// Jest hoists this above the imports, so the modules loaded there already get the replaced root.
// The factory loads its module itself because hoisted code can't rely on the imports.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();

const CLAIM = '/v2/claimDailyBonus/';
// Slice 1 awards 2000 loyalty points; day 3 gives 3000 coins and 30 points; Silver boosts coins by 20 %.
const BONUS = {
  SPINNER_ITEMS: Array.from({ length: 16 }, (_, i) => ({ CURRENCY: i === 1 ? 'loyalty' : 'coins', AMOUNT: 1000 * (i + 1) })),
  PRIZE_INDEX: 1,
  LOGIN_STREAK_BONUS_LIST: Array.from({ length: 10 }, (_, i) => ({ coins: 1000 * (i + 1), loyalty: 10 * (i + 1) })),
  CURRENT_REWARD_DAY: 3,
  MEMBER_TIERS: [{ tier_name: 'Silver', daily_bonus_boost_percentage: 20 }],
  CURRENT_MEMBER_TIER: 'Silver',
} as unknown as DailyBonusData;
/**
 * The reward index counts from 0, so 2 picks the third entries, 3000 and 30. The neighbouring
 * amounts differ, which makes a shifted index visible.
 */
const GRANTED = {
  success: true,
  login_streak_coins_list: [{ amount: 1000 }, { amount: 2000 }, { amount: 3000 }],
  login_streak_loyalty_list: [{ amount: 10 }, { amount: 20 }, { amount: 30 }],
  current_reward_day_index: 2,
  login_streak_day: 3,
};
// The claim's own part, then the balances after it.
const answer = (call: unknown) => ({ body: JSON.stringify([call, 1, 0, [10_000, 0, 5_000]]) });

let server: LoopbackServer;
let events: Array<{ type: string; data: Record<string, unknown> }>;
let steps: string[];
let sounds: jest.SpyInstance[];

const claimsSent = () => server.received.filter(({ path }) => path.startsWith(CLAIM)).length;
const wheelEvents = () => events.filter(({ type }) => type === 'DAILY_WHEEL_CLAIMED').map(({ data }) => data);
// The pop-up's dismissal notes whether the data was still there when it closed.
const close = jest.fn(() => void steps.push(store.getState().load.bonusRes ? 'closed with data' : 'closed without data'));
const collect = (skipped: true | 0 = 0) => store.dispatch(dailyBonusCollectPressed({ bonus: BONUS, skipped, close }));
/**
 * Polls every 5 ms for up to 200 rounds, about a second at least. It gives up without throwing, so
 * the assertions after it have to catch a result that never came.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

beforeAll(async () => {
  server = await startLoopbackServer();
  setApiRoot(server.root);
});
afterAll(() => server.close());

beforeEach(async () => {
  // An action dispatched before the watcher listens would be lost, so the workflows have to be
  // running first.
  await createTestStore().workflowsStarted;
  store.dispatch(tokenActions.setToken('session-1'));
  store.dispatch(setDailyBonus(BONUS));
  server.reset();
  events = [];
  steps = [];
  // The mock lives as long as the file; calls left from an earlier test would end the wait for
  // `close` at once.
  close.mockClear();
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
  // These spies have no implementation of their own, so the sound methods still run and their
  // calls are merely counted.
  sounds = [jest.spyOn(SoundManager, 'onClick'), jest.spyOn(SoundManager, 'playCoinSfx')];
});
afterEach(() => jest.restoreAllMocks());

describe('the daily bonus claim', () => {
  test('a granted claim reports it, closes the pop-up, then uses the data up and moves the first-time tour on', async () => {
    store.dispatch(setFtueState(true));
    store.dispatch(setOnboardingFtueStep(0));
    server.reply(CLAIM, answer(GRANTED));
    collect(true);
    await until(() => close.mock.calls.length > 0);

    expect(sounds.map((sound) => sound.mock.calls.length)).toEqual([1, 1]);
    expect(claimsSent()).toBe(1);
    // The reply's balances already include the grant. The prize is loyalty, so coins are 3000 plus
    // 20 %, 3600, and 10,000 - 3600 = 6400 was there before. Loyalty is 2000 + 30 = 2030 without a
    // boost, and 5000 - 2030 = 2970.
    expect(wheelEvents()).toEqual([
      {
        balance_before: '6400',
        loyalty_points_before: '2970',
        loyalty_points: '2030',
        coins: '3600',
        streak_coins: 3000,
        streak_loyalty_points: 30,
        login_streak: 3,
        skipped: true,
        tier_bonus: '20%',
        user_level: store.getState().level.value,
      },
    ]);
    // The dismissal has to see the bonus still in the store, which proves the order of closing and
    // clearing. The two later checks need no further wait, as the workflow goes on from `close` to
    // its remaining actions without a pause.
    expect(steps).toEqual(['closed with data']);
    expect(store.getState().load.bonusRes).toBe(false);
    expect(store.getState().currentOnboarding.ftueStep).toBe(1);
  });

  test('a press while a claim is out only sounds; a refused claim leaves the pop-up, and the next press claims again', async () => {
    server.reply(CLAIM, answer({ success: false, error: 'not yet' }));
    collect();
    // The first press sets the claim's flag during its dispatch, so this one already finds it set.
    // Sounds play before that check, hence two of each but one request.
    collect();
    // A refusal neither closes the pop-up nor sends the wheel event, so the error event is the
    // sign to wait for.
    await until(() => events.some(({ type }) => type === 'FRONTEND_ERROR'));
    expect(sounds.map((sound) => sound.mock.calls.length)).toEqual([2, 2]);
    expect(claimsSent()).toBe(1);
    expect(close).not.toHaveBeenCalled();
    expect(wheelEvents()).toEqual([]);
    expect(store.getState().load.bonusRes).toBe(BONUS);

    server.reply(CLAIM, answer(GRANTED));
    collect();
    await until(() => close.mock.calls.length > 0);
    // The server's record was not reset in between, so the refused claim counts too.
    expect(claimsSent()).toBe(2);
    expect(wheelEvents()).toEqual([expect.objectContaining({ skipped: 0 })]);
    // Without the tour running, its step stays.
    expect(store.getState().currentOnboarding.ftueStep).toBeNull();
  });
});
