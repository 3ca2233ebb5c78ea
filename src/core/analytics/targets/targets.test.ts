/*
 * Sends app events through AppHelper and compares what the Facebook, AppsFlyer, Dive and Xtreme
 * Push services recorded with what is expected. One setup connects the four targets through the
 * Logger for the whole run. The service records are shared by the tests, so they are emptied
 * before each one. Mapped events are asserted right after sending, while login work is
 * asynchronous and needs flush first. The later groups cover types that reach no service, tokens
 * that must stay out of the records, and Dive's silence before the tracking prompt is answered.
 */
import { createHash } from 'crypto';

import { Config } from '@/core/config';
import { setAttPermissionStatus } from '@/core/device/attPermission';
import * as storeModule from '@/core/store';
import { appsFlyer } from '@/platform/analytics/appsFlyer';
import { dive } from '@/platform/analytics/dive';
import { facebookAppEvents } from '@/platform/analytics/facebookAppEvents';
import { xtremePush } from '@/platform/analytics/xtremePush';
import { createTestStore } from '@/testing';

import { analyticsStore } from '../analyticsStore';
import { AppHelper } from '../AppHelper';
import { EVENT_TYPES } from '../eventTypes';
import { loadAnalyticsServices, Logger } from '../Logger';

createTestStore();
// Config is replaced by a shallow copy, so setEnvironment can overwrite ENVIRONMENT without
// touching the real object. The other exports stay as they are.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});
// The phone digest comes from expo-crypto's native module, which answers nothing under Jest.
jest.mock('@/platform/analytics/digest', () => ({
  // Jest hoists this factory above the imports and refuses references to outer variables, so
  // crypto is required in here instead of using the imported createHash. The result is the same
  // hex digest that the login tests compute.
  sha256Hex: async (text: string) => jest.requireActual('crypto').createHash('sha256').update(text).digest('hex'),
}));

/**
 * Lets pending promise callbacks run by yielding ten microtask turns. It does not advance timers,
 * and a promise chain that needs more than ten turns would still be unfinished when the assertions
 * run.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const send = (eventType: string, data?: Record<string, unknown>) => AppHelper.sendEvent(eventType, data);
/**
 * Changes the mocked Config in place, so the value lasts until the next call; beforeEach sets it
 * back to 'DEV'.
 */
const setEnvironment = (environment: string) => Object.assign(Config, { ENVIRONMENT: environment });

/**
 * Holds more fields than any single target passes on, so the exact comparisons also show that the
 * surplus is left out. price is text while amount is a number, and is_test carries a value that
 * must not come through: a completed purchase is expected to have 1 in DEV and 0 in PROD instead.
 */
const PURCHASE = {
  amount: 4.99,
  price: '4.99',
  product_id: 'coins_499',
  type: 'regular',
  currency: 'usd',
  trigger: 'topBar',
  id: 'tx-1',
  product_name: '5M coins',
  store: 'apple',
  promo_code: 'SPRING',
  game_id: 'g1',
  game_provider: 'p1',
  loyalty_points: 10,
  loyalty_points_before: 5,
  level_after: 12,
  coins: 5_000_000,
  promo_coins: 500_000,
  balance_before: 100,
  currencyPackageId: 'pkg-1',
  purchaseType: 'currency',
  store_tx_id: 'store-9',
  receipt_date: '2024-05-01',
  is_test: 'from-sender',
};

// Runs once for the whole file. The services are loaded and the tracking permission is granted
// before the Logger gets its targets, and the flush lets promise work started by the setup settle
// before the first test.
beforeAll(async () => {
  await loadAnalyticsServices();
  storeModule.store.dispatch(setAttPermissionStatus(true));
  Logger.initialize({
    targets: [{ name: 'facebookAppEvents' }, { name: 'xtremepush' }, { name: 'dive' }, { name: 'appsflyer' }],
  });
  await flush();
});

// The arrays are emptied in place with length = 0, so whoever holds a reference to them keeps
// seeing the same array. Without the reset, the assertions on whole lists would also count events
// from earlier tests.
beforeEach(() => {
  facebookAppEvents.reset();
  xtremePush.reset();
  dive.record.events.length = 0;
  dive.record.launches.length = 0;
  appsFlyer.record.events.length = 0;
  appsFlyer.record.customerUserIds.length = 0;
  setEnvironment('DEV');
});

// Undoes the spies on getAppsFlyerId and getState even when a test fails halfway, so a faked
// permission state cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('Facebook app events', () => {
  // An event type can occur more than once, so %# adds the case index to tell the titles apart. A
  // VIEW without data must still be logged, with empty params rather than a Content field.
  test.each([
    [
      'VIEW',
      { currentRoute: 'HomeScreen', previousRoute: 'StartScreen' },
      { kind: 'event', name: 'fb_mobile_content_view', params: { Content: 'HomeScreen' } },
    ],
    ['VIEW', undefined, { kind: 'event', name: 'fb_mobile_content_view', params: {} }],
    [
      'REGISTRATION_COMPLETE',
      { type: 'facebook' },
      { kind: 'event', name: 'fb_mobile_complete_registration', params: { fb_registration_method: 'facebook' } },
    ],
    [
      'REGISTRATION_COMPLETE',
      { type: 'guest' },
      { kind: 'event', name: 'fb_mobile_complete_registration', params: { fb_registration_method: 'signUp' } },
    ],
    [
      'PURCHASE_COMPLETE',
      PURCHASE,
      { kind: 'purchase', amount: 4.99, currency: 'USD', params: { fb_content_id: 'pkg-1', fb_content_type: 'currency' } },
    ],
    [
      'TUTORIAL_COMPLETE',
      { id: 'favourites', completed: 1 },
      { kind: 'event', name: 'fb_mobile_tutorial_completion', params: { fb_success: '1' } },
    ],
  ])('%s, case %#', (eventType, data, expected) => {
    send(eventType, data);
    // The whole list is compared, so a second call for the same event fails the test as well.
    // There is no flush here: the event has to be recorded before send returns.
    expect(facebookAppEvents.record.sent).toEqual([expected]);
  });
});

describe('AppsFlyer', () => {
  const wheel = {
    coins: 1000,
    streak_coins: 200,
    streak_loyalty_points: 3,
    balance_before: 50,
    loyalty_points_before: 7,
    loyalty_points: 10,
    login_streak: 4,
    skipped: 0,
    tier_bonus: 25,
    user_level: 9,
    unrelated: 'x',
  };
  // The expected values are the wheel without its one unmapped field, so the case fails if the
  // target copies the event data wholesale.
  const { unrelated: _unrelated, ...wheelValues } = wheel;

  // Unlike the Facebook target, which reports a guest as 'signUp', AppsFlyer keeps 'guest' as a
  // method of its own, and 'email' is the type that becomes 'signUp'.
  test.each([
    ['REGISTRATION_COMPLETE', { type: 'email' }, 'af_complete_registration', { af_registration_method: 'signUp' }],
    ['REGISTRATION_COMPLETE', { type: 'guest' }, 'af_complete_registration', { af_registration_method: 'guest' }],
    ['REGISTRATION_COMPLETE', { type: 'facebook' }, 'af_complete_registration', { af_registration_method: 'facebook' }],
    ['PURCHASE_COMPLETE', PURCHASE, 'af_purchase', { af_revenue: 4.99, af_currency: 'USD' }],
    ['LEVEL_UP', { level_after: 12, xp_before: 3 }, 'af_level_achieved', { af_level: 12 }],
    ['TUTORIAL_COMPLETE', { id: 'f', completed: 1 }, 'af_tutorial_completion', { af_success: 1 }],
    ['TUTORIAL_SKIPPED', { id: 'f', skipped: 1 }, 'af_tutorial_skipped', { af_skipped: 1 }],
    ['SUCCESFUL_LOGIN', { success: true }, 'af_login', { af_success: true }],
    [
      'GAMES_OPENED_AMOUNT',
      { level: 3, balance: 10, tier: 'gold', gameId: 'g1', gamesOpenedAmount: 5 },
      'games_opened_amount',
      { level: 3, balance: 10, tier: 'gold', game_id: 'g1', games_opened_amount: 5 },
    ],
    ['DAILY_WHEEL_CLAIMED', wheel, 'bonus_claimed', { bonus_type: 'Daily Wheel', ...wheelValues }],
  ])('%s, case %#', (eventType, data, name, values) => {
    send(eventType, data);
    expect(appsFlyer.record.events).toEqual([{ name, values }]);
  });

  // 'constructor' is a name that plain objects inherit from Object. A lookup that did not check
  // for own keys would find a function there and send an event for it.
  test('a registration of any other type sends nothing', () => {
    send('REGISTRATION_COMPLETE', { type: 'apple' });
    send('REGISTRATION_COMPLETE', { type: 'constructor' });
    expect(appsFlyer.record.events).toEqual([]);
  });
});

describe('Dive', () => {
  // The missions events start from the same data and differ in the fields they pass on. Each rest
  // pattern below drops the fields that one group of types must leave out; for example, enter
  // lacks both widget and context_tutorial_step.
  const missions = { action: 'PRESS', domain: 'MISSIONS', screen: 'TUTORIAL', widget: 'TUTORIAL_SKIP', context_tutorial_step: 2 };
  const { widget: _widget, ...withoutWidget } = missions;
  const { context_tutorial_step: _step, ...withoutStep } = missions;
  const { screen: _screen, context_tutorial_step: _step2, ...cardClaim } = missions;
  const { widget: _w, context_tutorial_step: _s, ...enter } = missions;
  // The key order here matters, because the Dive test compares the order of the body's keys as
  // well as their values.
  const purchaseBody = (isTest: number) => ({
    trigger: 'topBar',
    product_id: 'coins_499',
    currency: 'usd',
    amount: 4.99,
    type: 'regular',
    is_test: isTest,
    id: 'tx-1',
    store: 'apple',
    store_tx_id: 'store-9',
    promo_code: 'SPRING',
    product_name: '5M coins',
    receipt_date: '2024-05-01',
    loyalty_points: 10,
    loyalty_points_before: 5,
    level_after: 12,
    coins: 5_000_000,
    promo_coins: 500_000,
    game_id: 'g1',
    game_provider: 'p1',
    balance_before: 100,
  });

  // Each row gives the event type, the environment, the data sent, and the Dive event name and
  // body expected. The error and request rows also show the Authentication header removed, both
  // from a JSON text and from a plain record, while Accept stays. In the error row gameId comes
  // out as game_id.
  test.each([
    [
      'TRANSACTION_INITIATED',
      'DEV',
      { ...PURCHASE, is_test: 0 },
      'transactionInitiated',
      {
        trigger: 'topBar',
        product_id: 'coins_499',
        currency: 'usd',
        amount: 4.99,
        type: 'regular',
        is_test: 0,
        id: 'tx-1',
        balance_before: 100,
        game_provider: 'p1',
        game_id: 'g1',
      },
    ],
    [
      'TRANSACTION_FAILED',
      'DEV',
      { ...PURCHASE, tx_error: 'cancelled' },
      'transactionFailed',
      {
        trigger: 'topBar',
        product_id: 'coins_499',
        currency: 'usd',
        amount: 4.99,
        type: 'regular',
        is_test: 1,
        id: 'tx-1',
        store: 'apple',
        store_tx_id: 'store-9',
        tx_error: 'cancelled',
        product_name: '5M coins',
        receipt_date: '2024-05-01',
        game_id: 'g1',
        game_provider: 'p1',
      },
    ],
    ['PURCHASE_COMPLETE', 'DEV', PURCHASE, 'transactionCompleted', purchaseBody(1)],
    ['PURCHASE_COMPLETE', 'PROD', PURCHASE, 'transactionCompleted', purchaseBody(0)],
    [
      'FRONTEND_ERROR',
      'DEV',
      {
        requestId: 'r1',
        headers: '{"Authentication":"session-1","Accept":"application/json"}',
        body: '{}',
        error: '{}',
        code: 2,
        status: 500,
        gameId: 'g1',
        downloadRequestId: 'd1',
      },
      'frontendError',
      {
        requestId: 'r1',
        headers: '{"Accept":"application/json"}',
        body: '{}',
        error: '{}',
        code: 2,
        status: 500,
        game_id: 'g1',
        downloadRequestId: 'd1',
      },
    ],
    [
      'REQUEST_SENT',
      'DEV',
      { requestId: 'r1', headers: { Authentication: 'session-1', Accept: '*/*' }, body: '{}', uri: '/v2/initapp/' },
      'requestSent',
      { requestId: 'r1', headers: { Accept: '*/*' }, body: '{}', uri: '/v2/initapp/' },
    ],
    [
      'RESPONSE_RECEIVED',
      'DEV',
      { requestId: 'r1', status: 200, body: '[]', extra: 1 },
      'responseReceived',
      { requestId: 'r1', status: 200, body: '[]' },
    ],
    ['ACCOUNT_DELETION_REQUESTED', 'DEV', { reason: 'x' }, 'accountDeletionRequested', {}],
    ['MISS_YOU_NOTIFICATION_INTERACTION', 'DEV', {}, 'missYouNotificationInteraction', {}],
    ['TUTORIAL_COMPLETE', 'DEV', { id: 'favourites', completed: 1 }, 'tutorialCompleted', { id: 'favourites', completed: 1 }],
    ['TUTORIAL_SKIPPED', 'DEV', { id: 'favourites', skipped: 1 }, 'tutorialSkipeed', { id: 'favourites', skipped: 1 }],
    ['ENTER_MISSIONS_SCREEN', 'DEV', missions, 'uiEvent', enter],
    ['START_MISSIONS_TUTORIAL', 'DEV', missions, 'uiEvent', withoutWidget],
    ['DISPLAY_MISSIONS_TUTORIAL_STEP', 'DEV', missions, 'uiEvent', withoutWidget],
    ['MISSIONS_TUTORIAL_COMPLETE', 'DEV', missions, 'uiEvent', withoutWidget],
    ['MISSIONS_TUTORIAL_NEXT_STEP', 'DEV', missions, 'uiEvent', missions],
    ['MISSIONS_TUTORIAL_SKIP', 'DEV', missions, 'uiEvent', missions],
    ['DISPLAY_MISSIONS_WIDGET', 'DEV', missions, 'uiEvent', withoutStep],
    ['MISSIONS_OPEN_INFO_SCREEN', 'DEV', missions, 'uiEvent', withoutStep],
    ['MISSIONS_CARD_REWARD_CLAIM', 'DEV', missions, 'uiEvent', cardClaim],
  ])('%s in %s, case %#', (eventType, environment, data, name, body) => {
    // The environment has to be in place before the event is sent, since the same purchase gives
    // is_test 1 in DEV and 0 in PROD.
    setEnvironment(environment);
    send(eventType, data);
    expect(dive.record.events).toEqual([{ name, body }]);
    // toEqual ignores key order and treats a key set to undefined like a missing one. Comparing
    // the key lists catches both, so a field absent from the event may not appear in the body as
    // undefined.
    expect(Object.keys(dive.record.events[0]?.body ?? {})).toEqual(Object.keys(body));
  });
});

describe('types that no target maps', () => {
  // 'toString' stands for the names every plain object inherits: a table lookup must not mistake
  // the inherited function for a mapping.
  test.each(['TUTORIAL_STARTED', 'STORE_OPENED', 'KYC_BASIC_CHECK_FAILED', 'ERROR_CREATED', 'USER_ACCOUNT_LINKED', 'toString'])(
    '%s reaches no service',
    (eventType) => {
      send(eventType, { type: 'email', userID: 1, id: 'x' });
      expect(facebookAppEvents.record.sent).toEqual([]);
      expect(appsFlyer.record.events).toEqual([]);
      expect(dive.record.events).toEqual([]);
      expect(xtremePush.record.users).toEqual([]);
    },
  );

  // Each key must equal its value, as the tests send the key names as event types. The last nine
  // entries are checked in order, so a type added after or among them fails here, while one added
  // before them does not.
  test('every type in the table equals its name, the missions types last', () => {
    const names = Object.keys(EVENT_TYPES);
    names.forEach((name) => expect(EVENT_TYPES[name as keyof typeof EVENT_TYPES]).toBe(name));
    expect(names.slice(-9)).toEqual([
      'ENTER_MISSIONS_SCREEN',
      'START_MISSIONS_TUTORIAL',
      'MISSIONS_TUTORIAL_NEXT_STEP',
      'DISPLAY_MISSIONS_TUTORIAL_STEP',
      'DISPLAY_MISSIONS_WIDGET',
      'MISSIONS_TUTORIAL_SKIP',
      'MISSIONS_TUTORIAL_COMPLETE',
      'MISSIONS_CARD_REWARD_CLAIM',
      'MISSIONS_OPEN_INFO_SCREEN',
    ]);
  });
});

describe('the login event', () => {
  const TOKEN = 'live-session-token-1';
  // The session token sits in two places with different fates: sessionId must reach Dive as a
  // digest, while sessionToken in the query parameters must vanish. userID is a number here and is
  // expected as the text '4711' in the services.
  const login = {
    userID: 4711,
    diveItems: { loginMethod: 'guest', userXP: 120, userLevel: 7, sessionId: TOKEN },
    queryParams: { m: 'ShopScreen', sessionToken: TOKEN, restartToken: 'restart-1' },
    email: 'a@b.c',
  };
  // Serialises the four service records together, so one substring search finds a token at any
  // depth, even in the middle of a longer text.
  const everythingSent = () => JSON.stringify([facebookAppEvents.record, appsFlyer.record, dive.record, xtremePush.record]);

  test('sets every player, gives Dive a digest of the session token, and launches the session', async () => {
    send('LOGIN_COMPLETE', login);
    // The launch depends on promises, such as the digest, so it is not recorded yet when send
    // returns.
    await flush();

    const appsflyerId = await appsFlyer.getAppsFlyerId();
    expect(appsFlyer.record.customerUserIds).toEqual(['4711']);
    expect(xtremePush.record.users).toEqual(['4711']);
    expect(dive.record.launches).toEqual([
      {
        player: {
          playerId: '4711',
          serverSessionId: createHash('sha256').update(TOKEN).digest('hex'),
          level: 7,
          xp: 120,
          gameVersion: '3.12.0-build.412-DEV',
        },
        body: { appsflyer_id: appsflyerId, login_type: 'guest', query_string_params: { m: 'ShopScreen' } },
      },
    ]);
    expect(everythingSent()).not.toContain(TOKEN);
    expect(everythingSent()).not.toContain('restart-1');
  });

  // Here the token travels under names that reveal nothing, such as s and next, so it can only be
  // recognised by its value. A field that equals the token disappears, and a longer text keeps its
  // other parts with '[withheld]' in the token's place.
  test('with the token in the store, no target sees it, not even echoed inside texts, and Dive still gets its digest', async () => {
    const restart = 'live-restart-token-1';
    // The tokens must be in the store before the events are sent, because that is how their values
    // become known here.
    storeModule.store.dispatch({ type: 'SET_TOKEN', payload: TOKEN });
    storeModule.store.dispatch({ type: 'SET_RESTART', payload: restart });
    try {
      send('LOGIN_COMPLETE', {
        ...login,
        queryParams: { m: 'ShopScreen', s: TOKEN, next: `https://example.test/?a=${TOKEN}&r=${restart}` },
      });
      send('FRONTEND_ERROR', { code: 2, error: `[Login-response] token ${TOKEN} is not valid`, copy: [restart, 'kept'] });
      await flush();

      expect(everythingSent()).not.toContain(TOKEN);
      expect(everythingSent()).not.toContain(restart);
      expect(dive.record.launches.map(({ player, body }) => [player.serverSessionId, body.query_string_params])).toEqual([
        [
          createHash('sha256').update(TOKEN).digest('hex'),
          { m: 'ShopScreen', next: 'https://example.test/?a=[withheld]&r=[withheld]' },
        ],
      ]);
    } finally {
      // The store is shared with the tests that follow, so the tokens are cleared even when an
      // assertion above throws.
      storeModule.store.dispatch({ type: 'CLEAR_TOKEN' });
      storeModule.store.dispatch({ type: 'SET_RESTART', payload: '' });
    }
  });

  test('each login launches a new session; without the AppsFlyer id the player is set but no session launched', async () => {
    send('LOGIN_COMPLETE', login);
    await flush();
    // Only the next call is rejected, which is the one made for player 4712. The third login gets
    // the id again.
    jest.spyOn(appsFlyer, 'getAppsFlyerId').mockRejectedValueOnce(new Error('not started'));
    send('LOGIN_COMPLETE', { ...login, userID: 4712 });
    await flush();
    send('LOGIN_COMPLETE', login);
    await flush();

    // Three logins give two launches, as 4712 has none, yet three Xtreme Push users. The second
    // login of 4711 is launched again rather than treated as a repeat.
    expect(dive.record.launches.map(({ player }) => player.playerId)).toEqual(['4711', '4711']);
    expect(xtremePush.record.users).toEqual(['4711', '4712', '4711']);
  });
});

describe('before the tracking prompt is answered', () => {
  test('Dive drops every event while the others still get theirs', async () => {
    const state = analyticsStore.getState();
    // Only attPermission is replaced in a copy of the current state; the rest stays real, so the
    // other targets work as usual.
    jest.spyOn(analyticsStore, 'getState').mockReturnValue({
      ...state,
      attPermission: { isAttPermissionRequested: false, isAttPermissionGranted: false },
    });
    send('TUTORIAL_COMPLETE', { id: 'f', completed: 1 });
    send('LOGIN_COMPLETE', { userID: 1, diveItems: { sessionId: 's' } });
    await flush();
    expect(dive.record.events).toEqual([]);
    expect(dive.record.launches).toEqual([]);
    // The one Facebook entry comes from TUTORIAL_COMPLETE, since the Facebook table has no mapping
    // for the login. Xtreme Push is the other way round and reacts to the login alone.
    expect(facebookAppEvents.record.sent).toHaveLength(1);
    expect(xtremePush.record.users).toEqual(['1']);
  });
});
