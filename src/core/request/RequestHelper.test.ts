/*
 * Drives RequestHelper and RequestHelperAllowArray over real HTTP against a loopback server, then
 * checks the requests that arrived, the promise results, the store and the events sent.
 * Connectivity and the API root are replaced by versions the tests control, and a fresh store,
 * server log, event list and device values are set before each test. The groups cover the request
 * format, refused sessions, failures and offline state, calls that also store balances and
 * progression, and what tracking withholds. The server and the connectivity fake are shared, so a
 * test must not leave a re-init waiting.
 */
import { Platform } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { Config } from '@/core/config';
import { DeviceHelper } from '@/core/device/DeviceHelper';
import { playerCurrencyActions } from '@/core/player';
import * as storeModule from '@/core/store';
import { appActions, deviceActions, tokenActions } from '@/core/store/slices';
import { connectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import {
  type LoopbackServer,
  type Received,
  runOverNodeFetch,
  startDeadRoot,
  startLoopbackServer,
} from '@/testing/loopbackServer';

import { Endpoints, ExternalEndpoints } from './endpoints';
import { MalformedAnswerError } from './MalformedAnswerError';
import { onReconnectAfterOutage } from './offline';
import {
  GENERIC_FAILURE,
  MISSIONS_GAMEPLAY_STATE_NOT_FOUND_ERROR,
  RequestHelper,
  RequestHelperAllowArray,
  UNEXPECTED_ERROR,
} from './RequestHelper';

// A store that each test starts afresh (the helper reads the `store` export at each call).
createTestStore();
// Config is copied because beforeEach and one tracking test write into it; the real object keeps
// its values.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});
// Jest lifts this call above the imports, so the factory loads the fake itself and uses no
// imported name.
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
// The game server of these tests speaks plain HTTP on the loopback host.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();

/**
 * The HTTP client adds headers of its own, such as Host, so comparisons are limited to these
 * names. The filter keeps arrival order and is case-sensitive.
 */
const OUR_HEADERS = ['Content-Type', 'mlp-app-id', 'mlp-property-id', 'forceJsonObject', 'Authentication'];

let server: LoopbackServer;
let deadRoot: string;
let events: Array<{ type: string; data: Record<string, unknown> }> = [];

/**
 * Reads the store through the module object each time, since a store held in a constant would be
 * the one from before beforeEach replaced it.
 */
const state = () => storeModule.store.getState();
const dispatch = (action: Parameters<typeof storeModule.store.dispatch>[0]) => storeModule.store.dispatch(action);
const fakeConnectivity = connectivity as FakeConnectivity;
/**
 * Throws when nothing arrived, so a request that was never sent fails with a clear message and not
 * with a read on undefined.
 */
const lastRequest = (): Received => {
  const request = server.received.at(-1);
  if (!request) throw new Error('no request reached the server');
  return request;
};
const ourHeaders = (request: Received) => request.headers.filter(([name]) => OUR_HEADERS.includes(name));
const eventsOf = (type: string) => events.filter((event) => event.type === type).map(({ data }) => data);
/**
 * Turns a rejection into a value that can be inspected. A call that resolves comes back wrapped in
 * resolvedWith, so it cannot pass for the expected failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolvedWith: value }),
    (failure: unknown) => failure,
  );
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Reports the loss first, so that the second report is a real change from offline to online.
 */
const reconnect = () => {
  fakeConnectivity.report({ isConnected: false, type: 'none' });
  fakeConnectivity.report({ isConnected: true, type: 'wifi' });
};

beforeAll(async () => {
  server = await startLoopbackServer();
  deadRoot = await startDeadRoot();
});
afterAll(() => server.close());

beforeEach(() => {
  createTestStore();
  server.reset();
  setApiRoot(server.root);
  events = [];
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  // Put back before each test because one test below switches ENABLE_API_TRACKING to 'false' and
  // restoreAllMocks does not undo an assignment.
  Object.assign(Config, { ENABLE_API_TRACKING: 'true', DIVE_ERROR_HANDLING: 'yes', HELP_LINK: 'help.example.test' });
  // The device spies are set anew each time, since afterEach restores the real methods; their
  // fixed values appear in the expected bodies.
  jest.spyOn(DeviceHelper, 'getUID').mockReturnValue('dev-1');
  jest.spyOn(DeviceHelper, 'getDevice').mockReturnValue('iPhone15,2');
  jest.spyOn(DeviceHelper, 'getSysVer').mockReturnValue('17.4');
  jest.spyOn(DeviceHelper, 'getBundleVer').mockReturnValue('3.2.1.45');
  jest.spyOn(DeviceHelper, 'getBundleId').mockReturnValue('com.example.casino');
});

afterEach(async () => {
  // Lets any re-init arranged by a test fire now, so none carries over to the next.
  reconnect();
  await settle();
  jest.restoreAllMocks();
});

describe('what goes on the wire', () => {
  test('a POST from the phone: the four default headers in order, the form body, the device fields last', async () => {
    dispatch(tokenActions.setToken('session-abc'));
    server.reply(Endpoints.ADD_FAVOURITE, { body: '{"success":true}' });

    const answer = await RequestHelper.apiPost({
      endpoint: Endpoints.ADD_FAVOURITE,
      body: { game_id: 'g 1', device: 'mine', prefs: { a: 1 }, none: null },
    });

    expect(answer).toEqual({ success: true });
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/v2/addfavgame/' });
    // The order is part of the check, and the plain helper sends no forceJsonObject header.
    expect(ourHeaders(request)).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['mlp-app-id', '1'],
      ['mlp-property-id', '1'],
      ['Authentication', 'session-abc'],
    ]);
    // The space in 'g 1' becomes %20, prefs is turned into JSON text before encoding, and null is
    // sent as the word null. The caller's device 'mine' is replaced by the phone's own value but
    // keeps its place in second position; the remaining device fields follow at the end.
    expect(request.body).toBe(
      'game_id=g%201&device=iPhone15%2C2&prefs=%7B%22a%22%3A1%7D&none=null' +
        '&uid=dev-1&sysver=17.4&bundlever=3.2.1.45&bundleid=com.example.casino&uuid=dev-1',
    );
  });

  test('the second helper adds "forceJsonObject" after the property id; a GET carries no body at all', async () => {
    // The body is passed in on purpose, to show that a GET drops it.
    await RequestHelperAllowArray.apiGet({ endpoint: Endpoints.PROPERTIES, body: { ignored: 1 } });

    const request = lastRequest();
    expect(request).toMatchObject({ method: 'GET', path: '/v2/initproperty/', body: '' });
    expect(ourHeaders(request).map(([name]) => name)).toEqual([
      'Content-Type',
      'mlp-app-id',
      'mlp-property-id',
      'forceJsonObject',
      'Authentication',
    ]);
    expect(ourHeaders(request)[3]).toEqual(['forceJsonObject', 'no']);
  });

  test('the browser build sends the caller fields alone', async () => {
    // restoreAllMocks in afterEach puts the real platform back.
    jest.replaceProperty(Platform, 'OS', 'web');

    await RequestHelper.apiPost({ endpoint: Endpoints.ACCEPT_NEW_TERMS, body: { accepted: true } });
    await RequestHelper.apiPost({ endpoint: Endpoints.ONBOARDING });

    // Without the device fields, a POST that has no body of its own sends an empty one.
    expect(server.received.map(({ body }) => body)).toEqual(['accepted=true', '']);
  });

  test('an explicit header set replaces the defaults; a named subset keeps the default order', async () => {
    dispatch(tokenActions.setToken('session-abc'));

    // An empty set still counts as given, so none of the defaults go out, the session token
    // included.
    await RequestHelper.apiGet({ endpoint: Endpoints.GET_URLS, headers: {} });
    expect(ourHeaders(lastRequest())).toEqual([]);

    // Authentication is named first here but arrives last, because the names select from the
    // default list and do not reorder it.
    await RequestHelper.apiGet({
      endpoint: Endpoints.GET_URLS,
      useDefaultHeaders: ['Authentication', 'mlp-app-id', 'mlp-property-id'],
    });
    expect(ourHeaders(lastRequest())).toEqual([
      ['mlp-app-id', '1'],
      ['mlp-property-id', '1'],
      ['Authentication', 'session-abc'],
    ]);
  });

  test('a request with its own base address goes out exactly as its caller built it', async () => {
    const ticket = { request: { subject: 'Help', comment: { body: 'Coins missing' } } };

    await RequestHelper.apiPost({
      baseUrl: server.root,
      endpoint: ExternalEndpoints.CUSTOMER_SUPPORT_ENDPOINT,
      headers: { 'Content-Type': 'application/json' },
      raw: true,
      body: ticket,
    });

    const request = lastRequest();
    expect(request.path).toBe('/api/v2/requests.json');
    // The app ids and the session token are not added for another base address.
    expect(ourHeaders(request)).toEqual([['Content-Type', 'application/json']]);
    // With raw set, the nested ticket arrives as JSON and without device fields, even though this
    // is the phone build.
    expect(JSON.parse(request.body)).toEqual(ticket);
  });
});

describe('a refused session', () => {
  // The event code depends on the helper and not on the status: 3 for RequestHelper with 401 as
  // well as 403, 5 for the other.
  test.each([
    ['RequestHelper', 401, 3, RequestHelper],
    ['RequestHelper', 403, 3, RequestHelper],
    ['RequestHelperAllowArray', 403, 5, RequestHelperAllowArray],
  ])(
    '%s, status %i: code %i, the restart flag, the failure, then only the restart call goes out',
    async (_name, status, code, helper) => {
      server.reply(Endpoints.GET_BILLING_PROFILES, { status, body: '{"error":"session refused"}' });

      // The caller gets the text of the answer's error field, not the whole answer.
      await expect(helper.apiGet({ endpoint: Endpoints.GET_BILLING_PROFILES })).rejects.toBe('session refused');

      expect(state().app.restartSession).toBe(true);
      expect(eventsOf('FRONTEND_ERROR').filter((event) => event.code === code)).toEqual([
        expect.objectContaining({ status, body: '{"error":"session refused"}' }),
      ]);
      // The count is taken after the refusal, so an equal count later proves that both calls
      // resolved to undefined without being sent.
      const sent = server.received.length;
      await expect(helper.apiGet({ endpoint: Endpoints.GET_URLS })).resolves.toBeUndefined();
      await expect(helper.apiPost({ endpoint: Endpoints.KYC_CHECK, body: { a: 1 } })).resolves.toBeUndefined();
      expect(server.received).toHaveLength(sent);

      // The restart call has to pass while the flag is up, or the session could not be renewed.
      await helper.apiPost({ endpoint: Endpoints.RESTART_SESSION, body: { Authentication: 'old', restarttoken: 'rt' } });
      expect(lastRequest().path).toBe('/v2/restartsession/');
    },
  );

  test('requests refused together start one restart: the flag is up before the next answer is read', async () => {
    server.reply(Endpoints.GET_BILLING_PROFILES, { status: 401, body: '{"error":"session refused"}' });
    server.reply(Endpoints.GET_URLS, { status: 401, body: '{"error":"session refused"}' });

    // Both calls reject, so allSettled is used to wait for the two of them; Promise.all would stop
    // at the first.
    await Promise.allSettled([
      RequestHelper.apiGet({ endpoint: Endpoints.GET_BILLING_PROFILES }),
      RequestHelper.apiGet({ endpoint: Endpoints.GET_URLS }),
    ]);

    expect(state().app.restartSession).toBe(true);
    // The second refusal finds the flag already up and does not send the restart event again.
    expect(eventsOf('FRONTEND_ERROR').filter((event) => event.code === 3)).toHaveLength(1);
  });

  test("a refusal of a sign-in call is its caller's failure alone", async () => {
    server.reply(Endpoints.LOGIN, { status: 401, body: '{"success":false}' });

    // This answer has no error field, so the caller gets the whole parsed answer.
    await expect(RequestHelper.apiPost({ endpoint: Endpoints.LOGIN, body: { email: 'a@b.c' } })).rejects.toEqual({
      success: false,
    });
    expect(state().app.restartSession).toBe(false);
    // Code 2 is the ordinary failed request; the session codes 3 and 5 do not appear.
    expect(eventsOf('FRONTEND_ERROR').map(({ code }) => code)).toEqual([2]);
  });

  test('an answer "token_expired" fails with the generic text and starts no restart', async () => {
    // The quotes belong to the body: it is valid JSON holding a string, so it does not count as
    // malformed.
    server.reply(Endpoints.GET_URLS, { body: '"token_expired"' });

    await expect(RequestHelper.apiGet({ endpoint: Endpoints.GET_URLS })).rejects.toBe(GENERIC_FAILURE);
    expect(state().app.restartSession).toBe(false);
  });
});

describe('failures', () => {
  test('an answer that is not JSON is a clear failure for the caller and leaves the app online', async () => {
    server.reply(Endpoints.GET_URLS, { status: 502, body: '<html>Bad gateway</html>' });

    const failure = await failureOf(RequestHelper.apiGet({ endpoint: Endpoints.GET_URLS }));

    expect(failure).toBeInstanceOf(MalformedAnswerError);
    // A 502 page is still an answer from a server, so the connection is not marked as lost.
    expect(state().device.isConnected).toBe(true);
  });

  // The error type is recognised both at the top of the answer and inside its error field.
  test.each([
    ['as the refused answer', { errorType: MISSIONS_GAMEPLAY_STATE_NOT_FOUND_ERROR }],
    ['as its error field', { error: { errorType: MISSIONS_GAMEPLAY_STATE_NOT_FOUND_ERROR } }],
  ])('a missing missions state %s yields nothing from RequestHelper only', async (_case, refusal) => {
    const endpoint = `${Endpoints.MISSIONS_PLAYER}/p1`;
    server.reply(endpoint, { status: 404, body: JSON.stringify(refusal) });

    await expect(RequestHelper.apiGet({ endpoint })).resolves.toBeUndefined();
    expect(events).toEqual([]);
    // The other helper rejects with the same refusal; in the second case it hands over the content
    // of the error field.
    await expect(RequestHelperAllowArray.apiGet({ endpoint })).rejects.toEqual(
      expect.objectContaining({ errorType: MISSIONS_GAMEPLAY_STATE_NOT_FOUND_ERROR }),
    );
  });

  test('no answer at all marks the app offline and arranges one re-init for the reconnection', async () => {
    const init = jest.fn(async () => undefined);
    // Registers the re-init that an outage should trigger, so its calls can be counted.
    const unsubscribe = onReconnectAfterOutage(init);
    setApiRoot(deadRoot);

    // The first unanswered request still rejects, and it is the one that switches the state to
    // offline.
    await expect(RequestHelper.apiGet({ endpoint: Endpoints.GET_URLS })).rejects.toBe(GENERIC_FAILURE);
    expect(state().device.isConnected).toBe(false);

    // While offline every failure is quiet and changes nothing.
    await expect(RequestHelper.apiGet({ endpoint: Endpoints.GET_URLS })).resolves.toBe(UNEXPECTED_ERROR);
    await expect(RequestHelperAllowArray.apiGet({ endpoint: Endpoints.PROPERTIES })).resolves.toBeUndefined();

    // The monitor reports the device connected, but the server still does not answer.
    dispatch(deviceActions.setIsConnected(true));
    // A second outage while the first re-init is still waiting: the call rejects again but must
    // not add another re-init.
    await expect(RequestHelperAllowArray.apiGet({ endpoint: Endpoints.PROPERTIES })).rejects.toBe(GENERIC_FAILURE);
    expect(init).not.toHaveBeenCalled();

    reconnect();
    await settle();
    // Two outages and one reconnection give one run.
    expect(init).toHaveBeenCalledTimes(1);
    // The arranged re-init has been used up, so another reconnection without a new outage starts
    // nothing.
    reconnect();
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
    // Needed because afterEach reconnects as well, which could otherwise reach this test's
    // callback.
    unsubscribe();
  });

  // With the check skipped, no answer becomes a quiet result that differs by helper: the
  // UNEXPECTED_ERROR text from the first, undefined from the second.
  test.each([
    ['RequestHelper', RequestHelper, UNEXPECTED_ERROR],
    ['RequestHelperAllowArray', RequestHelperAllowArray, undefined],
  ])('%s with shouldSkipIsConnectedCheck stays online after no answer', async (_name, helper, result) => {
    setApiRoot(deadRoot);

    await expect(helper.apiGet({ endpoint: Endpoints.PROGRESSIVE_JACKPOTS, shouldSkipIsConnectedCheck: true })).resolves.toBe(
      result,
    );
    expect(state().device.isConnected).toBe(true);
  });

  // In both cases the service did answer, so the failure goes to the caller and the app stays
  // online.
  test.each([
    ['an error status', { status: 422, body: '{"error":"ticket refused"}' }, 'ticket refused'],
    ['an answer that is not JSON', { status: 200, body: 'OK' }, expect.any(MalformedAnswerError)],
  ])('%s from a service of its own fails for its caller alone', async (_case, reply, expected) => {
    server.reply(Endpoints.USE_PROD, reply);

    await expect(RequestHelper.apiGet({ baseUrl: server.root, endpoint: Endpoints.USE_PROD })).rejects.toEqual(expected);
    expect(state().device.isConnected).toBe(true);
  });

  test('no answer from a service of its own marks the app offline', async () => {
    // Here nothing answers at all, which counts as an outage even for a foreign base address.
    await expect(RequestHelper.apiGet({ baseUrl: deadRoot, endpoint: Endpoints.USE_PROD })).rejects.toBe(GENERIC_FAILURE);
    expect(state().device.isConnected).toBe(false);
  });
});

describe('calls with extras', () => {
  // xp is text on purpose: the store is expected to hold the number 3400.
  const progression = {
    level: 12,
    xp: '3400',
    xpneeded: 5000,
    maxbet: 250,
    nextLevelMaxbet: 500,
    nextLevelCoins: 1000,
    coins: 300,
  };
  // Gathers every value these calls may write into one flat object, so a single comparison also
  // shows the values that should not have changed.
  const stored = () => {
    const s = state();
    return {
      coins: s.coin.value,
      premium: s.premium.value,
      loyalty: s.loyalty.value,
      level: s.level.value,
      xp: s.xp.value,
      xpRequired: s.xpInfo.xpRequired,
      maxBet: s.maxBet.value,
      nextLevelMaxBet: s.nextLevelMaxBet.value,
      nextLevelBonusCoins: s.nextLevelBonusCoins.value,
      currentLevelBonusCoins: s.currentLevelBonusCoins.value,
    };
  };

  test('writes balances and progression of the record form and hands back position 0', async () => {
    // The call replaces the stored xp with 3400, and getPreviousXp must then still give the 900
    // from before it.
    dispatch(playerCurrencyActions.setXp(900));
    // Coins lose their fraction, '1500.75' becoming 1500, while the premium balance stays the text
    // '20' as it was sent.
    const balances = { '0': '1500.75', '1': '20', '2': 31 };
    // Position 0 is the caller's result, 3 holds the balances and 7 the progression.
    const envelope = { '0': { reward: 50 }, '1': 12, '2': 3400, '3': balances, '5': [], '7': progression };
    server.reply(Endpoints.CLAIM_TIMED_BONUS, { body: JSON.stringify(envelope) });

    await expect(RequestHelper.apiGet({ endpoint: Endpoints.CLAIM_TIMED_BONUS }, true)).resolves.toEqual({ reward: 50 });

    expect(RequestHelper.getPreviousXp()).toBe(900);
    expect(stored()).toEqual({
      coins: 1500,
      premium: '20',
      loyalty: 31,
      level: 12,
      xp: 3400,
      xpRequired: 5000,
      maxBet: 250,
      nextLevelMaxBet: 500,
      nextLevelBonusCoins: 1000,
      currentLevelBonusCoins: 300,
    });
  });

  test('an envelope without progression writes the balances and nothing more', async () => {
    // The same envelope as a list, ending at position 3, so there is no progression at position 7
    // to read.
    server.reply(Endpoints.LEVEL_UP, { body: JSON.stringify([['ok'], 1, 2, [700, 3, 9]]) });
    const before = stored();

    await expect(RequestHelper.apiGet({ endpoint: Endpoints.LEVEL_UP }, true)).resolves.toEqual(['ok']);

    expect(stored()).toEqual({ ...before, coins: 700, premium: 3, loyalty: 9 });
  });

  // JSON.stringify drops keys that are undefined, so the second case arrives with the fields
  // absent, while the first arrives with null.
  test.each([
    ['null', null],
    ['missing', undefined],
  ])('a progression field that is %s keeps its stored value and the call succeeds', async (_case, missing) => {
    dispatch(playerCurrencyActions.setXp(900));
    const top = { ...progression, nextLevelMaxbet: missing, nextLevelCoins: missing, xpneeded: missing };
    server.reply(Endpoints.LEVEL_UP, { body: JSON.stringify([{ ok: 1 }, 1, 2, [700, 3, 9], 0, [], 0, top]) });
    const before = stored();

    await expect(RequestHelper.apiGet({ endpoint: Endpoints.LEVEL_UP }, true)).resolves.toEqual({ ok: 1 });

    // The three missing fields, xpRequired, nextLevelMaxBet and nextLevelBonusCoins, come from the
    // earlier state; the fields that did arrive are written.
    expect(stored()).toEqual({
      ...before,
      coins: 700,
      premium: 3,
      loyalty: 9,
      level: 12,
      xp: 3400,
      maxBet: 250,
      currentLevelBonusCoins: 300,
    });
    expect(eventsOf('FRONTEND_ERROR')).toEqual([]);
  });

  // The two cases with a bad progression field carry readable balances of 700, 3 and 9, yet those
  // must not be stored either, so the whole envelope has to be read before the first write.
  test.each([
    ['a balance list that is text', [{}, 1, 2, 'lots', 0, [], 0, progression]],
    ['unreadable coins', [{}, 1, 2, ['many', 3, 9], 0, [], 0, progression]],
    ['a progression field that is a record', [{}, 1, 2, [700, 3, 9], 0, [], 0, { ...progression, level: { n: 1 } }]],
    ['a progression field that is not a number', [{}, 1, 2, [700, 3, 9], 0, [], 0, { ...progression, maxbet: 'high' }]],
    ['an answer that is a number', 42],
  ])('%s fails the call whole and writes nothing', async (_case, envelope) => {
    server.reply(Endpoints.CLAIM_DAILY_BONUS, { body: JSON.stringify(envelope) });
    const before = stored();

    const failure = await failureOf(RequestHelper.apiGet({ endpoint: Endpoints.CLAIM_DAILY_BONUS }, true));

    expect(failure).toBeInstanceOf(MalformedAnswerError);
    expect(stored()).toEqual(before);
    // One event with code 31 and no code 2, because the request itself succeeded and only reading
    // its envelope failed.
    expect(eventsOf('FRONTEND_ERROR')).toEqual([expect.objectContaining({ code: 31 })]);
  });

  test('an answer without positions, or the offline text, writes nothing and yields nothing', async () => {
    server.reply(Endpoints.GET_DAILY_BONUS, { body: '{"success":false}' });
    const before = stored();

    await expect(RequestHelper.apiGet({ endpoint: Endpoints.GET_DAILY_BONUS }, true)).resolves.toBeUndefined();
    // While offline the helper resolves with the UNEXPECTED_ERROR text; with extras asked for,
    // that text must become undefined and not be taken for an envelope.
    dispatch(deviceActions.setIsConnected(false));
    setApiRoot(deadRoot);
    await expect(RequestHelper.apiGet({ endpoint: Endpoints.GET_DAILY_BONUS }, true)).resolves.toBeUndefined();

    expect(stored()).toEqual(before);
  });
});

describe('tracking and error events', () => {
  // The credential values used in this group, in headers, request bodies and answers. A test that
  // adds a new one must list it here, or expectNoSecret will not look for it.
  const SECRETS = ['session-abc', 'pw-1', 'pw-old', 'pw-new', 'rt-1', 'rt-new', 'session-new', 'idt-1', 'sess-2'];
  const expectNoSecret = () => {
    // Searching the serialised events finds a credential at any depth, also inside bodies that are
    // themselves JSON text.
    const text = JSON.stringify(events);
    SECRETS.forEach((secret) => expect(text).not.toContain(secret));
  };

  // Gives the Authentication header a real value, so that a leak through the headers would show.
  beforeEach(() => dispatch(tokenActions.setToken('session-abc')));

  test('sign-in and restart traffic is reported without any credential', async () => {
    server.reply(Endpoints.LOGIN, {
      body: JSON.stringify({
        success: true,
        data: { session_id: 'session-new', restart_token: 'rt-new', player_id: 'p1' },
      }),
    });
    // This answer is a plain list, so its session and restart tokens can be told by position
    // alone, here 0 and 3.
    server.reply(Endpoints.GUEST_LOGIN, { body: JSON.stringify(['session-new', 'p1', 1, 'rt-new', 'c1']) });
    server.reply(Endpoints.RESTART_SESSION, { body: JSON.stringify({ '0': 'session-new', '1': 'rt-new', '2': 'p1' }) });

    await RequestHelper.apiPost({
      endpoint: Endpoints.LOGIN,
      body: { email: 'a@b.c', password: 'pw-1', login_type: 'standard', platform: 'ios' },
    });
    await RequestHelper.apiPost({ endpoint: Endpoints.GUEST_LOGIN, body: { platform: 'ios' } });
    await RequestHelper.apiPost({ endpoint: Endpoints.GOOGLE_LOGIN, body: { id_token: 'idt-1', platform: 'ios' } });
    await RequestHelper.apiPost({
      endpoint: Endpoints.RESTART_SESSION,
      body: { Authentication: 'session-abc', restarttoken: 'rt-1' },
    });

    expectNoSecret();
    const [login] = eventsOf('REQUEST_SENT');
    expect(login).toMatchObject({ uri: `${server.root}/v2/login/`, requestId: expect.any(String) });
    expect(String(login?.body)).toContain('email=a%40b.c');
    expect(String(login?.body)).toContain('login_type=standard');
    // Authentication was part of the request but is left out of the tracked headers.
    expect(JSON.parse(String(login?.headers))).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'mlp-app-id': '1',
      'mlp-property-id': '1',
    });
    const answers = eventsOf('RESPONSE_RECEIVED');
    expect(answers).toHaveLength(4);
    // In an answer with named fields the credentials are removed together with their keys.
    expect(JSON.parse(String(answers[0]?.body))).toEqual({ success: true, data: { player_id: 'p1' } });
    // In a list they are replaced by a mark, so the other entries keep their positions.
    expect(JSON.parse(String(answers[1]?.body))).toEqual(['[withheld]', 'p1', 1, '[withheld]', 'c1']);
    // The shared requestId ties an answer to the request it belongs to.
    expect(answers[0]).toMatchObject({ status: 200, requestId: login?.requestId });
  });

  test('a failing password change reports its failure without the passwords', async () => {
    server.reply(Endpoints.CHANGE_PASSWORD, { status: 403, body: '{"error":"refused","sessionId":"sess-2"}' });

    await failureOf(
      RequestHelper.apiPost(
        { endpoint: Endpoints.CHANGE_PASSWORD, body: { oldPassword: 'pw-old', newPassword: 'pw-new' } },
        true,
      ),
    );

    // One refusal passes three stages in order: the refused session (3), the failed request (2)
    // and the failed call with extras (31).
    expect(eventsOf('FRONTEND_ERROR').map(({ code }) => code)).toEqual([3, 2, 31]);
    // Tracking is switched on here, but this path is not among the tracked ones.
    expect(eventsOf('REQUEST_SENT')).toEqual([]);
    expectNoSecret();
    // The session id is cut out of the answer text, and the reason for the refusal stays readable.
    expect(eventsOf('FRONTEND_ERROR')[0]?.body).toBe('{"error":"refused"}');
    // The harmless form fields are still reported, so the body is filtered and not dropped.
    expect(String(eventsOf('FRONTEND_ERROR')[1]?.body)).toContain('uid=dev-1');
  });

  test('with tracking off, or on a path outside the list, nothing is tracked', async () => {
    // Tracking is still on for this call, so its silence comes from the path; the login below is a
    // tracked path, and its silence comes from the setting.
    await RequestHelper.apiPost({ endpoint: Endpoints.IOS_LOGIN, body: { platform: 'ios' } });
    Object.assign(Config, { ENABLE_API_TRACKING: 'false' });
    await RequestHelper.apiPost({ endpoint: Endpoints.LOGIN, body: { platform: 'ios' } });

    expect(events).toEqual([]);
  });
});

test('a request under way when a restart begins runs to its end and sends no second restart event', async () => {
  server.reply(Endpoints.INIT_APP, { status: 401, body: '{"error":"late"}' });
  const pending = RequestHelper.apiGet({ endpoint: Endpoints.INIT_APP });
  // Raised after the call has started, so the request is already past the check that holds calls
  // back during a restart.
  dispatch(appActions.setRestartSession(true));

  await expect(pending).rejects.toBe('late');
  // The 401 arrives with the flag already up, so it is reported as an ordinary failure, code 2,
  // without the session code 3.
  expect(eventsOf('FRONTEND_ERROR').map(({ code }) => code)).toEqual([2]);
});
