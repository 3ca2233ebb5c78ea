/*
 * Checks game launches, spins and sneak peeks by calling the route handlers in-process against a
 * one-player store. A launch hands out a game session, and spins are made with that session, so a
 * spin test launches first. The store is built anew before each test; call() reads the variable at
 * the time of the request, so a test can also swap it midway.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { createRouter, toReply } from './router.mjs';
import { routes } from './routes/index.mjs';
import { createPlayerStore } from './store.mjs';

const router = createRouter(routes);
const TOKEN = 'session-games';
/**
 * The host matters: launch addresses are expected on the other loopback name with this same port.
 */
const headers = { authentication: TOKEN, host: '127.0.0.1:8443' };
let store;

beforeEach(() => {
  store = createPlayerStore([{ playerId: '7', coins: 250, level: 3, xp: 0, token: TOKEN }]);
});

function call(method, path, body = {}) {
  const { handler, params } = router.match(method, path);
  return toReply(handler({ method, path, params, query: {}, headers, body, store }));
}

/**
 * Gives the launch record, or false for an unknown game.
 */
const launch = (gameId) => call('GET', `/v2/initgame/${gameId}`).json['0'];
const spin = (session, bet) => call('POST', '/gamePages/spin', { session, bet });
const coins = () => store.list()[0].coins;

describe('demo game launches', () => {
  test("a known game's page is on the server's other loopback name, with its game session", () => {
    // Reads the record by position; the third value is skipped.
    const [url, provider, , gameType, session] = Object.values(launch('102'));
    assert.equal(provider, 'tamberlo');
    assert.equal(gameType, 'slots');
    const page = new URL(url);
    assert.equal(page.origin, 'https://localhost:8443');
    assert.equal(page.searchParams.get('session'), session);
    assert.equal(page.searchParams.get('balance'), '250');
  });

  test('a yendrix launch names the static host and the game server', () => {
    const url = launch('301')['0'];
    assert.equal(url.static_server_url, 'https://localhost:8443/gamePages/yendrix/');
    assert.equal(url.game_server_url, 'https://localhost:8443/gamePages/spin');
  });

  test('an unknown game has no launch record, and a refused session none either', () => {
    assert.equal(launch('4711'), false);
    // With no players in the store, the token belongs to nobody and the launch is refused with
    // 403.
    store = createPlayerStore([]);
    assert.equal(call('GET', '/v2/initgame/102').status, 403);
  });
});

describe('stand-in spins', () => {
  test("move the player's balance by bet and win, and stop when the coins run out", () => {
    const session = launch('101')['4'];
    // The seeded 250 coins less the bet of 100 leave 150. The second spin wins three times its
    // bet: 150 - 100 + 300 = 350.
    assert.deepEqual(spin(session, 100).json, { success: true, bet: 100, win: 0, balance: 150 });
    assert.deepEqual(spin(session, 100).json, { success: true, bet: 100, win: 300, balance: 350 });
    assert.equal(coins(), 350);
    // A zero bet succeeds and changes nothing, which the yendrix library relies on to read the
    // balance at launch.
    assert.deepEqual(spin(session, 0).json, { success: true, bet: 0, win: 0, balance: 350 });
    // A bet above the 350 coins left is refused as a normal answer that still reports the balance,
    // unlike the 400 for malformed spins below.
    assert.deepEqual(spin(session, 500).json, { success: false, error: 'out_of_coins', balance: 350 });
  });

  test('refuse an unknown game session and a bet that is no whole number', () => {
    const session = launch('101')['4'];
    assert.equal(spin('forged', 100).status, 400);
    assert.equal(spin(session, 1.5).status, 400);
    assert.equal(coins(), 250);
  });
});

describe("a player's own sneak peeks", () => {
  test('list a game with its end while the window is open, and with none before or after it', () => {
    const now = Math.floor(Date.now() / 1000);
    // Times are in whole seconds. 103 is open now, 106 ended a second ago and has no start, and
    // 111 opens in a minute.
    const sneakPeeks = { 103: { from: now - 10, to: now + 60 }, 106: { to: now - 1 }, 111: { from: now + 60, to: now + 120 } };
    store.putAll([{ ...store.list()[0], sneakPeeks }]);
    const newGames = call('GET', '/v2/getgamerooms/').json['0'].new_games;
    const slots = call('GET', '/v2/getgamerooms/').json['0'].slots[0].games;
    // Entry 0 of a game is its id and entry 9 the end of its sneak peek. If the game is not in the
    // list, the lookup throws, so the test fails then too.
    const endOf = (list, id) => Object.values(list).find((game) => game[0] === id)[9];
    // Only the open window gives its end; 0 means that no sneak peek is running.
    assert.deepEqual([endOf(newGames, '103'), endOf(newGames, '106'), endOf(slots, '111')], [now + 60, 0, 0]);
    assert.ok(endOf(newGames, '105') > 0, 'a game the player has no window for keeps the fixture sneak peek');
  });
});
