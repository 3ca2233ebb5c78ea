/*
 * Runs the challenge, spin-and-win and onboarding flows end to end against a local game server.
 * Each test first signs a player in, which resets the server, makes a new store and puts the
 * session's token in it. The tests then act through the same interfaces as the app and compare the
 * store with the server's answers. The player id selects the starting situation: 1004 has a
 * completed challenge and 1003 a completed spin-and-win.
 */
import { AppInterface } from '@/app/appInterface/AppInterface';
import { AppHelper } from '@/core/analytics/AppHelper';
import { Config } from '@/core/config';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { Ticker } from '@/core/utils';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { serveDevServer } from '@/testing/devServerProcess';

import { ChallengeInterface, CheckChallengeProgress } from './challenges/ChallengeInterface';
import { onboardingSeenRequestCreate } from './onboarding/onboardingsSlice';
import { CheckSpinAndWinProgress, SpinAndWinInterface } from './spinAndWin/SpinAndWinInterface';

// The events against the local game server over loopback HTTPS.
createTestStore();
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // Config is copied so that beforeAll can set API_ROOT on the copy and leave the real object as
  // it was.
  return { ...actual, Config: { ...actual.Config } };
});
// Jest lifts this call above the imports, so the factory loads the mock module itself and does not
// use an imported name.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

const local = serveDevServer(setApiRoot);
const state = () => store.getState();

async function signIn(playerId: string): Promise<void> {
  const post = (path: string, body: unknown) =>
    local.server.fetch(`${local.origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/__test/reset', {});
  const session = (await (await post('/__test/session', { playerId })).json()) as { token: string };
  createTestStore();
  // The token and id go in after createTestStore, so that they land in the store the test goes on
  // to use.
  store.dispatch(tokenActions.setToken(session.token));
  store.dispatch(tokenActions.setPlayerId(playerId));
}

beforeAll(() => {
  Object.assign(Config, { API_ROOT: local.server.host });
});

beforeEach(() => AppHelper.installSendEvent(() => undefined));
afterEach(() => {
  Ticker.stopTicking();
  ChallengeInterface.isActive(store, 0, '');
});

test('a completed challenge is adopted, confirmed and claimed once', async () => {
  await signIn('1004');
  await AppInterface.initApp();
  // Taken before the claim, so both claims below send the same challenge id whatever the first one
  // does to the state.
  const { response } = state().challengesInfo;
  expect(state().challengesInfo).toMatchObject({ status: 'unclaimed', isInGracefulPeriod: true, accumulatedProgress: 100 });

  await expect(CheckChallengeProgress(store, response?.challenge_id)).resolves.toMatchObject({ status: 'unclaimed' });
  const coins = state().coin.value;
  const claimed = (await ChallengeInterface.ClaimChallengeReward(store, response?.challenge_id)) as { success: boolean };
  expect(claimed.success).toBe(true);
  expect(state().coin.value).toBeGreaterThan(coins);
  expect(state().challengesInfo.isInGracefulPeriod).toBe(false);
  // A repeated claim resolves with success false here, while the repeated spin-and-win claim below
  // rejects.
  await expect(ChallengeInterface.ClaimChallengeReward(store, response?.challenge_id)).resolves.toMatchObject({ success: false });
});

test('a completed spin-and-win shows its drawn prize on the wheel and pays it', async () => {
  await signIn('1003');
  await AppInterface.initApp();
  expect(state().spinAndWin).toMatchObject({ status: 'unclaimed', isInGracefulPeriod: true });

  const summary = await CheckSpinAndWinProgress(store);
  expect(summary.rewards).toHaveLength(8);
  expect(summary.rewards[summary.rewardIndex]).toMatchObject({ CURRENCY: 'coins', AMOUNT: 25000 });

  await SpinAndWinInterface.ClaimSpinAndWin(store);
  expect(state().spinAndWin).toMatchObject({ isActive: false, isInGracefulPeriod: false });
  await expect(SpinAndWinInterface.ClaimSpinAndWin(store)).rejects.toThrow('There is no prize to collect');
});

test('a completed onboarding is recorded on the server', async () => {
  await signIn('1001');
  store.dispatch(onboardingSeenRequestCreate('dailySpin'));
  // The dispatch does not wait for the server, so the store is polled every 20 ms. After 101
  // waits, about 2 seconds, the test fails with its own message.
  for (let tries = 0; !state().onboardings.onboardingsState.dailySpin; tries += 1) {
    if (tries > 100) throw new Error('The completion never came back');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // This asks the server afresh, so the flag in the answer shows that the completion was kept
  // there and not just in the store.
  const data = await AppInterface.initApp();
  expect(data).toMatchObject({ ONBOARDINGS: { dailySpin: true } });
});
