/*
 * Exercises the account routes by calling their handlers directly, with no HTTP server or network
 * between. A test builds a player store from the fixtures, posts request bodies to it and checks
 * both the answer and what the store then holds. The session token links the two: it is read from
 * the answer and looked up among the stored players. Posts made through one `server()` share its
 * store, so the order of calls within a test matters, as when a second sign-in must find the
 * account the first one made.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import accounts, { hashPassword, passwordMatches } from './routes/accounts.mjs';
import { createPlayerStore, loadFixture } from './store.mjs';

// The sign-in routes over a player store in memory, seeded from the fixtures.
const MEMBER = { email: 'demo.player@example.test', password: 'Demo-pass-1' };

function server() {
  const store = createPlayerStore(loadFixture('players.json'));
  const post = (path, body, headers = {}) => {
    // Paths are compared as exact text, trailing slash included: `/v2/fblogin` has none while
    // `/v2/login/` has one. A mistyped path throws with its name instead of failing on an
    // undefined route.
    const route = accounts.find((candidate) => candidate.method === 'POST' && candidate.path === path);
    if (!route) throw new Error(`no route for ${path}`);
    return route.handler({ method: 'POST', path, params: {}, query: {}, headers, body, store });
  };
  return { store, post };
}

// The player the answer's session token belongs to, as the store keeps it.
const holder = (store, token) => store.list().find((player) => player.token === token);

describe('member sign-in by e-mail and password', () => {
  // The nimbo answer is read by position and the other editions' by name under `data`; each `read`
  // brings its answer to the same three fields, so one pair of tests serves both.
  for (const [protocol, path, body, read] of [
    ['nimbo', '/v2/weblogin/', MEMBER, (answer) => ({ token: answer[0], restart: answer[3], playerId: answer[1] })],
    [
      'the other editions',
      '/v2/login/',
      { ...MEMBER, login_type: 'standard', platform: 'web' },
      (answer) => ({ token: answer.data.session_id, restart: answer.data.restart_token, playerId: answer.data.player_id }),
    ],
  ]) {
    test(`${protocol}: a new session for the seeded member`, () => {
      const { store, post } = server();
      const { token, restart, playerId } = read(post(path, body));
      assert.equal(playerId, '1001');
      assert.equal(holder(store, token)?.restart, restart);
      assert.notEqual(token, restart);
    });

    test(`${protocol}: a wrong password or an unknown address is refused and opens no session`, () => {
      const { store, post } = server();
      // Each entry is spread over a valid body, so one field is wrong at a time. `demo-pass-1`
      // differs from the member's password only in the case of its first letter.
      for (const wrong of [{ password: 'demo-pass-1' }, { email: 'nobody@example.test' }, { password: '' }]) {
        const answer = post(path, { ...body, ...wrong });
        assert.equal(answer.success, false);
        assert.equal(typeof answer.message, 'string');
      }
      // Checked once after all three refusals, over every stored player; it also relies on the
      // seeded players starting without a token.
      assert.equal(
        store.list().some((player) => player.token),
        false,
      );
    });
  }

  test('nimbo answers by position: a record with its status, or a list when lists are asked for', () => {
    const { post } = server();
    assert.equal(post('/v2/ioslogin/', MEMBER).status, 'success');
    assert.ok(Array.isArray(post('/v2/androidlogin/', MEMBER, { forcejsonobject: 'no' })));
  });
});

describe('guest sign-in', () => {
  test('each call makes a new guest; a kept guest signs in again by its id, a member never does', () => {
    const { store, post } = server();
    // Guest answers are read by position: 0 is the session token, 1 the player id.
    const first = post('/v2/guestlogin/', { platform: 'web' });
    const second = post('/v2/guestlogin/', { platform: 'web' });
    assert.notEqual(first[1], second[1]);
    assert.equal(holder(store, first[0])?.guest, true);
    assert.equal(post('/v2/guestlogin/', { platform: 'web', player_id: first[1] })[1], first[1]);
    // 1001 is the seeded member's id, so asking for it here must yield some other player.
    assert.notEqual(post('/v2/guestlogin/', { platform: 'web', player_id: '1001' })[1], '1001');
  });
});

describe('social sign-in', () => {
  // Each reader reduces its answer to the player id and a true or false for a new account.
  // Facebook's flag is the text `yes` at position 5; the nimbo Apple answer is read both by
  // position and by name.
  const cases = [
    ['Facebook, nimbo', '/v2/fblogin', { token: 'fb-token', userID: 'fb-1' }, (a) => [a[1], a[5] === 'yes']],
    ['Google, nimbo', '/v2/googlesignin', { id_token: 'g-token', google_id: 'g-1' }, (a) => [a.player_id, a.is_new_account]],
    [
      'Apple, nimbo',
      '/v2/applesignin/',
      { identity_token: 'a-token', auth_token: 'c', user_identifier: 'ap-1', email: 'ap@example.test' },
      (a) => [a[1], a.is_new_account],
    ],
    [
      'Apple, the other editions',
      '/v2/login/',
      { identity_token: 'a-token', auth_token: 'c', user_identifier: 'ap-1', login_type: 'apple' },
      (a) => [a.data.player_id, a.is_new_account],
    ],
  ];
  for (const [name, path, body, read] of cases) {
    test(`${name}: a new account on first sight, the same one after`, () => {
      const { post } = server();
      const [playerId, isNew] = read(post(path, body));
      assert.equal(isNew, true);
      // The same body goes to the same store again, so the id must repeat while the new-account
      // flag turns false.
      assert.deepEqual(read(post(path, body)), [playerId, false]);
    });
  }

  test('a sign-in without the kit token is refused', () => {
    const { post } = server();
    // A Google id alone does not sign anyone in without its `id_token`. An unknown login type is
    // answered differently, with status 400.
    assert.equal(post('/v2/login/', { google_id: 'g-1', login_type: 'google' }).success, false);
    assert.equal(post('/v2/login/', { login_type: 'other' }).status, 400);
  });
});

describe('sign-up', () => {
  test('keeps a hash, never the password, and the new member can sign in', () => {
    const { store, post } = server();
    const signUp = { email: 'new@example.test', password: 'secret-9', firstName: 'Ann', userStatus: 'new' };
    assert.equal(post('/v2/createUser/', signUp).success, true);
    const saved = store.list().find((player) => player.email === 'new@example.test');
    // Searching the whole record as text catches the password under any field name, not just
    // `password`.
    assert.equal(JSON.stringify(saved).includes('secret-9'), false);
    assert.equal(post('/v2/login/', { ...signUp, login_type: 'standard' }).success, true);
    // The address is now taken, so the identical sign-up is refused; the next check finds it in
    // capitals too.
    assert.equal(post('/v2/createUser/', signUp).success, false);
    assert.deepEqual(post('/v2/checkIfEmailExists/', { email: 'NEW@example.test' }), { 0: true });
  });

  test('passwords compare by hash, and an older plain one still matches', () => {
    assert.equal(passwordMatches({ passwordHash: hashPassword('pw-1') }, 'pw-1'), true);
    assert.equal(passwordMatches({ passwordHash: hashPassword('pw-1') }, 'pw-2'), false);
    assert.equal(passwordMatches({ password: 'old-pw' }, 'old-pw'), true);
    // A record with neither hash nor password must not match an empty password.
    assert.equal(passwordMatches({}, ''), false);
  });
});

describe('single sign-on', () => {
  test('signs the named member in and refuses what it cannot verify', () => {
    const { store, post } = server();
    // The token value names the member by address, and the session it opens must belong to player
    // 1001.
    const answer = post('/v2/ssologin/', { tokenType: 'refreshToken', tokenValue: `member:${MEMBER.email}` });
    assert.equal(holder(store, answer.sessionId)?.playerId, '1001');
    assert.equal(post('/v2/ssologin/', { tokenType: 'authCode', tokenValue: 'made-up' }).success, false);
  });
});

describe('single-sign-on card linking', () => {
  const EMAIL = 'card.holder@example.test';

  test('a signed-in guest links the card its sign-on carries; the next sign-on with it finds the player', () => {
    const { store, post } = server();
    const guest = post('/v2/guestlogin/', { platform: 'web' });
    const session = { authentication: guest[0] };
    // The answer is an object whose first value is the offer. It carries no player id yet, because
    // no player has this card linked.
    const [offer] = Object.values(post('/v2/ssoinitlinkloyaltycard/', { tokenType: 'authCode', tokenValue: `member:${EMAIL}` }));
    assert.equal(offer.playerId, undefined);
    const link = {
      email: EMAIL,
      ssoRefreshToken: offer.ssoRefreshToken,
      ssoAccessToken: offer.ssoAccessToken,
      casinoId: offer.casinoId,
    };
    // The guest's token in the `authentication` header decides who receives the card, so the guest
    // keeps its player id.
    const [linked] = Object.values(post('/v2/ssolinkloyaltycard/', link, session));
    assert.equal(linked.playerId, guest[1]);
    assert.equal(holder(store, linked.sessionId)?.linkedCard, offer.casinoId);
    const [again] = Object.values(post('/v2/ssoinitlinkloyaltycard/', { tokenType: 'authCode', tokenValue: `member:${EMAIL}` }));
    assert.equal(again.playerId, guest[1]);
    // The same link body without a session is refused, so the sign-on tokens alone are not enough.
    assert.equal(post('/v2/ssolinkloyaltycard/', link, {}).status, 403);
  });
});
