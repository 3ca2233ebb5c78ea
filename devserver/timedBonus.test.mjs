/*
 * Checks that the claim, start-up and campaign routes agree on how long the timed bonus has left
 * to wait. Each request is matched by the router and handed straight to its handler, with no HTTP
 * server between, against a store rebuilt before each test. The tests move the due time in that
 * store instead of waiting for it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { createRouter, toReply } from './router.mjs';
import { routes } from './routes/index.mjs';
import { createPlayerStore } from './store.mjs';

const router = createRouter(routes);
const TOKEN = 'session-timed-bonus';
const INTERVAL = 14400;
let store;

beforeEach(() => {
  store = createPlayerStore([{ playerId: '7', coins: 1000, level: 3, xp: 0, token: TOKEN }]);
});

/**
 * The coins are read back from the store after the handler has run, so a test compares the reply
 * with what was really saved.
 */
function call(path) {
  const { handler, params } = router.match('GET', path);
  const { json } = toReply(
    handler({ method: 'GET', path, params, query: {}, headers: { authentication: TOKEN }, body: {}, store }),
  );
  return { own: json['0'], coins: store.list()[0].coins };
}

const claim = () => call('/v2/claimTimedBonus/');
// What the lobby is told on start-up and on its campaign refresh.
const told = () => [call('/v2/initapp/').own.timedBonus.timeLeft, call('/v2/getCampaignData/').own.timed_bonus.timeLeft];
/**
 * The due time is in whole Unix seconds: dueIn(600) puts it ten minutes ahead, dueIn(-1) one
 * second in the past.
 */
const dueIn = (seconds) => store.putAll([{ ...store.list()[0], timedBonusDue: Math.floor(Date.now() / 1000) + seconds }]);

describe('the timed bonus', () => {
  test('a player who never claimed is ready at once, and a claim starts the full wait everywhere', () => {
    assert.deepEqual(told(), [0, 0]);
    const granted = claim();
    assert.equal(granted.own.success, true);
    assert.equal(granted.own.timeLeft, INTERVAL);
    assert.equal(granted.coins, 1000 + granted.own.rewardAmount);
    // The clock may tick between the claim and these calls, so 14396 to 14400 whole seconds pass.
    for (const left of told()) assert.ok(left > INTERVAL - 5 && left <= INTERVAL, `${left} s left`);
  });

  test('an early claim is refused with the reason and the real time left, and pays nothing', () => {
    dueIn(600);
    const refused = claim();
    assert.equal(refused.own.success, false);
    assert.match(refused.own.error, /not ready/);
    assert.ok(refused.own.timeLeft > 595 && refused.own.timeLeft <= 600);
    assert.equal(refused.coins, 1000);
    for (const left of told()) assert.ok(Math.abs(left - refused.own.timeLeft) <= 1, `${left} s left`);
  });

  test('a wait that has passed is claimed', () => {
    dueIn(-1);
    assert.deepEqual(told(), [0, 0]);
    assert.equal(claim().own.success, true);
  });
});
