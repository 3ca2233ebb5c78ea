/*
 * Exercises four AppInterface calls over HTTP against a loopback server and checks what each one
 * returns, stores and reports. Each test prepares a reply with answer, runs the call, then looks
 * at the store, at the recorded action types or at the captured analytics events. Failures are
 * told apart by the numeric code of a FRONTEND_ERROR event. The setup before each test rebuilds
 * the store, the server replies and both recordings, so tests do not depend on one another's
 * order.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Endpoints, UNEXPECTED_ERROR } from '@/core/request';
import * as storeModule from '@/core/store';
import { appActions, deviceActions, tokenActions } from '@/core/store/slices';
import { Ticker } from '@/core/utils';
import { setChallengesInfo } from '@/events/challenges/challengesReducer';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startDeadRoot, startLoopbackServer } from '@/testing/loopbackServer';

import { AppInterface } from './AppInterface';

createTestStore();
// Jest lifts mock calls above the imports, so the factories fetch what they need through
// jest.requireActual and not through imported names.
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
// Lets setApiRoot point requests at the live loopback server or at the dead root, test by test.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();

let server: LoopbackServer;
let deadRoot: string;
let events: Array<{ type: string; data: Record<string, unknown> }> = [];
let dispatched: string[] = [];

const NOW = Date.UTC(2030, 0, 7, 12);
/**
 * End times in the replies are in seconds, while Date.now works in milliseconds.
 */
const NOW_S = NOW / 1000;
/**
 * Looks the store up through the module on every call, so the helper follows whichever store is
 * exported at that moment.
 */
const state = () => storeModule.store.getState();
const dispatch = (action: { type: string; payload?: unknown }) => storeModule.store.dispatch(action);
const frontendErrors = () => events.filter(({ type }) => type === 'FRONTEND_ERROR').map(({ data }) => data.code);
/**
 * A string body is sent exactly as written, which lets a test choose the raw JSON; anything else
 * is serialised first.
 */
const answer = (endpoint: string, body: unknown, status = 200) =>
  server.reply(endpoint, { status, body: typeof body === 'string' ? body : JSON.stringify(body) });
/**
 * Turns a rejection into a value to inspect. A call that unexpectedly succeeds gives a
 * resolvedWith record, so the Error checks fail instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolvedWith: value }),
    (failure: unknown) => failure,
  );

/**
 * A payload that initApp accepts, mixing numbers with numeric texts and 'yes' with 'true' to
 * exercise the conversions. Overrides are spread last, and one set to undefined is dropped by
 * JSON.stringify; that is how a case removes the lobby record.
 */
const initPayload = (fields: Record<string, unknown> = {}) => ({
  xp: { '0': '150', '1': '20', '2': '1.5x', '3': 850, '4': 100, '5': { currentLevel: 3, nextLevelCoins: 2000 } },
  settings: {
    kyocInfo: { iskyocdone: 'yes', kyocresult: 'pass', info: '' },
    soundEffects: 'true',
    music: 'no',
    facebookId: '',
    googleId: '',
  },
  cs: 'Guest',
  lobby: { background: 'lobby.jpg', lobby_background: 'lobby_bg.jpg' },
  ...fields,
});
/**
 * Entry '0' is the payload and entry '3' the balance list: its 1000 is reported as balance_before
 * and its 40 as loyalty_points_before.
 */
const envelope = (payload: unknown) => ({ '0': payload, '3': { '0': 1000, '1': 0, '2': 40 } });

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
  dispatched = [];
  AppHelper.loginData = null;
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  const { store } = storeModule;
  // Taken before the spy is placed; calling store.dispatch inside the mock would recurse without
  // end.
  const realDispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type } = action as { type: string };
    // Persistence actions still reach the store but are left out of the record, so expected lists
    // need not mention them.
    if (!type.startsWith('persist/')) dispatched.push(type);
    return realDispatch(action);
  });
  dispatch(tokenActions.setToken('session-1'));
  dispatch(tokenActions.setPlayerId('1001'));
  // Drops the two session actions above, so the record holds only what the test itself causes.
  dispatched = [];
});

afterEach(() => {
  // Stopped before real timers return, so a countdown begun under fake timers is ended while those
  // are still installed.
  Ticker.stopTicking();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('initApp', () => {
  test('writes its share of the init-app data in the fixed order, then reports the login', async () => {
    // Fixes only the clock reading, not the timers, so the end times below can be compared
    // exactly.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    answer(
      Endpoints.INIT_APP,
      envelope(
        initPayload({
          paymentProvider: 'cams',
          appsflyerGamesOpened: 5,
          cacheId: 'c-9',
          maxDownloadedGames: 8,
          enableFTUE: 'yes',
          tutgid: 42,
          tut: 'no',
          welcomeBonus: 25000,
          chal: {
            challenge_id: 7,
            endtime: NOW_S + 600,
            sectillexp: 600,
            status: 'unclaimed',
            progress: '30',
            progressrequired: '40',
          },
          spinAndWin: {
            event_id: 'sw-1',
            progress: 5,
            progress_required: 5,
            progress_status: 'unclaimed',
            time_left_in_seconds: 90,
            end_time: NOW_S + 900,
          },
        }),
      ),
    );

    const data = await AppInterface.initApp();

    // The whole list is compared, so an added, lost or moved dispatch fails the test.
    // SET_TIME_REMAINING comes up four times because the challenge and spin-and-win each write it
    // twice.
    expect(dispatched).toEqual([
      'SET_PAYMENT_PROVIDER',
      'SET_APPSFLYER_GAMES_OPENED_AMOUNT_CONFIG',
      'PROPERTIES/propertiesRequestData',
      'SET_CACHE_ID',
      'SET_MAX_DOWNLOADED_GAMES',
      'SET_FTUE_STATE',
      'SET_FTUE_GAME',
      // challenge: grace flag first, then the record and its countdown
      'SET_TIME_REMAINING',
      'IS_IN_GRACEFUL_PERIOD',
      'HAS_SEEN_REWARD_PICKER',
      'SET_REWARDS',
      'SET_ACCUMULATED_PROGRESS',
      'SET_CHALLENGE_STATUS',
      'SET_CHALLENGES_INFO',
      'SET_CURRENT_PROGRESS',
      'SET_TIME_REMAINING',
      // spin-and-win
      'SET_TIME_REMAINING',
      'IS_SPIN_AND_WIN_IN_GRACEFUL_PERIOD',
      'SET_TIME_REMAINING',
      'SET_SPIN_AND_WIN_INFO',
      'SET_WELCOME_BONUS',
      'SET_IS_WELCOME_BONUS_CONSUMED',
    ]);
    // Progress is a percentage worked out from texts: '30' of '40' gives 75.
    expect(state().challengesInfo).toMatchObject({ accumulatedProgress: 75, status: 'unclaimed', isInGracefulPeriod: true });
    // Spin-and-win is written after the challenge, so its end at 900 seconds replaces the
    // challenge's 600.
    expect(state().timeRemaining).toMatchObject({ timeRemaining: NOW_S + 900, activeFeature: 'spinAndWin' });
    // The 90 seconds left become a Date 90000 ms after the fixed clock, while endTime stays in
    // seconds.
    expect(state().spinAndWin).toMatchObject({ id: 'sw-1', secondTillExpire: new Date(NOW + 90000), endTime: NOW_S + 900 });
    // Shows the conversions: '150' becomes 150, '1.5x' becomes 1.5, 'yes' becomes true and 'no'
    // false. With no promotions in the payload the result is an empty list.
    expect(data).toMatchObject({
      XP: { CURRENT_XP: 150, XP_PER_SPIN: 20, XP_BET_MULTIPLIER: 1.5, LEVEL_META: { currentLevel: 3 } },
      SETTINGS: { kyocInfo: { iskyocdone: true }, soundEffects: true, music: false },
      TUTORIAL: false,
      PROMOTIONS: [],
      SPIN_AND_WIN: { id: 'sw-1', progressRequired: 5 },
    });
    const login = events.find(({ type }) => type === 'LOGIN_COMPLETE')?.data;
    // The user and session ids come from the store values set before each test, the balances from
    // entry '3' of the reply.
    expect(login).toMatchObject({
      curr_xp: 150,
      balance_before: 1000,
      loyalty_points_before: 40,
      login_type: 'guest',
      email: '',
      userID: '1001',
      diveItems: { loginMethod: 'guest', userXP: 150, userLevel: 3, sessionId: 'session-1' },
    });
  });

  test('keeps the stored challenge when the new one has run out or has an unreadable end', async () => {
    dispatch(setChallengesInfo([{ challenge_id: 'old' }]));
    const expired = { challenge_id: 1, endtime: 100, status: 'inprogress', progress: 1, progressrequired: 2 };
    // The first end time is long past. The second lies far ahead but is a text, and only its kind
    // makes it unreadable.
    for (const chal of [expired, { ...expired, endtime: '9999999999' }]) {
      answer(Endpoints.INIT_APP, envelope(initPayload({ chal })));
      await AppInterface.initApp();
      expect(state().challengesInfo.response).toEqual({ challenge_id: 'old' });
    }
  });

  test.each([
    ['a refusal', () => answer(Endpoints.INIT_APP, { success: false, error: 'No session' }), '[Init-App-response] No session'],
    ['an answer without the balance list', () => answer(Endpoints.INIT_APP, { '0': initPayload() }), /balance list/],
    [
      'a payload without the level record',
      () => answer(Endpoints.INIT_APP, envelope(initPayload({ xp: { '0': 1 } }))),
      /level record/,
    ],
    [
      'settings without the identity check',
      () => answer(Endpoints.INIT_APP, envelope(initPayload({ settings: { music: 'true' } }))),
      /identity-check/,
    ],
    [
      'a payload without the lobby record',
      () => answer(Endpoints.INIT_APP, envelope(initPayload({ lobby: undefined, casinoId: 'C-1', paymentProvider: 'cams' }))),
      /no lobby record/,
    ],
    [
      'a casino id and a status that are records',
      () => answer(Endpoints.INIT_APP, envelope(initPayload({ casinoId: { id: 'C-1' }, cs: ['Guest'] }))),
      /wrong kind: CASINO_ID, CASINO_ID_STATUS/,
    ],
    [
      'a timed bonus that is a text',
      () => answer(Endpoints.INIT_APP, envelope(initPayload({ timedBonus: 'soon' }))),
      /wrong kind: TIMED_BONUS/,
    ],
    [
      'an inventory without its watch-and-earn record',
      () => answer(Endpoints.INIT_APP, envelope(initPayload({ in: { video: 3 } }))),
      /watch-and-earn/,
    ],
    ['a restart pending (no answer)', () => dispatch(appActions.setRestartSession(true)), /No init-app answer/],
    [
      'the offline text',
      () => {
        dispatch(deviceActions.setIsConnected(false));
        setApiRoot(deadRoot);
      },
      /No init-app answer/,
    ],
  ])('%s fails with code 1 and writes nothing', async (_case, arrange, message) => {
    // Some cases dispatch while arranging, so the snapshot is taken and the record emptied only
    // afterwards.
    arrange();
    const before = state();
    dispatched = [];

    const failure = await failureOf(AppInterface.initApp());

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    expect(dispatched).toEqual([]);
    // Identity, not equality: no reducer may have produced a new state, so the payload has to be
    // checked in full before the first write.
    expect(state()).toBe(before);
    expect(frontendErrors()).toContain(1);
  });

  test.each([
    ['0 leaves the bonus and its flag as they were', 0, 'kept', true],
    ['an empty list leaves them too', [], 'kept', true],
    ['none stores null and marks it not consumed', undefined, null, false],
    ['an amount is stored and marked not consumed', 500, 500, false],
  ])('welcome bonus: %s', async (_case, welcomeBonus, stored, consumed) => {
    // Seeds both values so that leaving them alone and overwriting them look different: 0 and an
    // empty list keep 'kept' and true, while an absent bonus gives null and false.
    dispatch({ type: 'SET_WELCOME_BONUS', payload: 'kept' });
    dispatch({ type: 'SET_IS_WELCOME_BONUS_CONSUMED', payload: true });
    answer(Endpoints.INIT_APP, envelope(initPayload({ welcomeBonus })));
    await AppInterface.initApp();
    expect(state().consumables).toMatchObject({ welcomeBonus: stored, isWelcomeBonusConsumed: consumed });
  });
});

describe('updateAppEvents', () => {
  // Modals are dismissed by the host resolving the pending promise; here the test plays the host.
  const dismissModal = () => NavigationService.modalPromiseAccept();
  // setImmediate fires after the promise callbacks already queued, so one turn lets a resumed call
  // run on to its next real wait.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  // As many turns as the request takes: a fixed count of turns ran out on a busy machine.
  const until = async (done: () => boolean) => {
    // Has no limit of its own; if the condition never holds, the test fails on Jest's timeout.
    while (!done()) await settle();
  };

  test('an offer is stored with its end time and cleared by the ticker when it runs out', async () => {
    // The clock is faked, but these three stay real because the loopback request and its promises
    // depend on them to finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answer(Endpoints.UPDATE_APP_EVENT_INFO, { '0': { limited_time_offer: { itemname: 'Pack', timeLeftInSeconds: 3600 } } });

    await AppInterface.updateAppEvents();

    expect(state().consumables.ltoOffer).toMatchObject({ NAME: 'Pack', OFFER_END_TIME: NOW + 3600000 });
    // 3599000 ms is one second short of the 3600 second offer; the next 1000 ms reach the end
    // exactly and clear it.
    jest.advanceTimersByTime(3599000);
    expect(state().consumables.ltoOffer).not.toBeNull();
    jest.advanceTimersByTime(1000);
    expect(state().consumables.ltoOffer).toBeNull();
  });

  test('a new spin-and-win waits for its information modal; welcome news follow one by one, then the background', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    answer(Endpoints.UPDATE_APP_EVENT_INFO, {
      '0': {
        spin_and_win: {
          event_id: 'sw-2',
          progress: 1,
          progress_required: 9,
          progress_status: 'unclaimed',
          time_left_in_seconds: 60,
          end_time: NOW_S + 60,
        },
        welcomeItems: { '1': { id: 'b' }, '0': { id: 'a' } },
        lobby_background: 'bg.jpg',
        messages: {
          messages: { '0': { message_read: 'no' }, '1': { message_read: 'yes' }, '2': {}, '3': { message_read: 'no' } },
        },
        sale: 'yes',
      },
    });

    // Not awaited yet: the call stays pending until the test dismisses each modal.
    const run = AppInterface.updateAppEvents();
    await until(() => NavigationService.getAllParams() !== null);
    expect(NavigationService.getAllParams()).toMatchObject({ m: 'SpinAndWinInfo' });
    // The event must not be stored while its information modal is still open.
    expect(state().spinAndWin.id).toBeUndefined();

    dismissModal();
    await settle();
    expect(state().spinAndWin).toMatchObject({ id: 'sw-2', isInGracefulPeriod: true });
    // Stored before the grace rule ran, so no countdown is left.
    expect(state().timeRemaining).toMatchObject({ timeRemaining: 0, activeFeature: '' });
    // Only entries marked 'no' count as unread: '0' and '3' do, the read one and the empty record
    // do not.
    expect(state().notifications.unreadMessagesCount).toBe(2);
    expect(state().shopList.saleAvailable).toBe('yes');
    // The item under key '0' is shown first although it is written second, because JavaScript
    // lists integer-like keys in ascending order.
    expect(state().promotions.welcomeNews).toMatchObject({ id: 'a' });

    dismissModal();
    await settle();
    expect(state().promotions.welcomeNews).toMatchObject({ id: 'b' });
    // The background has to wait until the last news item is dismissed.
    expect(state().promotions).not.toHaveProperty('background');

    dismissModal();
    // Awaiting the run here also brings out any rejection from the steps above.
    await run;
    expect(state().promotions).toMatchObject({ background: 'bg.jpg' });
  });

  test('the offline text counts as an empty campaign: events cleared, sale null', async () => {
    dispatch(setChallengesInfo([{ challenge_id: 'old' }]));
    dispatch(deviceActions.setIsConnected(false));
    setApiRoot(deadRoot);

    await AppInterface.updateAppEvents();

    // Unlike initApp, which fails when offline, this call succeeds and replaces the stored
    // challenge with an empty record.
    expect(state().challengesInfo.response).toEqual({});
    expect(state().shopList.saleAvailable).toBeNull();
  });

  // The last case hides a null inside a list, so every list must be read before anything is
  // stored.
  test.each([
    ['a refusal', { success: false, error: 'Nope' }, '[Update-App-events-response] Nope'],
    ['an answer without a payload', [1, 2], /no payload/],
    ['an unreadable list', { '0': { promo_grid: { '0': null } } }, /null/],
  ])('%s fails with code 24, writing nothing', async (_case, body, message) => {
    answer(Endpoints.UPDATE_APP_EVENT_INFO, body);
    const before = state();
    const failure = await failureOf(AppInterface.updateAppEvents());
    expect((failure as Error).message).toMatch(message);
    expect(state()).toBe(before);
    expect(frontendErrors()).toContain(24);
  });
});

describe('getUrls', () => {
  test('hands back the address record unchanged', async () => {
    const urls = { ImagesCdnBaseUrl: 'https://cdn.example/images', promotionImagesUrl: 'https://cdn.example/promo', extra: 1 };
    answer(Endpoints.GET_URLS, urls);
    await expect(AppInterface.getUrls()).resolves.toEqual(urls);
  });

  test.each([
    [
      'offline',
      () => {
        dispatch(deviceActions.setIsConnected(false));
        setApiRoot(deadRoot);
      },
    ],
    ['with a restart pending', () => dispatch(appActions.setRestartSession(true))],
  ])('gives null, never the offline text, when no answer comes (%s)', async (_case, arrange) => {
    arrange();
    const urls = await AppInterface.getUrls();
    expect(urls).toBeNull();
    expect(urls).not.toBe(UNEXPECTED_ERROR);
    // Getting no answer is an expected outcome here, so it must not be reported as a failure of
    // this call.
    expect(frontendErrors()).not.toContain(25);
  });

  // Rows without a status rely on the default of 200, so the first two bodies are refused for
  // their content alone.
  test.each([
    ['a list', '["https://cdn.example"]'],
    ['an address that is not a text', '{"ImagesCdnBaseUrl":5}'],
    ['a server error', '{"success":false,"error":"down"}', 500],
  ])('fails with code 25 on %s', async (_case, body, status = 200) => {
    answer(Endpoints.GET_URLS, body, status);
    await expect(AppInterface.getUrls()).rejects.toBeDefined();
    expect(frontendErrors()).toContain(25);
  });
});

describe('getFacebookAppId', () => {
  // A list and a record keyed '0' are read alike. An absent or empty first entry gives false, not
  // an empty id.
  test.each([
    ['["12345"]', '12345'],
    ['{"0":"12345"}', '12345'],
    ['[]', false],
    ['{"0":""}', false],
  ])('%s gives %p', async (body, expected) => {
    answer(Endpoints.GET_FB_APP_ID, body);
    await expect(AppInterface.getFacebookAppId()).resolves.toBe(expected);
  });
});
