/*
 * Runs the route handlers in-process, with no server started, to check the tutorial fields of the
 * init-app answer. Each test seeds its own one-player store and sends requests through call(), so
 * what one request changes in the store shows up in the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createRouter, toReply } from './router.mjs';
import { routes } from './routes/index.mjs';
import { createPlayerStore } from './store.mjs';

const router = createRouter(routes);
const TOKEN = 'session-first-minutes';

function call(store, method, path) {
  const { handler, params } = router.match(method, path);
  const { json } = toReply(handler({ method, path, params, query: {}, headers: { authentication: TOKEN }, body: {}, store }));
  // Takes the record under the key '0' where the answer has one, and otherwise the whole answer.
  return json?.['0'] ?? json;
}

const playerWith = (fields) =>
  createPlayerStore([{ playerId: '38', coins: 1000, loyalty: 0, level: 1, xp: 0, token: TOKEN, ...fields }]);

describe('the first-time experience in the init-app answer', () => {
  test('a player seeded with a tutorial game gets it in the first session, then counts as returning', () => {
    const store = playerWith({ ftueGame: '101' });
    const first = call(store, 'GET', '/v2/initapp/');
    assert.deepEqual([first.tut, first.tutgid, first.enableFTUE], ['no', '101', 'yes']);
    // The answer is dropped because only its effect on the store counts: the next init-app says
    // tut 'yes' instead of 'no', with the other two fields unchanged.
    call(store, 'GET', '/v2/tutorialcomplete/');
    const later = call(store, 'GET', '/v2/initapp/');
    assert.deepEqual([later.tut, later.tutgid, later.enableFTUE], ['yes', '101', 'yes']);
  });

  test('any other player has no tutorial game and the experience off', () => {
    const store = playerWith({});
    const answer = call(store, 'GET', '/v2/initapp/');
    assert.deepEqual([answer.tut, answer.tutgid, answer.enableFTUE], ['no', '', 'no']);
  });
});
