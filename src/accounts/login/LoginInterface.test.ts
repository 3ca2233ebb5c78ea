/*
 * Exercises the sign-in service end to end against a local server, checking what each call sends,
 * how it reads the answer and what it records. Tests set the edition and platform, queue a body
 * for a path, call the service, then look at the last request, the captured events and the store.
 * Which endpoint and answer layout apply depends on the edition: `nimbo` has an endpoint per
 * method, while the others share one login endpoint with a `login_type`. Config, storage, server
 * and events are shared by the file, so `beforeEach` has to reset them before every test.
 */
import { Platform } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { Config } from '@/core/config';
import { Endpoints } from '@/core/request';
import { store } from '@/core/store';
import { deviceActions, tokenActions } from '@/core/store/slices';
import type { MemoryStorage } from '@/platform/storage/fake';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startDeadRoot, startLoopbackServer } from '@/testing/loopbackServer';

import { LoginInterface } from './LoginInterface';

// The sign-in service against a loopback server that records each request as it arrived.
jest.mock('@/core/config', () => {
  // Copies `Config`, so that tests can assign to its fields without changing the actual module's
  // object.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});
// The factory loads the fake by `requireActual` because Jest hoists `jest.mock` above the imports,
// where an imported name could not be used yet.
jest.mock('@/platform/storage', () => ({ storage: jest.requireActual('@/platform/storage/fake').createMemoryStorage() }));
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);
runOverNodeFetch();

/**
 * The same instance the service reads, taken from the mock, so a test can put values in its map
 * directly.
 */
const storage: MemoryStorage = jest.requireMock('@/platform/storage').storage;
/**
 * Left out of the comparison by `sent`, so the tables list only the fields belonging to each call.
 */
const DEVICE_FIELDS = ['uid', 'device', 'sysver', 'bundlever', 'bundleid', 'uuid'];
/**
 * This and the restart token are long, distinct texts, so finding one inside a serialized event
 * can't be chance.
 */
const TOKEN = 'session-token-123456';
const RESTART = 'restart-token-654321';

let server: LoopbackServer;
let events: Array<{ type: string; data: Record<string, unknown> }> = [];

/**
 * Writes to the shared `Config` copy, so the choice lasts until the next call; `beforeEach` puts
 * 'gh' back.
 */
const edition = (target: string) => Object.assign(Config, { APPLICATION_TARGET: target });
/**
 * `configurable` is needed because the property is defined again for each platform; without it the
 * second definition would throw.
 */
const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const answer = (path: string, body: unknown, status = 200) => server.reply(path, { status, body: JSON.stringify(body) });
const eventsOf = (type: string) => events.filter((event) => event.type === type).map(({ data }) => data);
// The fields the call itself sent, in order, without the device fields the helper adds.
const sent = () => {
  // Looks only at the newest request, so it must be read before another call is made. Throwing
  // when there is none gives a clear failure instead of an error about `undefined`.
  const request = server.received.at(-1);
  if (!request) throw new Error('nothing reached the server');
  const fields = [...new URLSearchParams(request.body).entries()].filter(([name]) => !DEVICE_FIELDS.includes(name));
  return { path: request.path, fields };
};
/**
 * The three values a stored session would change; the tests compare them with their empty state.
 */
const session = () => ({
  token: store.getState().token.token,
  restart: store.getState().restart.token,
  authorized: store.getState().authorized.authorized,
});

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

beforeEach(() => {
  createTestStore();
  server.reset();
  storage.map.clear();
  // Needed each time, because one group below points the root at a dead server.
  setApiRoot(server.root);
  events = [];
  AppHelper.loginData = null;
  // Collects events in the local list instead of sending them, with an empty record when the
  // sender gave no data.
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  // The request helper's own failure reports are its tests' business.
  Object.assign(Config, { DIVE_ERROR_HANDLING: 'no', ENABLE_API_TRACKING: 'false' });
  edition('gh');
  setPlatform('ios');
});

describe('what each method sends', () => {
  // Argument order is identity token, code, user id, e-mail, first name, last name. `as const`
  // makes it a tuple, which can be spread into fixed parameters.
  const APPLE = ['id-tok', 'code-1', 'apple-user', 'a@example.test', 'Ann', 'Lee'] as const;

  // Each row is edition, call, path and fields in sending order. The paired rows show the same
  // call on `nimbo` and on another edition: Google goes to its own path on the first, and to
  // `/v2/login/` with `login_type` 'google' on the second. Guest sign-in uses one path for both.
  it.each([
    [
      'nimbo',
      () => LoginInterface.login('a@example.test', 'pw'),
      '/v2/ioslogin/',
      [
        ['email', 'a@example.test'],
        ['password', 'pw'],
      ],
    ],
    [
      'gh',
      () => LoginInterface.login('a@example.test', 'pw'),
      '/v2/login/',
      [
        ['email', 'a@example.test'],
        ['password', 'pw'],
        ['login_type', 'standard'],
        ['platform', 'ios'],
      ],
    ],
    [
      'nimbo',
      () => LoginInterface.appleLogin(...APPLE),
      '/v2/applesignin/',
      [
        ['identity_token', 'id-tok'],
        ['auth_token', 'code-1'],
        ['user_identifier', 'apple-user'],
        ['first_name', 'Ann'],
        ['last_name', 'Lee'],
        ['platform', 'ios'],
        ['email', 'a@example.test'],
      ],
    ],
    [
      'vrg',
      () => LoginInterface.appleLogin(...APPLE),
      '/v2/login/',
      [
        ['identity_token', 'id-tok'],
        ['auth_token', 'code-1'],
        ['user_identifier', 'apple-user'],
        ['first_name', 'Ann'],
        ['last_name', 'Lee'],
        ['email', 'a@example.test'],
        ['platform', 'ios'],
        ['login_type', 'apple'],
      ],
    ],
    [
      'nimbo',
      () => LoginInterface.googleLogin('g-tok', 'g-1'),
      '/v2/googlesignin',
      [
        ['id_token', 'g-tok'],
        ['google_id', 'g-1'],
        ['platform', 'ios'],
      ],
    ],
    [
      'dmi',
      () => LoginInterface.googleLogin('g-tok', 'g-1'),
      '/v2/login/',
      [
        ['id_token', 'g-tok'],
        ['google_id', 'g-1'],
        ['platform', 'ios'],
        ['login_type', 'google'],
      ],
    ],
    [
      'nimbo',
      () => LoginInterface.fbLogin('fb-tok', 'fb-1'),
      '/v2/fblogin',
      [
        ['token', 'fb-tok'],
        ['userID', 'fb-1'],
        ['platform', 'ios'],
      ],
    ],
    [
      'gh',
      () => LoginInterface.fbLogin('fb-tok', 'fb-1'),
      '/v2/login/',
      [
        ['token', 'fb-tok'],
        ['userID', 'fb-1'],
        ['platform', 'ios'],
        ['login_type', 'facebook'],
      ],
    ],
    ['gh', () => LoginInterface.guestLogin(), '/v2/guestlogin/', [['platform', 'ios']]],
    [
      'nimbo',
      () => LoginInterface.guestLogin('77'),
      '/v2/guestlogin/',
      [
        ['platform', 'ios'],
        ['player_id', '77'],
      ],
    ],
    [
      'gh',
      () => LoginInterface.restartSession(TOKEN, RESTART),
      '/v2/restartsession/',
      [
        ['Authentication', TOKEN],
        ['restarttoken', RESTART],
      ],
    ],
    [
      'gh',
      () => LoginInterface.ssoLogin('code', 'authCode'),
      '/v2/ssologin/',
      [
        ['tokenType', 'authCode'],
        ['tokenValue', 'code'],
        ['platform', 'ios'],
      ],
    ],
  ])('%s: %p', async (target, call, path, fields) => {
    // Must come before `call()`, because the edition decides the path and the fields.
    edition(target);
    // No answer is queued in this test, so the call may fail; only the request it sent matters
    // here.
    await call().catch(() => undefined);
    expect(sent()).toEqual({ path, fields });
  });

  it.each([
    ['android', '/v2/androidlogin/'],
    ['ios', '/v2/ioslogin/'],
    ['web', '/v2/weblogin/'],
  ])('the nimbo e-mail login on %s posts to %s', (os, endpoint) => {
    edition('nimbo');
    setPlatform(os);
    expect(LoginInterface._getLoginEndpoint()).toBe(endpoint);
    // Repeated under each of the three platforms, which shows that outside `nimbo` the platform
    // plays no part.
    edition('vrg');
    expect(LoginInterface._getLoginEndpoint()).toBe('/v2/login/');
  });

  it('adds the stored affiliate id to the Google, Facebook and guest sign-ins and to sign-up', async () => {
    storage.map.set('aff_id', 'aff-9');
    await LoginInterface.googleLogin('g', '1').catch(() => undefined);
    expect(sent().fields.at(-1)).toEqual(['aff_id', 'aff-9']);
    await LoginInterface.guestLogin().catch(() => undefined);
    expect(sent().fields.at(-1)).toEqual(['aff_id', 'aff-9']);
    await LoginInterface.createUser('new', 'a@example.test', 'pw', { firstName: 'Ann', email: 'old@example.test' }, 'yes');
    expect(sent().fields).toEqual([
      ['firstName', 'Ann'],
      ['userStatus', 'new'],
      ['platform', 'ios'],
      ['email', 'a@example.test'],
      ['password', 'pw'],
      ['emailOptIn', 'yes'],
      ['aff_id', 'aff-9'],
    ]);
  });
});

describe('reading the answers', () => {
  // The positional layout of a sign-in answer: 0 is the token, 1 the player id, 3 the restart
  // token and 4 the member id. Compare `restartSession` below, whose list has another order.
  const positional = [TOKEN, 'p-1', 'prop', RESTART, 'M-1', 'a@example.test', 'no'];

  it.each([
    ['a nimbo list', 'nimbo', '/v2/ioslogin/', { ...positional }, 'ok'],
    ['a nimbo record keyed by position', 'nimbo', '/v2/ioslogin/', { ...Object.assign({}, positional), status: 'ok' }, 'ok'],
    [
      'a data record',
      'gh',
      '/v2/login/',
      { success: true, data: { session_id: TOKEN, player_id: 'p-1', restart_token: RESTART, casino_id: 'M-1' } },
      true,
    ],
  ])('the e-mail login reads %s', async (_case, target, path, body, status) => {
    edition(target);
    // `status: 'ok'` is a default that every row receives. The data record still resolves with
    // status `true`, so there the status comes from `success` and not from this field.
    answer(path, Array.isArray(body) ? body : { status: 'ok', ...body });
    await expect(LoginInterface.login('a@example.test', 'pw')).resolves.toEqual({
      status,
      playerId: 'p-1',
      memberID: 'M-1',
      token: TOKEN,
      restart: RESTART,
    });
    expect(store.getState().token.lastLoginInfo).toEqual({ loginMethod: 'Member' });
  });

  it("reads nimbo's Google answer by name and the single sign-on answer by its own names", async () => {
    edition('nimbo');
    // The numeric player id 5 has to come out as the text '5', and the empty casino id stays an
    // empty text.
    answer('/v2/googlesignin', { status: 1, session_id: TOKEN, player_id: 5, restart_token: RESTART, casino_id: '' });
    await expect(LoginInterface.googleLogin('g', '1')).resolves.toEqual({
      status: 1,
      playerId: '5',
      memberID: '',
      token: TOKEN,
      restart: RESTART,
    });
    answer('/v2/ssologin/', { success: true, playerId: 'p', casinoId: 'c', sessionId: TOKEN, restartToken: RESTART });
    await expect(LoginInterface.ssoLogin('r', 'refreshToken')).resolves.toMatchObject({ playerId: 'p', token: TOKEN });
  });

  // The answer holds a token and a restart token, yet the store stays empty, because storing
  // belongs to steps such as `applyLoginResult` after the call.
  it('stores no session itself: callers do', async () => {
    answer('/v2/guestlogin/', [TOKEN, 'p-1', 'prop', RESTART, '']);
    await LoginInterface.guestLogin();
    expect(session()).toEqual({ token: '', restart: '', authorized: false });
  });

  // The tokens must sit under `data` in this edition. A `session_id` beside `success` is not
  // picked up, even though the answer says it succeeded, and no last sign-in is recorded.
  it('fails a data-protocol answer that has no data record, with its event', async () => {
    answer('/v2/login/', { success: true, session_id: TOKEN });
    await expect(LoginInterface.fbLogin('t', 'u')).rejects.toMatchObject({ name: 'MalformedAnswerError' });
    expect(eventsOf('FRONTEND_ERROR')).toEqual([expect.objectContaining({ code: 10 })]);
    expect(store.getState().token.lastLoginInfo).toEqual({});
  });
});

describe('refusals', () => {
  // Only the exact value `false` refuses. Here `success` is 0, which is falsy, and the sign-in
  // still resolves.
  it('accepts an answer without `success`, and any value but false', async () => {
    answer('/v2/guestlogin/', { 0: TOKEN, 3: RESTART, success: 0 });
    await expect(LoginInterface.guestLogin()).resolves.toMatchObject({ token: TOKEN });
  });

  // Unlike the other methods, a refused e-mail login resolves, so its caller must inspect
  // `success` itself. The activation wording in the message is reported as an event with code 7.
  it('hands a refused e-mail login back as the answer, recording nothing', async () => {
    const refusal = { success: false, message: 'Please activate your account' };
    answer('/v2/login/', refusal);
    await expect(LoginInterface.login('a@example.test', 'pw')).resolves.toEqual(refusal);
    expect(events).toEqual([{ type: 'ERROR_CREATED', data: { description: 'Nimbo log email activation required', code: 7 } }]);
    expect(store.getState().token.lastLoginInfo).toEqual({});
  });

  // The rejection differs by method: Apple gives the whole answer, the others just its message.
  // The event text can use another field, as in the Facebook row: the caller gets 'Try again'
  // while the event says 'denied'. Guest sign-in creates no `ERROR_CREATED` event, hence
  // `undefined`.
  it.each([
    [
      'Apple',
      () => LoginInterface.appleLogin('t', 'c', 'u', '', '', ''),
      { success: false, error: 'blocked', error_code: 'GEO_BLOCK', message: 'Not here' },
      { success: false, error: 'blocked', error_code: 'GEO_BLOCK', message: 'Not here' },
      { description: 'Apple login failed reason : blocked', code: 9 },
      8,
    ],
    [
      'Google',
      () => LoginInterface.googleLogin('t', 'u'),
      { success: false, message: 'No account' },
      'No account',
      { description: 'Google login failed reason : No account', code: 9 },
      9,
    ],
    [
      'Facebook',
      () => LoginInterface.fbLogin('t', 'u'),
      { success: false, error: 'denied', message: 'Try again' },
      'Try again',
      { description: 'Facebook login failed, reason: denied', code: 8 },
      10,
    ],
    ['guest', () => LoginInterface.guestLogin(), { success: false, message: 'Closed' }, 'Closed', undefined, 11],
  ])('a refused %s sign-in fails with its reason and both events', async (_name, call, body, failure, created, code) => {
    // The same body waits at both paths, so one test body serves the guest call and the three that
    // use the shared login path.
    answer('/v2/login/', body);
    answer('/v2/guestlogin/', body);
    await expect(call()).rejects.toEqual(failure);
    expect(eventsOf('ERROR_CREATED')).toEqual(created ? [created] : []);
    expect(eventsOf('FRONTEND_ERROR')).toEqual([expect.objectContaining({ code })]);
    expect(store.getState().token.lastLoginInfo).toEqual({});
  });

  // The refused answer carries both tokens under `data`. Serializing the whole report finds them
  // at any depth, not just in one named field.
  it("withholds the tokens of a refused answer from the failure's event", async () => {
    answer('/v2/login/', { success: false, error: 'x', data: { session_id: TOKEN, restart_token: RESTART } });
    await expect(LoginInterface.appleLogin('t', 'c', 'u', '', '', '')).rejects.toBeDefined();
    const [report] = eventsOf('FRONTEND_ERROR');
    expect(JSON.stringify(report)).not.toContain(TOKEN);
    expect(JSON.stringify(report)).not.toContain(RESTART);
  });

  // Both answers contain the activation address, but only the first row's code lets it through;
  // with another code the rejection carries `false`.
  it.each([
    ['qke3api_ssolog_2', 'https://sso.example.test/activate'],
    ['other', false],
  ])('a refused single sign-on with the code %p carries the activation address %p', async (code, redirectionUrl) => {
    answer('/v2/ssologin/', {
      success: false,
      error: 'Activate first',
      error_code: code,
      ssoAccountActivationRedirectionURL: 'https://sso.example.test/activate',
    });
    await expect(LoginInterface.ssoLogin('v', 'authCode')).rejects.toEqual({ message: 'Activate first', redirectionUrl });
    // A refused single sign-on reports no events, in contrast to the refusals in the table above.
    expect(events).toEqual([]);
  });
});

describe('events and the last sign-in', () => {
  // The columns after the answer are the sign-in data, the account-linked event and the recorded
  // method. What counts as a new account differs: Facebook takes the text 'yes' at position 5 and
  // not `true`, while Apple takes `true` in `is_new_account` and Google doesn't take 'yes' there.
  // `undefined` means no linked event.
  it.each([
    [
      'Facebook, new by "yes" at 5',
      () => LoginInterface.fbLogin('t', 'fb-1'),
      { 0: TOKEN, 3: RESTART, 5: 'yes', 6: 'f@example.test', success: true },
      { type: 'facebook', email: 'f@example.test' },
      { email: 'f@example.test', fb_id: 'fb-1' },
      'Facebook',
    ],
    [
      'Facebook, "true" is not new',
      () => LoginInterface.fbLogin('t', 'fb-1'),
      { 0: TOKEN, 3: RESTART, 5: true, 6: 'f@example.test' },
      { type: 'facebook', email: 'f@example.test' },
      undefined,
      'Facebook',
    ],
    [
      'Apple, new by the flag',
      () => LoginInterface.appleLogin('t', 'c', 'ap-1', '', '', ''),
      { 5: 'a@example.test', is_new_account: true, success: true },
      { type: 'apple', email: 'a@example.test' },
      { email: 'a@example.test', apple_user_id: 'ap-1' },
      'Apple',
    ],
    [
      'Google, "yes" is not new',
      () => LoginInterface.googleLogin('t', 'g-1'),
      { email: 'g@example.test', is_new_account: 'yes' },
      { type: 'google', email: 'g@example.test' },
      undefined,
      'Google',
    ],
  ])('%s', async (_case, call, body, loginData, linked, method) => {
    // On `nimbo` each of the three methods has its own path, so the body is queued at all of them
    // and the call picks one.
    edition('nimbo');
    answer('/v2/fblogin', body);
    answer('/v2/applesignin/', body);
    answer('/v2/googlesignin', body);
    await call();
    expect(AppHelper.loginData).toEqual(loginData);
    expect(eventsOf('USER_ACCOUNT_LINKED')).toEqual(linked ? [linked] : []);
    // The success event depends on the answer having a `success` field: the rows without one sign
    // in all the same, but send no such event.
    expect(eventsOf('SUCCESFUL_LOGIN')).toEqual('success' in body ? [{ success: true }] : []);
    expect(store.getState().token.lastLoginInfo).toEqual({ loginMethod: method });
  });

  // The answer is a bare list with no `success` field, yet the event is sent, unlike for the
  // methods above. The stored record is merged, not replaced: 'Member' becomes 'Guest' and
  // `playerId` remains.
  it('a guest sign-in always reports success and keeps the rest of the last-login record', async () => {
    store.dispatch(tokenActions.setLastLoginInfo({ loginMethod: 'Member', playerId: 'p-1' }));
    answer('/v2/guestlogin/', [TOKEN, 'p-1', 'prop', RESTART]);
    await LoginInterface.guestLogin();
    expect(eventsOf('SUCCESFUL_LOGIN')).toEqual([{ success: true }]);
    expect(AppHelper.loginData).toEqual({ type: 'guest', email: '' });
    expect(store.getState().token.lastLoginInfo).toEqual({ loginMethod: 'Guest', playerId: 'p-1' });
  });

  // Both calls succeed here, so the unchanged value is not just the result of a failure. Data left
  // by an earlier Apple sign-in must survive them.
  it('the e-mail and single sign-on logins leave the sign-in data as it was', async () => {
    AppHelper.loginData = { type: 'apple', email: 'kept@example.test' };
    answer('/v2/login/', { success: true, data: { session_id: TOKEN, restart_token: RESTART } });
    answer('/v2/ssologin/', { success: true, sessionId: TOKEN, restartToken: RESTART });
    await LoginInterface.login('a@example.test', 'pw');
    await LoginInterface.ssoLogin('v', 'authCode');
    expect(AppHelper.loginData).toEqual({ type: 'apple', email: 'kept@example.test' });
  });
});

describe('an answer that is not a record', () => {
  // Offline, the helper answers a failed request with the text "unexpected_error".
  beforeEach(async () => {
    // Runs after the file-wide `beforeEach`, so this dead root replaces the live server's.
    setApiRoot(await startDeadRoot());
    store.dispatch(deviceActions.setIsConnected(false));
  });

  // Text can be indexed like a list: read by position, "unexpected_error" would give 'u' as the
  // token and 'x' as the restart token. The answer therefore has to be recognised as no record
  // before any position is read.
  it.each([
    ['guest', () => LoginInterface.guestLogin()],
    ['e-mail', () => LoginInterface.login('a@example.test', 'pw')],
    ['Facebook', () => LoginInterface.fbLogin('t', 'u')],
    ['single sign-on', () => LoginInterface.ssoLogin('v', 'authCode')],
  ])('fails a %s sign-in and takes no session from its letters', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ name: 'MalformedAnswerError' });
    expect(store.getState().token.lastLoginInfo).toEqual({});
  });

  // A restart doesn't reject as the sign-ins do: its caller gets null and has to check for it,
  // while the failure goes out as an event with code 6.
  it('makes the restart resolve to null, storing nothing', async () => {
    await expect(LoginInterface.restartSession(TOKEN, RESTART)).resolves.toBeNull();
    expect(session()).toEqual({ token: '', restart: '', authorized: false });
    expect(eventsOf('FRONTEND_ERROR')).toEqual([expect.objectContaining({ code: 6 })]);
  });
});

describe('restartSession', () => {
  it('hands back the answer and its e-mail, leaving the storing to its caller', async () => {
    // In this list 0 is the new token, 1 the new restart token and 7 the e-mail, so a sign-in
    // reader, which takes the restart token from 3, would get 'prop' instead.
    answer('/v2/restartsession/', ['new-token-000001', 'new-restart-0001', 'p-1', 'prop', null, null, 'M-1', 'r@example.test']);
    const renewed = await LoginInterface.restartSession(TOKEN, RESTART);
    expect(renewed).toMatchObject({ 0: 'new-token-000001', 1: 'new-restart-0001' });
    expect(session()).toEqual({ token: '', restart: '', authorized: false });
    expect(AppHelper.loginData).toEqual({ type: 'persistent', email: 'r@example.test' });
    // Renewing a session sets the sign-in data to 'persistent' but doesn't count as a successful
    // login event.
    expect(eventsOf('SUCCESFUL_LOGIN')).toEqual([]);
  });

  // A refusing HTTP status and a 200 with `success: false` must look the same to the caller: null,
  // nothing stored and the same event code.
  it.each([
    ['a refusal', 403, { success: false, error: 'session_expired' }],
    ['an accepted answer with success false', 200, { success: false, error: 'nope' }],
  ])('resolves %s to null with its event, storing nothing', async (_case, status, body) => {
    answer('/v2/restartsession/', body, status);
    await expect(LoginInterface.restartSession(TOKEN, RESTART)).resolves.toBeNull();
    expect(session()).toEqual({ token: '', restart: '', authorized: false });
    expect(eventsOf('FRONTEND_ERROR')).toEqual([expect.objectContaining({ code: 6 })]);
  });
});

describe('the account calls', () => {
  // Callers need to keep null apart from false, since null means the question was not answered.
  it('checkIfEmailExists gives element 0, and null when the request fails', async () => {
    answer('/v2/checkIfEmailExists/', [true]);
    await expect(LoginInterface.checkIfEmailExists('a@example.test')).resolves.toBe(true);
    answer('/v2/checkIfEmailExists/', { error: 'down' }, 500);
    await expect(LoginInterface.checkIfEmailExists('a@example.test')).resolves.toBeNull();
  });

  // The refused sign-up resolves with the server's answer instead of rejecting. It runs first,
  // while the record is still empty, so an early write would show.
  it('records a sign-up as a member sign-in only when it succeeds', async () => {
    answer('/v2/createUser/', { success: false, message: 'taken' });
    await expect(LoginInterface.createUser('s', 'a@example.test', 'pw', {}, 'no')).resolves.toEqual({
      success: false,
      message: 'taken',
    });
    expect(store.getState().token.lastLoginInfo).toEqual({});
    answer('/v2/createUser/', { success: true });
    await LoginInterface.createUser('s', 'a@example.test', 'pw', {}, 'no');
    expect(store.getState().token.lastLoginInfo).toEqual({ loginMethod: 'Member' });
  });

  // The result sits in element 0, whether the answer is a record keyed by 0 or a list. The event's
  // member id is the `casinoId` from the request, 'C-9', not a value from the answer.
  it('links a card through element 0 and reports the linked member', async () => {
    answer('/v2/ssolinkloyaltycard/', { 0: { success: true, sessionId: TOKEN, playerId: 'p' } });
    const link = { email: 'a@example.test', ssoRefreshToken: 'r', ssoAccessToken: 'a', casinoId: 'C-9' };
    await expect(LoginInterface.ssoLinkLoyaltyCard(link)).resolves.toMatchObject({ playerId: 'p' });
    expect(eventsOf('MEMBER_ACCOUNT_LINKED')).toEqual([{ member_id: 'C-9', trigger: '' }]);
    answer('/v2/ssolinkloyaltycard/', [{ success: false, error: 'Card in use' }]);
    await expect(LoginInterface.ssoLinkLoyaltyCard(link)).rejects.toBe('Card in use');
  });

  // The space is encoded as %20 while the slash remains a separator. A path starting with '..'
  // would climb out of the endpoint, so it is rejected with a `TypeError`, and the last check
  // confirms that no request reached the restart endpoint.
  it('keeps a landing-page path below its endpoint', async () => {
    answer('/v2/getaffiliatelandingpage/spring%20promo/a', { url: 'x' });
    await expect(LoginInterface.getWebTrackingUrlData('spring promo/a')).resolves.toEqual({ url: 'x' });
    await expect(LoginInterface.getWebTrackingUrlData('../restartsession/')).rejects.toThrow(TypeError);
    // The body is the bare JSON value `false`, which must reject although the HTTP status is 200.
    answer('/v2/getaffiliatelandingpage/gone', false);
    await expect(LoginInterface.getWebTrackingUrlData('gone')).rejects.toBe('[Get-TrackingURL-response] - server returns FALSE');
    expect(server.received.map(({ path }) => path)).not.toContain(Endpoints.RESTART_SESSION);
  });
});
