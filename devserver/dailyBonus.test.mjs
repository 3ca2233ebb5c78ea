/*
 * Calls the watch-and-earn handlers straight from the router, with no server running, against a
 * store rebuilt before each test with one player holding 1000 coins. A start has to come before a
 * completion for the reward to be paid, and the tests check both the answer and the stored
 * balance.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { createRouter, toReply } from './router.mjs';
import { routes } from './routes/index.mjs';
import { VIDEO_REWARD, VIDEOS_PER_DAY } from './routes/dailyBonus.mjs';
import { createPlayerStore } from './store.mjs';

const router = createRouter(routes);
const TOKEN = 'session-videos';
let store;

beforeEach(() => {
  store = createPlayerStore([{ playerId: '7', coins: 1000, level: 3, xp: 0, token: TOKEN }]);
});

function call(path) {
  const { handler, params } = router.match('GET', path);
  const { json } = toReply(
    handler({ method: 'GET', path, params, query: {}, headers: { authentication: TOKEN, host: 'h' }, body: {}, store }),
  );
  // Coins are read back from the store, not from the answer, so a payment that was announced but
  // not stored would show.
  return { own: json['0'], coins: store.list()[0].coins };
}

const start = () => call('/v2/watchAndEarnStart/');
const complete = () => call('/v2/watchAndEarnComplete/');

describe('watch and earn', () => {
  test('a started video pays once when completed, then the day has none left', () => {
    const started = start();
    assert.equal(started.own.success, true);
    assert.equal(started.own.reward.amount, VIDEO_REWARD);
    const done = complete();
    assert.equal(done.own.success, true);
    assert.equal(done.own.videoId, started.own.videoId);
    assert.equal(done.own.videos_left_count, VIDEOS_PER_DAY - 1);
    assert.ok(done.own.seconds_until_reset > 0);
    assert.equal(done.coins, 1000 + VIDEO_REWARD);
    // No video was started since the first completion, so this one must fail and leave the coins
    // as they were.
    assert.equal(complete().own.success, false);
    assert.equal(store.list()[0].coins, 1000 + VIDEO_REWARD);
  });

  test('a completion without a started video is refused and pays nothing', () => {
    const refused = complete();
    assert.equal(refused.own.success, false);
    assert.equal(refused.coins, 1000);
  });
});
