/*
 * Runs the event, claim and onboarding routes in-process through the router, on a store holding
 * one player whose eventScenarios choose the state of each event. Helpers call a route and pick
 * out its own answer and the balances; the tests then compare what several routes say about the
 * same event, and repeat claims to see that they pay once. State lives in the store between calls,
 * so a claim shows in the next init-app answer, and the store is rebuilt before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { createRouter, toReply } from './router.mjs';
import { routes } from './routes/index.mjs';
import { createPlayerStore } from './store.mjs';

const router = createRouter(routes);
const TOKEN = 'session-events';
let store;

function seed(player) {
  // The given fields come last and so override the defaults; calling seed inside a test replaces
  // the store that beforeEach made.
  store = createPlayerStore([{ playerId: '7', coins: 1000, loyalty: 10, level: 3, xp: 0, token: TOKEN, ...player }]);
}

// The route's answer as the app reads it: element 0 of an envelope, else the whole answer.
function call(method, path, body = {}) {
  const { handler, params } = router.match(method, path);
  const { status, json } = toReply(handler({ method, path, params, query: {}, headers: { authentication: TOKEN }, body, store }));
  // In the balances, '0' is coins and '2' is loyalty. An answer without a '3' leaves balances
  // undefined.
  return { status, own: json?.['0'] ?? json, balances: json?.['3'] };
}

const initApp = () => call('GET', '/v2/initapp/').own;
const campaign = () => call('GET', '/v2/getCampaignData/').own;

beforeEach(() => seed({}));

describe('event scenarios', () => {
  // Each row gives the scenario, the challenge's status, the spin's status and whether the
  // challenge's end time has passed; an expired event still reads as unclaimed.
  for (const [scenario, challengeStatus, spinStatus, ended] of [
    ['running', 'inprogress', 'inprogress', false],
    ['completed', 'unclaimed', 'unclaimed', false],
    ['expired', 'unclaimed', 'unclaimed', true],
  ]) {
    test(`a ${scenario} pair of events agrees across init-app, campaign and checks`, () => {
      seed({ eventScenarios: { challenge: scenario, spinAndWin: scenario } });
      // endtime counts in seconds, so the millisecond clock is divided by 1000 before comparing.
      const now = Date.now() / 1000;
      const { chal, spinAndWin } = initApp();
      assert.equal(chal.status, challengeStatus);
      assert.equal(spinAndWin.progress_status, spinStatus);
      assert.equal(chal.endtime < now, ended);
      // Both countdowns must stay above 0 even in the expired row, where the challenge's end time
      // is already past.
      assert.ok(chal.sectillexp > 0 && spinAndWin.time_left_in_seconds > 0);
      assert.deepEqual(campaign().challenge, chal);
      const check = call('POST', '/v2/updateChallengeStatus/', { chal_id: String(chal.challenge_id) }).own;
      assert.deepEqual(check, { success: true, status: chal.status, challenge: chal });
      const spin = call('POST', '/v2/getSpinAndWin/').own;
      assert.equal(spin.progress_status, spinStatus);
      assert.equal(Object.keys(spin.items_list).length, 8);
      // The key itself must be missing, not merely undefined, while the spin is still in progress.
      assert.equal('item_won' in spin, spinStatus === 'unclaimed');
    });
  }
});

describe('claims', () => {
  test('a completed challenge pays the won prize once, then reads as claimed', () => {
    seed({ eventScenarios: { challenge: 'completed' } });
    const id = String(initApp().chal.challenge_id);
    const first = call('POST', '/v2/claimChallengeReward/', { chal_id: id });
    const prizes = Object.values(first.own.reward);
    assert.equal(prizes.length, 3);
    const won = prizes.filter((prize) => prize.win === 'yes');
    // Three prizes come back but one is marked as won, and its amount alone is added: a win of 500
    // would give 1500.
    assert.equal(won.length, 1);
    assert.equal(first.balances['0'], 1000 + won[0].amount);
    assert.equal(initApp().chal.status, 'claimed');
    assert.equal(call('POST', '/v2/claimChallengeReward/', { chal_id: id }).own.success, false);
  });

  test('a running challenge has nothing to claim', () => {
    seed({ eventScenarios: { challenge: 'running' } });
    const id = String(initApp().chal.challenge_id);
    assert.equal(call('POST', '/v2/claimChallengeReward/', { chal_id: id }).own.success, false);
    assert.equal(call('POST', '/v2/updateChallengeStatus/', { chal_id: 'other' }).own.success, false);
  });

  test('an expired spin-and-win still pays its drawn prize within the grace time, once', () => {
    seed({ eventScenarios: { spinAndWin: 'expired' } });
    // The prize is read before claiming, so the claim must pay this same draw and not a new one.
    const { item_won: drawn } = call('POST', '/v2/getSpinAndWin/').own;
    const claimed = call('POST', '/v2/claimSpinAndWin/');
    assert.deepEqual(claimed.own, { success: true, message: '', item_won: drawn });
    // A loyalty prize adds to the starting 10, any other to the 1000 coins: 5 loyalty would give
    // 15.
    const field = drawn.currency === 'loyalty' ? '2' : '0';
    assert.equal(claimed.balances[field], (drawn.currency === 'loyalty' ? 10 : 1000) + drawn.amount);
    assert.equal(initApp().spinAndWin.progress_status, 'claimed');
    assert.equal(call('POST', '/v2/claimSpinAndWin/').own.success, false);
  });

  test('without a session the event routes refuse', () => {
    // The handler is called directly because call() always sends the token.
    const { handler } = router.match('POST', '/v2/getSpinAndWin/');
    const { status } = toReply(handler({ headers: {}, body: {}, store }));
    assert.equal(status, 403);
  });
});

describe('onboarding completions', () => {
  test('a completed flow comes back with the next init-app answer', () => {
    assert.deepEqual(initApp().onboardingCompletionStatuses, { dailySpin: false });
    assert.deepEqual(call('POST', '/v2/onboardingComplete', { type: 'dailySpin' }).own, { success: true });
    assert.deepEqual(initApp().onboardingCompletionStatuses, { dailySpin: true });
  });

  test('a flow the server does not know is refused and stores nothing', () => {
    // '__proto__' is inherited by ordinary objects, so a bare lookup in a table of flows would
    // find something there.
    assert.equal(call('POST', '/v2/onboardingComplete', { type: '__proto__' }).own.success, false);
    assert.deepEqual(initApp().onboardingCompletionStatuses, { dailySpin: false });
  });
});

describe('players without an event, and a running challenge near its goal', () => {
  test('a "none" scenario leaves the event out of every answer and refuses its checks and claims', () => {
    seed({ eventScenarios: { challenge: 'none', spinAndWin: 'none' } });
    const answer = initApp();
    assert.equal(answer.chal, undefined);
    assert.equal(answer.spinAndWin, undefined);
    assert.equal(call('POST', '/v2/getSpinAndWin/').own.success, false);
    assert.equal(call('POST', '/v2/claimSpinAndWin/').own.success, false);
    assert.equal(call('POST', '/v2/updateChallengeStatus/', { chal_id: 'any' }).own.success, false);
    assert.equal(call('POST', '/v2/claimChallengeReward/', { chal_id: 'any' }).own.success, false);
  });

  test('a player no fixture or record names has no event', () => {
    // The default seed names no scenarios, and this must read the same as 'none'.
    const answer = initApp();
    assert.equal(answer.chal, undefined);
    assert.equal(answer.spinAndWin, undefined);
  });

  test("a running challenge reports the player's own progress when the record holds one", () => {
    seed({ eventScenarios: { challenge: 'running' }, challengeProgress: 499950 });
    assert.equal(initApp().chal.progress, 499950);
  });
});
