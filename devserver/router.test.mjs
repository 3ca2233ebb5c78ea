/*
 * Pins down the router's matching rules and the wrapping of handler results. One small table
 * serves all the tests, which call match() directly and never run a handler.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createRouter, reply, toReply } from './router.mjs';

/**
 * Handlers are compared by identity, so each has to be its own function.
 */
const get = () => 'get';
const post = () => 'post';
const initGame = () => 'initgame';
const router = createRouter([
  { method: 'GET', path: '/v2/getgamerooms/', handler: get },
  { method: 'POST', path: '/v2/getgamerooms/', handler: post },
  { method: 'get', path: '/v2/initgame/:gameId', handler: initGame },
]);

describe('router', () => {
  for (const [method, path, expected] of [
    ['GET', '/v2/getgamerooms/', get],
    ['POST', '/v2/getgamerooms/', post],
    ['GET', '/v2/initgame/77', initGame],
  ]) {
    test(`${method} ${path} reaches its handler`, () => {
      assert.equal(router.match(method, path)?.handler, expected);
    });
  }

  test('a segment parameter is decoded', () => {
    assert.deepEqual(router.match('GET', '/v2/initgame/a%20b').params, { gameId: 'a b' });
  });

  // '/v2/initgame/' has an empty parameter, and the last path a broken escape: decoding it throws,
  // which the router turns into null.
  for (const path of ['/v2/getgamerooms', '/v2/GetGameRooms/', '/v2/initgame/', '/v2/initgame/7/x', '/v2/initgame/%E0%A4%A']) {
    test(`${path} does not match: case, trailing slash and segments count`, () => {
      assert.equal(router.match('GET', path), null);
    });
  }

  test('a known path with another method lists the allowed methods', () => {
    assert.deepEqual(router.match('DELETE', '/v2/getgamerooms/'), { allowed: ['GET', 'POST'] });
  });

  test('a plain result is a 200 answer and reply() keeps its status', () => {
    // The strict comparison includes symbol keys, so the reply mark must be there too.
    assert.deepEqual(toReply({ success: true }), reply(200, { success: true }));
    assert.equal(toReply(reply(404, { success: false })).status, 404);
    // false is a proper answer, not a missing one: it is wrapped and sent as JSON.
    assert.equal(toReply(false).json, false);
  });
});
