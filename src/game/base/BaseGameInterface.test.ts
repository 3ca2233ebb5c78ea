/*
 * Drives the game adapter base through page messages and direct step calls, then checks what is
 * left in the store, the analytics events, the navigation query and the requests received by a
 * loopback server. A small scripted adapter turns each parsed message into base steps, so a text
 * given to the play helper passes through parsing, the adapter's hook and the reducers before the
 * assertions read the result. The recorders for events, dispatches and callbacks are module
 * variables which the setup before each test empties. That setup also builds a new store first,
 * because the dispatch recorder has to be attached to the store the test will use.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerCurrencyActions, playerInfoActions, xpActions } from '@/core/player';
import { Endpoints } from '@/core/request';
import * as storeModule from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { setOutOfCoinOfferResponse } from '@/economy/consumables/consumablesReducer';
import { setChallengesInfo } from '@/events/challenges/challengesReducer';
import { setOnboardingFtueStep } from '@/events/onboarding/currentOnboardingReducer';
import { gameBet, gameFtueEnded, gameFtueStep, gameOpened } from '@/game/announcements';
import { BaseGameInterface, type GameAdapterOptions } from '@/game/base/BaseGameInterface';
import { pageAmount } from '@/game/base/pageAmount';
import type { JsonPayload, KeyValueGameMessage } from '@/game/messages/parsers';
import { providersList } from '@/game/messages/providers';
import { SPIN_PHASES } from '@/game/spinEvent/spinEventSlice';
import { setSpinEvent } from '@/game/spinEvent/spinEventSlice';
import { setGameInfo } from '@/lobby/games/gameInfoReducer';
import { setFeaturedGames, setSlotGames } from '@/lobby/games/gameListsReducers';
import { setUserResponse } from '@/messages/rateUs/rateTheAppReducer';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';

// The factory fetches the fake with requireActual because jest lifts mock calls above the imports,
// where an imported name is not yet ready to use.
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();

// A small adapter of the NAME:VALUE kind with a JSON twin, mapping its messages to base steps the
// way the provider adapters do: a wager debits, keeps the bet record, advances the events and
// earns XP; a win is held until the round completes.
class ScriptedAdapter extends BaseGameInterface {
  /**
   * The value arrives already converted where it is numeric: ERROR:42 is later reported as the
   * number 42, and BET:100 passes the amount check that refuses the JSON text "100".
   */
  override kvpParserEvent({ name, value }: KeyValueGameMessage): void {
    this.act(name, value);
  }

  override jsonParserEvent(payload: JsonPayload): void {
    // Lists and bare values have no event member to pick a step by, so [1,2] ends here without an
    // error.
    if (!isJsonRecord(payload)) return;
    const { event, data } = payload;
    // Upper-casing lets both message forms share one switch. The cast checks nothing: a win
    // without data throws on reading amount, and the message handler catches that and reports the
    // message as malformed. Other events, such as spin, are ignored before data is touched.
    if (event === 'bet' || event === 'win') this.act(event.toUpperCase(), (data as { amount: unknown }).amount);
  }

  private act(kind: string, value: unknown): void {
    switch (kind) {
      case 'GAME_MODE':
        if (value === 'READY') this.sendAnalyticEvent();
        if (value === 'CLOSED') this.exitFunc();
        return;
      case 'BET':
        return this.wager(pageAmount(value, 'BET'));
      case 'WIN': {
        // The amount is checked before the first step runs, so a malformed win throws with the
        // held win, the spin event and the coins still as they were.
        const win = pageAmount(value, 'WIN');
        // The win is only held here; no coins move until the round completes. A win of 0 is stored
        // as well, so it replaces the win of an earlier round, but it writes no spin event.
        this.SetLastWin(win);
        if (win > 0) this.spinEvent(SPIN_PHASES.WIN, win);
        // The limit is inclusive: after a bet of 100, a win of 999 does not ask and a win of 1000
        // does.
        if (win >= 10 * this.getLastKnownBetAmount()) this.showRateUsScreen();
        return;
      }
      case 'ROUND_COMPLETE':
        // Pays out the held win. From 1000 coins, a bet of 100 leaves 900 and a win of 250 brings
        // the balance to 1150. The held win still reads 250 afterwards.
        return this.CreditCoins(this.GetLastWin());
      case 'OUT_OF_COINS':
        this._outOfCoins();
        return this.showOutOfCoinsScreen();
      case 'ERROR':
        return this.sendErrorCreatedEvent(JSON.stringify({ error: value }));
      default:
    }
  }

  /**
   * The debit comes first, so the XP step sees the balance that is left: a bet of 100 out of 100
   * coins leaves 0 and earns no XP. A bet above the balance is not debited, yet its spin event is
   * still written with the full amount.
   */
  private wager(bet: number): void {
    this.DebitCoins(bet);
    // Sent without the wager member, so this updates the bet record alone. Adding wager here would
    // count the bet towards the events a second time, next to the countWager call below.
    this.store.dispatch(gameBet({ bet }));
    if (this.gameType !== 'table') this.countWager(bet);
    this.AddSpinXP(bet);
    this.spinEvent(SPIN_PHASES.WAGE, bet);
  }

  private spinEvent(spinPhase: 'WAGE' | 'WIN', amount: number): void {
    // The store is read through the module object on each call, so the adapter follows the store
    // current at that moment and not one bound at import time.
    const { playerId, gameInfo } = storeModule.store.getState();
    storeModule.store.dispatch(
      setSpinEvent({ playerId: playerId.playerId, createdTimestamp: Date.now(), spinPhase, gameId: gameInfo.gameId, amount }),
    );
  }
}

let server: LoopbackServer;
/**
 * The recording callbacks look these variables up when they run, so a test or the setup can start
 * a fresh list by assigning a new array.
 */
let events: Array<{ type: string; data: Record<string, unknown> }> = [];
let dispatched: Array<{ type: string; payload?: unknown }> = [];
let exits = 0;
let outOfCoinsCalls = 0;

const state = () => storeModule.store.getState();
const dispatch = (action: { type: string; payload?: unknown }) => storeModule.store.dispatch(action);
/**
 * Gives the data of matching events without their type; an empty list therefore means that no such
 * event was sent.
 */
const eventsOf = (type: string) => events.filter((event) => event.type === type).map(({ data }) => data);
const dispatchedOf = (type: string) => dispatched.filter((action) => action.type === type).map(({ payload }) => payload);
const received = (path: string) => server.received.filter((request) => request.path === path);
/**
 * Polls on real timers every 20 ms and has no limit of its own, so a condition that never holds
 * ends with jest's test timeout.
 */
const waitUntil = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 20));
};
// Lets settled promises run their continuations.
const settle = async () => {
  // Five turns of the microtask queue pass without any timer, enough for short promise chains but
  // not for work that waits on the network.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const options = (fields: Partial<GameAdapterOptions> = {}): GameAdapterOptions => ({
  store: storeModule.store,
  RFValue: (size) => size * 2,
  deviceInfo: { isTablet: () => false },
  dimension: { get: () => ({ width: 390, height: 844 }) },
  gameType: 'slots',
  ExitFunc: () => void (exits += 1),
  GameReady: () => undefined,
  OutOfCoins: () => void (outOfCoinsCalls += 1),
  ...fields,
});

/**
 * Each call builds a new adapter on the current store, so whatever an adapter remembers itself
 * starts over while the store's state carries on.
 */
const openGame = (fields: Partial<GameAdapterOptions> = {}) => new ScriptedAdapter(options(fields));
/**
 * Wraps each text in the event shape a web view delivers and hands them over in order. Nothing is
 * awaited, so the tests can read the store directly after this returns.
 */
const play = (adapter: BaseGameInterface, messages: string[], provider: string = providersList.MOSSLINE) =>
  messages.forEach((data) => adapter.messageHandle({ nativeEvent: { data } }, provider));

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

// The order matters: the store is created before its dispatch is wrapped, and the player and game
// are set before the dispatch record is emptied, so tests see just their own actions.
beforeEach(() => {
  createTestStore();
  server.reset();
  setApiRoot(server.root);
  events = [];
  exits = 0;
  outOfCoinsCalls = 0;
  // The navigation query lives outside the store and would otherwise carry a prompt opened by one
  // test into the next.
  NavigationService.setQueryParams({ m: null });
  // An event sent without data is recorded as an empty object, which lets the assertions compare
  // data in one way for all events.
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  const { store } = storeModule;
  // Taken before the spy is installed; calling store.dispatch inside the mock would call the mock
  // itself without end.
  const realDispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string; payload?: unknown });
    return realDispatch(action);
  });
  dispatch(tokenActions.setToken('session-1'));
  dispatch(tokenActions.setPlayerId('1001'));
  // Spin events take their game id from this record, and the error reports show the same id and
  // provider.
  dispatch(setGameInfo({ gameId: 'g7', gameType: 'slots', gameProvider: 'mossline' }));
  // Drops the setup's own dispatches, so an exact comparison such as the one for gameOpened holds.
  dispatched = [];
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scripted games', () => {
  // Leaves out createdTimestamp, which comes from the clock; the partial match further down
  // accepts the event without it.
  const wagerEvent = (amount: number) => ({ playerId: '1001', gameId: 'g7', spinPhase: 'WAGE', amount });
  // XP here is 20 per spin plus the bet: a bet of 100 earns 120 and a bet of 50 earns 70. The
  // store keeps one spin event, so after a bet and a win the expected event is the win's.
  test.each([
    {
      name: 'a wager and a win credited when the round completes',
      coins: 1000,
      messages: ['BET:100', 'WIN:250', 'ROUND_COMPLETE:1'],
      expected: { coins: 1150, xp: 120, lastWin: 250, spinEvent: { ...wagerEvent(250), spinPhase: 'WIN' } },
    },
    {
      name: 'the JSON twin takes the same steps',
      coins: 1000,
      messages: ['{"event":"bet","data":{"amount":100}}', '{"event":"win","data":{"amount":250}}', 'ROUND_COMPLETE:1'],
      expected: { coins: 1150, xp: 120, lastWin: 250, spinEvent: { ...wagerEvent(250), spinPhase: 'WIN' } },
    },
    {
      name: 'a wager above the balance is not debited and earns no XP',
      coins: 100,
      messages: ['BET:150'],
      expected: { coins: 100, xp: 0, lastWin: 0, spinEvent: wagerEvent(150) },
    },
    {
      name: 'a wager of the whole balance is debited; the empty balance then earns no XP',
      coins: 100,
      messages: ['BET:100'],
      expected: { coins: 0, xp: 0, lastWin: 0, spinEvent: wagerEvent(100) },
    },
    {
      name: 'a win of 0 writes no spin event and credits nothing',
      coins: 500,
      messages: ['BET:50', 'WIN:0', 'ROUND_COMPLETE:1'],
      expected: { coins: 450, xp: 70, lastWin: 0, spinEvent: wagerEvent(50) },
    },
    {
      name: 'texts no parser takes and kinds the adapter does not know change nothing',
      coins: 500,
      messages: ['hello', 'null', '12', 'SOUND:TRUE', '{"event":"spin"}', '[1,2]'],
      expected: { coins: 500, xp: 0, lastWin: 0, spinEvent: { playerId: null, gameId: null, spinPhase: null, amount: null } },
    },
  ])('$name', ({ coins, messages, expected }) => {
    dispatch(playerCurrencyActions.setCoin(coins));
    play(openGame(), messages);
    const { coin, xp, lastWin, lastSpinEvents } = state();
    expect({ coins: coin.value, xp: xp.value, lastWin: lastWin.value }).toEqual({
      coins: expected.coins,
      xp: expected.xp,
      lastWin: expected.lastWin,
    });
    expect(lastSpinEvents).toMatchObject(expected.spinEvent);
    // Unknown texts and kinds must be ignored silently, unlike malformed amounts, which are
    // reported.
    expect(eventsOf('FRONTEND_ERROR')).toEqual([]);
  });

  test.each([
    ['a negative bet', 'BET:-100'],
    ['a bet that is a text', 'BET:abc'],
    ['an endless win', 'WIN:Infinity'],
    ['a win past the exact range', 'WIN:99999999999999999999'],
    ['a JSON amount given as a text', '{"event":"bet","data":{"amount":"100"}}'],
    ['a JSON message without its data', '{"event":"win"}'],
  ])('%s is dropped without moving coins, and the first one is reported', (_case, bad) => {
    dispatch(playerCurrencyActions.setCoin(1000));
    const adapter = openGame();
    // Three malformed messages are followed by a completed round. The round credits the held win,
    // so an unchanged balance also shows that a malformed win was not held.
    play(adapter, [bad, 'BET:-1', bad, 'ROUND_COMPLETE:1']);
    expect(state().coin.value).toBe(1000);
    expect(state().xp.value).toBe(0);
    expect(state().lastSpinEvents.createdTimestamp).toBeNull();
    // One report stands for all three malformed messages, so a page repeating a bad message does
    // not flood the analytics.
    expect(eventsOf('FRONTEND_ERROR')).toEqual([
      { code: ErrorCodes.GAME_MESSAGE_MALFORMED, error: expect.any(String), gameId: 'g7', game_provider: 'mossline' },
    ]);
    // A dropped message does not disable the adapter: the next good bet is still debited, from
    // 1000 to 900.
    play(adapter, ['BET:100']);
    expect(state().coin.value).toBe(900);
  });

  test('steps given something that is not an amount do nothing', () => {
    dispatch(playerCurrencyActions.setCoin(1000));
    const adapter = openGame();
    // The text is cast to get past the type checker, since page data can break the declared types
    // at run time. Four values through five steps make twenty refused calls, and together they
    // give one report.
    [NaN, -1, Infinity, '100' as unknown as number].forEach((bad) => {
      adapter.CreditCoins(bad);
      adapter.DebitCoins(bad);
      adapter.AddSpinXP(bad);
      adapter.AddLocalXP(bad);
      adapter.SetLastWin(bad);
    });
    expect([state().coin.value, state().xp.value, state().lastWin.value]).toEqual([1000, 0, 0]);
    expect(eventsOf('FRONTEND_ERROR')).toHaveLength(1);
  });

  test('ready, error, out-of-coins and closed messages', () => {
    // The game has to be found in the slot lists for the loaded event to be sent, and its unlock
    // level is taken from there; the featured list decides is_featured.
    dispatch(setSlotGames([{ games: [{ GAME_ID: 'g7', UNLOCK_LEVEL: 4 }] }]));
    dispatch(setFeaturedGames([{ GAME_ID: 'g7' }]));
    dispatch(
      setOutOfCoinOfferResponse({
        NAME: 'Coin rescue',
        PRICE: 4.99,
        AMOUNT: 50000,
        BONUS_LOYALTY_AMOUNT: 0,
        CURRENCY_ITEM_ID: 'ooc_1',
        MOBILE_PRODUCT_IAP_ID_IOS: 'ooc_1_ios',
        MOBILE_PRODUCT_IAP_ID_ANDROID: 'ooc_1_android',
      }),
    );
    AppHelper.setActionTrigger('topBar');
    // Ready is sent twice on purpose, because the loaded event must go out once per adapter.
    play(openGame(), ['GAME_MODE:READY', 'GAME_MODE:READY', 'ERROR:42', 'OUT_OF_COINS:1', 'GAME_MODE:CLOSED']);
    expect(eventsOf('GAME_LOADED')).toEqual([{ trigger: 'topBar', game_type: 'slots', is_featured: 'true', unlock_level: 4 }]);
    expect(eventsOf('ERROR_CREATED')).toEqual([
      { game_id: 'g7', game_provider: 'mossline', description: '{"error":42}', code: 1 },
    ]);
    expect(NavigationService.query?.m).toBe('OutOfCoinScreen');
    expect(eventsOf('OOC_POP_UP_SHOWED')).toEqual([{ product_id: 'ooc_1', amount: 4.99 }]);
    expect([outOfCoinsCalls, exits]).toEqual([1, 1]);
  });
});

describe('the game-loaded event', () => {
  // In the first case the game stands in the second entry of the slot lists, which does not count
  // as listed for this lookup.
  test.each([
    ['in another room type', () => dispatch(setSlotGames([{ games: [] }, { games: [{ GAME_ID: 'g7' }] }]))],
    ['listed under another id type', () => dispatch(setSlotGames([{ games: [{ GAME_ID: 7 }] }]))],
    ['in no list', () => undefined],
  ])('is not sent for a game %s', (_case, list) => {
    list();
    dispatch(setGameInfo({ gameId: 'g7', gameType: 'slots' }));
    openGame().sendAnalyticEvent();
    expect(eventsOf('GAME_LOADED')).toEqual([]);
  });

  test('is sent once per opened game, not featured unless listed so', () => {
    dispatch(setSlotGames([{ games: [{ GAME_ID: 'g7', UNLOCK_LEVEL: 0 }] }]));
    const first = openGame();
    first.sendAnalyticEvent();
    first.sendAnalyticEvent();
    // The once-only rule belongs to the adapter and not to the store, so opening the game again
    // sends a second event. The unlock level 0 is reported as 0 and not taken for a missing one.
    openGame().sendAnalyticEvent();
    expect(eventsOf('GAME_LOADED')).toEqual([
      { trigger: '', game_type: 'slots', is_featured: 'false', unlock_level: 0 },
      { trigger: '', game_type: 'slots', is_featured: 'false', unlock_level: 0 },
    ]);
  });

  test('a win of ten times the bet offers the rate-us prompt', () => {
    dispatch(playerCurrencyActions.setCoin(1000));
    const adapter = openGame();
    // The bet must come first, since the limit is worked out from the last known bet: 10 times 100
    // is 1000, and 999 falls one short.
    play(adapter, ['BET:100', 'WIN:999']);
    expect(NavigationService.query?.m).toBeUndefined();
    play(adapter, ['WIN:1000']);
    expect(NavigationService.query?.m).toBe('RateUsScreen');
  });

  test('without a stored out-of-coins offer the prompt event carries no package', () => {
    openGame().showOutOfCoinsScreen();
    expect(eventsOf('OOC_POP_UP_SHOWED')).toEqual([{}]);
  });
});

describe('XP and level-up', () => {
  // The first case is 20 + 500 x 1 = 520, the second 20 + 100 x 1.5 = 170.
  test.each([
    ['the defaults and a bet of 500', {}, 500, 520],
    ['20 per spin and 1.5 a coin', { xpBetMultiplier: 1.5 }, 100, 170],
  ])('spin XP with %s', (_case, info, bet, xp) => {
    if ('xpBetMultiplier' in info) dispatch(xpActions.setXpBetMultiplier(info.xpBetMultiplier));
    // Coins are needed even though nothing is debited, because an empty balance earns no spin XP.
    dispatch(playerCurrencyActions.setCoin(1000));
    const adapter = openGame();
    expect(adapter.GetSpinXP(bet)).toBe(xp);
    adapter.AddSpinXP(bet);
    expect(state().xp.value).toBe(xp);
  });

  test('XP that reaches the target asks the server for a level-up; XP short of it does not', async () => {
    server.reply(Endpoints.LEVEL_UP, { body: JSON.stringify({ '0': { '0': 500 } }) });
    dispatch(playerCurrencyActions.setXp(900));
    dispatch(xpActions.setXpRequired(1000));
    const adapter = openGame();
    // 900 + 99 gives 999, one short of the target of 1000, so this award sends no request. The
    // next one lands exactly on the target, which is enough to ask.
    adapter.AddLocalXP(99);
    adapter.AddLocalXP(1);
    expect(state().xp.value).toBe(1000);
    // The answer's XP to the next level is added to the XP held once the request is done.
    await waitUntil(() => state().xpInfo.xpRequired === 1500);
    expect(received(Endpoints.LEVEL_UP)).toHaveLength(1);
  });

  test('every award that reaches the target asks again, and a failing request stays inside', async () => {
    server.reply(Endpoints.LEVEL_UP, { status: 500, body: '{}' });
    dispatch(playerCurrencyActions.setXp(990));
    dispatch(xpActions.setXpRequired(1000));
    const adapter = openGame();
    // 990 + 20 gives 1010 and then 1030. The failed request leaves the target at 1000, so the
    // second award is past it too and asks again; the XP already added is kept.
    adapter.AddLocalXP(20);
    adapter.AddLocalXP(20);
    // The request layer reports the failure with extras once; the same failure again is counted.
    await waitUntil(() => received(Endpoints.LEVEL_UP).length === 2);
    await settle();
    expect(eventsOf('FRONTEND_ERROR').filter(({ code }) => code === ErrorCodes.API_REQUEST_WITH_EXTRAS_FAIL)).toHaveLength(1);
    expect(received(Endpoints.LEVEL_UP)).toHaveLength(2);
    expect(state().xp.value).toBe(1030);
    expect(state().xpInfo.xpRequired).toBe(1000);
  });
});

describe('the rate-us gate', () => {
  const DAY = 86_400_000;
  const NOW = Date.UTC(2030, 0, 7, 12);
  const promptOpen = () => NavigationService.query?.m === 'RateUsScreen';
  // Closes any prompt left by the previous offer, since it would read as a new one, then fixes the
  // clock. A new adapter is opened each time, so what holds an offer back must come from the
  // store.
  const offerAt = (time: number) => {
    NavigationService.setQueryParams({ m: null });
    jest.spyOn(Date, 'now').mockReturnValue(time);
    openGame().showRateUsScreen();
    return promptOpen();
  };

  test('lets one offer through a day and notes each one', () => {
    expect(offerAt(NOW)).toBe(true);
    expect(eventsOf('RATE_APP_POPUP_SHOWED')).toEqual([{ trigger: '' }]);
    expect(state().playerInfo.lastTimeRated).toBe(NOW);
    // Exactly one day later is still too early; the offer needs at least one millisecond more. The
    // refused offer does not move the noted time, so repeated refusals cannot push the next prompt
    // further away.
    expect(offerAt(NOW + DAY)).toBe(false);
    expect(state().playerInfo.lastTimeRated).toBe(NOW);
    expect(offerAt(NOW + DAY + 1)).toBe(true);
    expect(state().playerInfo.lastTimeRated).toBe(NOW + DAY + 1);
  });

  test('a time restored as text counts as the time', () => {
    dispatch(playerInfoActions.setLastTimeRatingSeen(String(NOW)));
    expect(offerAt(NOW + 1000)).toBe(false);
  });

  // A "later" answer holds while the restart token is the same, and "no_thanks" holds while the
  // app version is the same. Each case changes just the part that matters for its answer or keeps
  // it.
  test.each([
    ['"later" under the same restart token', { response: 'later', restartToken: 'r1', appVersion: '0.0.1' }, false],
    ['"later" under another restart token', { response: 'later', restartToken: 'r0', appVersion: '0.0.1' }, true],
    ['"no_thanks" under the same version', { response: 'no_thanks', restartToken: 'r0', appVersion: '0.0.1' }, false],
    ['"no_thanks" under another version', { response: 'no_thanks', restartToken: 'r1', appVersion: '0.0.0' }, true],
    ['"rate_now" under another version', { response: 'rate_now', restartToken: 'r1', appVersion: '0.0.0' }, true],
  ])('the prompt after %s opens: %p', (_case, answer, opens) => {
    dispatch(tokenActions.setRestart('r1'));
    dispatch(setUserResponse(answer));
    expect(offerAt(NOW)).toBe(opens);
    // The time is noted even when the stored answer keeps the prompt closed, so such an offer also
    // uses up the day.
    expect(state().playerInfo.lastTimeRated).toBe(NOW);
    // With an answer stored, no popup event is sent, even in the cases where the prompt opens.
    expect(eventsOf('RATE_APP_POPUP_SHOWED')).toEqual([]);
  });
});

describe('the first-spin tutorial', () => {
  test('a step is announced with its spotlight; the events move it', () => {
    const rect = { x: 10, y: 20, width: 80, height: 80, transparent: true, isCircle: true };
    const tooltip = { message: 'PLAY YOUR FIRST SPIN!', position: 'left' };
    const adapter = openGame();
    adapter.checkFtueStep(true, 3, rect, tooltip);
    // A step without a spotlight or tooltip is announced with nulls, which clears the position
    // left by step 3.
    adapter.checkFtueStep(true, 5);
    expect(dispatchedOf(gameFtueStep.type)).toEqual([
      { step: 3, rect, tooltip },
      { step: 5, rect: null, tooltip: null },
    ]);
    expect(state().currentOnboarding).toMatchObject({ ftueStep: 5, position: null });
  });

  test.each([
    ['a phone', false, { width: 420, height: 200, top: '17%', left: '10%' }],
    ['a tablet', true, { width: 420, height: 164, top: '10%', left: '6%' }],
  ])('ending it on %s places the level-up tooltip by the XP bar', (_case, tablet, popUpFrame) => {
    // Puts the tutorial on a step first, so that the null checked below is a real change.
    dispatch(setOnboardingFtueStep(3));
    openGame({ deviceInfo: { isTablet: () => tablet } }).checkFtueStep(false);
    expect(dispatchedOf(gameFtueEnded.type)).toEqual([{ popUpFrame }]);
    expect(state().currentOnboarding.ftueStep).toBeNull();
    // The frame reaches the tooltip unchanged from the announcement, so the sizes chosen by the
    // adapter are the ones shown.
    expect(state().tooltip.tooltipDetails.tooltipDetails?.containerStyle).toEqual(popUpFrame);
  });
});

describe('the page side', () => {
  // Names and text values are upper-cased, booleans become words, and a null or left-out value
  // leaves nothing after the colon.
  test.each([
    [['BET', 250], 'BET:250'],
    [['SOUND', false], 'SOUND:FALSE'],
    [['music'], 'MUSIC:'],
    [['mode', 'ready'], 'MODE:READY'],
    [['X', null], 'X:'],
  ])('sendKeyValuePair %j sends %s', (args, text) => {
    const sent: string[] = [];
    const adapter = openGame();
    adapter.dispatcher = (message) => void sent.push(message);
    adapter.sendKeyValuePair(...(args as [string, unknown]));
    expect(sent).toEqual([text]);
  });

  test('the first dispatcher stays, and attaching it runs its hook once', () => {
    class Attaching extends ScriptedAdapter {
      /**
       * This field is set after the base constructor has finished, so a hook run from that
       * constructor would not show in the count.
       */
      attached = 0;
      override dispatcherAttached() {
        this.attached += 1;
      }
    }
    const adapter = new Attaching(options());
    const first = jest.fn();
    const second = jest.fn();
    expect(adapter.dispatcher).toBeNull();
    expect(() => adapter.sendKeyValuePair('BET', 1)).not.toThrow();
    adapter.dispatcher = first;
    // A later dispatcher is ignored without an error: messages keep going to the first one and the
    // hook does not run again.
    adapter.dispatcher = second;
    adapter.sendEvent('{"event":"spin"}');
    expect(adapter.dispatcher).toBe(first);
    expect(first).toHaveBeenCalledWith('{"event":"spin"}');
    expect(second).not.toHaveBeenCalled();
    expect(adapter.attached).toBe(1);
  });

  test('the base ignores every message and a throwing hook stays inside', () => {
    const base = new BaseGameInterface(options());
    // Opening an adapter dispatches this one action and nothing else. The record is then emptied
    // so the next check covers the messages alone.
    expect(dispatched).toEqual([gameOpened()]);
    dispatched = [];
    play(base, ['BET:100', '{"event":"bet"}']);
    expect(dispatched).toEqual([]);
    class Throwing extends BaseGameInterface {
      override jsonParserEvent(): void {
        throw new TypeError('no data');
      }
    }
    const throwing = new Throwing(options());
    // The handler holds errors thrown by an adapter's hook, so the caller that delivers page
    // messages does not see them. The same failure twice gives one report with the error's own
    // text.
    expect(() => play(throwing, ['{}', '{}'])).not.toThrow();
    expect(eventsOf('FRONTEND_ERROR')).toEqual([expect.objectContaining({ error: 'no data' })]);
  });

  test('a yendrix page reaches the adapter with JSON objects only', () => {
    dispatch(playerCurrencyActions.setCoin(1000));
    // Both texts are bets of 100, so a balance of 900 shows that one was taken; had the key-value
    // text got through as well, 800 would be left.
    play(openGame(), ['BET:100', '{"event":"bet","data":{"amount":100}}'], providersList.YENDRIX);
    expect(state().coin.value).toBe(900);
  });

  test('the adapter keeps what it was opened with', () => {
    dispatch(playerInfoActions.setSoundSettings({ soundEffects: true, music: false }));
    dispatch(setChallengesInfo([{ challenge_id: 'c1' }]));
    const adapter = openGame({ gameType: '' });
    // Changing the store after opening must not reach the adapter, which took its sound settings
    // when it was created.
    dispatch(playerInfoActions.setSoundSettings({ soundEffects: false, music: true }));
    expect(adapter.soundSettings).toEqual({ soundEffects: true, music: false });
    expect(adapter.challengesInfo.response).toEqual({ challenge_id: 'c1' });
    expect(adapter.gameType).toBe('slots');
    expect(adapter.parsers.map((parser) => parser.Name)).toEqual(['JsonParser', 'KeyValuePairParser']);
    expect(adapter.trackableActions).toEqual([]);
    adapter.exitFunc();
    expect(exits).toBe(1);
  });
});
