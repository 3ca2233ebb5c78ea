/*
 * Plays page messages through real adapters and compares everything a game leaves behind: coins,
 * XP, spin events, event progress, analytics, hooks and messages to the page. The setup builds a
 * new store, then wraps its dispatch and subscribes to it, filling shared arrays that the tests
 * read through outcome. Provider-specific rounds come first, followed by tables of behaviour that
 * several JSON providers share, and last the Yendrix property reads. Adapters are opened per game
 * while the store lives for the whole test, which is how the tests tell adapter state from store
 * state.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerCurrencyActions, playerInfoActions } from '@/core/player';
import * as storeModule from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { isChallengeActive, setChallengesInfo, setCurrentProgess } from '@/events/challenges/challengesReducer';
import { isSpinAndWinActive, setSpinAndWinInfo } from '@/events/spinAndWin/spinAndWinReducer';
import type { BaseGameInterface, GameAdapterOptions } from '@/game/base/BaseGameInterface';
import type { BetInfo } from '@/game/betState/parseBetInfo';
import { setFeatureModeEnabled } from '@/game/betState/pluvetReducer';
import { createGameAdapter } from '@/game/gameProviders';
import { type ProviderKey, providersList } from '@/game/messages/providers';
import { setSpinEvent } from '@/game/spinEvent/spinEventSlice';
import { setGameInfo } from '@/lobby/games/gameInfoReducer';
import { setSlotGames } from '@/lobby/games/gameListsReducers';
import { createTestStore } from '@/testing';

/**
 * Date.now is mocked to return this value, so event timestamps and the rating time can be compared
 * exactly.
 */
const NOW = Date.UTC(2030, 0, 7, 12);

/**
 * A record is serialised before it is played; a string goes in as it stands, which lets a test
 * send text that is not JSON.
 */
type Message = string | Record<string, unknown>;

/**
 * These collectors are replaced with new arrays before each test. The callbacks that fill them
 * look the variable up when they run, so they write to the current array.
 */
let spinEvents: unknown[] = [];
let challenge: unknown[] = [];
let spinAndWin: unknown[] = [];
let events: Array<{ type: string; data: Record<string, unknown> }> = [];
let sent: string[] = [];
let hooks: string[] = [];

/**
 * The store is looked up on the module at each call instead of being held, so these helpers use
 * whichever store the module exports at that moment.
 */
const state = () => storeModule.store.getState();
const dispatch = (action: { type: string; payload?: unknown }) => storeModule.store.dispatch(action);
const eventsOf = (type: string) => events.filter((event) => event.type === type).map(({ data }) => data);

/**
 * Builds the payload expected for a wager event. The player and game ids match those dispatched in
 * the setup, and only the balances passed in are added, so a missing balance is part of the
 * expectation.
 */
const wage = (amount: number, balances = {}) => ({
  playerId: '1001',
  createdTimestamp: NOW,
  spinPhase: 'WAGE',
  gameId: 'g7',
  amount,
  ...balances,
});
/**
 * The phase is written after the spread and so replaces WAGE.
 */
const win = (amount: number, balances = {}) => ({ ...wage(amount, balances), spinPhase: 'WIN' });

/**
 * Builds an adapter with recording hooks. The given fields are spread last and win over the
 * defaults, as when a test sets gameType to table.
 */
function open(provider: ProviderKey, fields: Partial<GameAdapterOptions> & { BetInfo?: BetInfo } = {}): BaseGameInterface {
  const adapter = createGameAdapter(provider, {
    store: storeModule.store,
    RFValue: (size) => size,
    deviceInfo: { isTablet: () => false },
    dimension: { get: () => ({ width: 390, height: 844 }) },
    gameType: 'slots',
    ExitFunc: () => void hooks.push('exit'),
    GameReady: () => void hooks.push('ready'),
    OutOfCoins: () => void hooks.push('outOfCoins'),
    ...fields,
  });
  if (!adapter) throw new Error(`no adapter for ${provider}`);
  // Captures the text that would go to the page. It is set after creation, so sent holds only what
  // the adapter sends from here on.
  adapter.dispatcher = (message) => void sent.push(message);
  return adapter;
}

const play = (adapter: BaseGameInterface, provider: ProviderKey, messages: Message[]) =>
  messages.forEach((message) =>
    adapter.messageHandle({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) } }, provider),
  );

/**
 * Opens a new adapter on every call, so two calls in one test are two games sharing one store. A
 * test that needs the same game for several batches uses open and play instead.
 */
const playGame = (provider: ProviderKey, messages: Message[], fields?: Partial<GameAdapterOptions>) =>
  play(open(provider, fields), provider, messages);

// What a game leaves behind: local coins and XP, the spin-event writes, the bets added to the
// challenge and the spins to spin-and-win, and the rate-us request.
const outcome = () => ({
  coins: state().coin.value,
  xp: state().xp.value,
  spinEvents,
  challenge,
  spinAndWin,
  rated: state().playerInfo.lastTimeRated === NOW,
});

beforeEach(() => {
  // Has to come first, since the dispatches, the spy and the subscription below all act on this
  // store.
  createTestStore();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  spinEvents = [];
  challenge = [];
  spinAndWin = [];
  events = [];
  sent = [];
  hooks = [];
  // Tests read m to see whether the out-of-coins screen was requested, so it starts cleared.
  NavigationService.setQueryParams({ m: null });
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  dispatch(tokenActions.setPlayerId('1001'));
  // The provider stays tamberlo whichever adapter a test opens, which is why each reported page
  // error is expected under that name.
  dispatch(setGameInfo({ gameId: 'g7', gameType: 'slots', gameProvider: 'tamberlo' }));
  dispatch(playerCurrencyActions.setCoin(1000));
  // With sound off here, pages are sent a volume of false unless a test turns it on.
  dispatch(playerInfoActions.setSoundSettings({ soundEffects: false, music: false }));
  // The required progress is far above the wagers played, at most 300 each, so the challenge stays
  // in progress throughout a test. The 50 spins below serve the same purpose.
  dispatch(setChallengesInfo([{ challenge_id: 'c9', progressrequired: 100000, status: 'inprogress' }]));
  dispatch(setCurrentProgess(0));
  dispatch(isChallengeActive(true));
  dispatch(setSpinAndWinInfo({ id: 'sw1', progress: 0, progressRequired: 50 }));
  dispatch(isSpinAndWinActive(true));
  const { store } = storeModule;
  const realDispatch = store.dispatch;
  // Records spin-event payloads and passes each action on to the real dispatch, which was saved
  // beforehand so that the spy does not call itself.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if (setSpinEvent.match(action)) spinEvents.push(action.payload);
    return realDispatch(action);
  });
  // The events count a game's wagers themselves: each step of their progress is what a wager added.
  let counted = { challenge: 0, spinAndWin: 0 };
  // Turns running totals into single steps: progress going from 0 to 100 to 200 is recorded as
  // 100, 100. Updating counted on every notification keeps unrelated actions from adding entries.
  // The baseline of zero matches the progress dispatched above.
  store.subscribe(() => {
    const now = { challenge: Number(state().challengesInfo.progress), spinAndWin: Number(state().spinAndWin.progress) };
    if (now.challenge !== counted.challenge) challenge.push(now.challenge - counted.challenge);
    if (now.spinAndWin !== counted.spinAndWin) spinAndWin.push(now.spinAndWin - counted.spinAndWin);
    counted = now;
  });
});

afterEach(() => {
  // Removes the Date.now and dispatch spies before the next test installs its own.
  jest.restoreAllMocks();
});

/**
 * The wager is typed unknown so that the malformed cases further down can use the same helper.
 */
const roundWager = (wager: unknown, balance?: number) => ({ event: 'round_wager', wager, balance });

// Tamberlo needs round_init to move its round counter, while Halvane gets no opening message.
// Apart from that, both must give the same results.
describe.each([
  [providersList.TAMBERLO, [{ event: 'round_init' }]],
  [providersList.HALVANE, []],
])('%s rounds', (provider, roundStart) => {
  // Coins go 1000, 900 after the wager, 1400 once the win of 500 is paid, then 1300 after the
  // second wager. The repeated completion writes another balance event but pays nothing. Each
  // wager of 100 earns 120 XP, and a win of 5 times the bet asks for no rating.
  test('a wager is debited at once and its win paid when the round completes, once', () => {
    playGame(provider, [
      ...roundStart,
      roundWager(100, 1000),
      { event: 'round_result', win: 500 },
      { event: 'round_complete', balance: 1400 },
      ...roundStart,
      roundWager(100, 1400),
      { event: 'round_complete', balance: 1300 },
      { event: 'round_complete', balance: 1300 },
    ]);
    expect(outcome()).toEqual({
      coins: 1300,
      xp: 240,
      spinEvents: [
        wage(100, { balanceBefore: 1000 }),
        win(500),
        { balanceAfter: 1400 },
        wage(100, { balanceBefore: 1400 }),
        { balanceAfter: 1300 },
        { balanceAfter: 1300 },
      ],
      challenge: [100, 100],
      spinAndWin: [1, 1],
      rated: false,
    });
    expect(state().challengesInfo.currentBet).toBe(100);
  });

  // The event keeps 100.9 while coins and challenge use 100. The debit runs first and leaves 0
  // coins, which no longer cover the bet, so XP stays at 0.
  test('a wager of the last coins is debited and earns no XP', () => {
    dispatch(playerCurrencyActions.setCoin(100));
    playGame(provider, [...roundStart, roundWager(100.9, 100)]);
    expect(outcome()).toMatchObject({ coins: 0, xp: 0, spinEvents: [wage(100.9, { balanceBefore: 100 })], challenge: [100] });
  });

  // The win of 50 is still held because no completion follows, so coins stop at 900. XP is the
  // same 120 as for slots.
  test('a table game moves coins and XP but no event progress and no win effect', () => {
    playGame(provider, [...roundStart, roundWager(100, 1000), { event: 'round_result', win: 50 }], { gameType: 'table' });
    expect(outcome()).toMatchObject({ coins: 900, xp: 120, challenge: [], spinAndWin: [] });
    expect(state().challengesInfo.isSpinning).toBe(false);
  });

  test('a win held from an earlier game is not paid', () => {
    // The last win lives in the store, so it can outlast the game that set it. For Tamberlo,
    // round_init makes the current round 1 while the adapter has recorded no win for that round,
    // and the 700 stays unpaid.
    dispatch(playerCurrencyActions.setLastWin(700));
    playGame(provider, [...roundStart, { event: 'round_complete', balance: 1000 }]);
    expect(state().coin.value).toBe(1000);
  });
});

describe('tamberlo', () => {
  // Coins go from 1000 to 900 for the bet, then to 2900 when the round completes. The bet came
  // inside the result, so it counts for XP and progress but writes no WAGE event. The win is 20
  // times the bet, and that bet is already recorded when the completion asks for a rating.
  test('a result with a win and a bet takes the win first, then the wager steps; a big win asks for a rating', () => {
    playGame(providersList.TAMBERLO, [
      { event: 'round_init' },
      { event: 'round_result', win: 2000, bet: 100 },
      { event: 'round_complete', balance: 2900 },
    ]);
    expect(outcome()).toEqual({
      coins: 2900,
      xp: 120,
      spinEvents: [win(2000), { balanceAfter: 2900 }],
      challenge: [100],
      spinAndWin: [1],
      rated: true,
    });
    // The spinning flag is still on at the end, as the wager steps ran after the win effect.
    expect(state().challengesInfo.isSpinning).toBe(true);
  });
});

describe('halvane_rgs', () => {
  test('a win in a tamberlo game is not paid by the halvane game opened after it', () => {
    // This round never completes, so its 500 is still held in the store when the second adapter
    // opens.
    playGame(providersList.TAMBERLO, [{ event: 'round_init' }, { event: 'round_result', win: 500 }]);
    playGame(providersList.HALVANE, [{ event: 'round_complete', balance: 1000 }]);
    expect(state().coin.value).toBe(1000);
  });

  // The debit leaves 50 of 150 coins, less than the bet, so no XP is earned; XP taken before the
  // debit would have been 120. The bet repeated in the result is not counted again, as the single
  // 100 in challenge shows. The win of 5 stays unpaid without a completion.
  test('the wager earns its XP after the debit and before the bet record', () => {
    dispatch(playerCurrencyActions.setCoin(150));
    playGame(providersList.HALVANE, [roundWager(100, 150), { event: 'round_init' }, { event: 'round_result', win: 5, bet: 100 }]);
    expect(outcome()).toMatchObject({
      coins: 50,
      xp: 0,
      challenge: [100],
      spinEvents: [wage(100, { balanceBefore: 150 }), win(5)],
    });
  });
});

describe('quindle', () => {
  // The first case goes 1000 - 100 + 1000 = 1900, and its spin events must hold numbers although
  // the page sent texts. Its win of 10 times the bet is enough for a rating. The last case depends
  // on XP being added while the 100 coins are still there.
  test.each([
    {
      name: 'bet and win given as texts are read as whole numbers in every step',
      coins: 1000,
      messages: [{ event: 'round_result', bet: '100', won: '1000' }],
      expected: { coins: 1900, xp: 120, spinEvents: [wage(100), win(1000)], challenge: [100], spinAndWin: [1], rated: true },
    },
    {
      name: 'a win without a bet is not credited',
      coins: 1000,
      messages: [{ event: 'round_result', won: 300 }],
      expected: { coins: 1000, xp: 0, spinEvents: [], challenge: [], spinAndWin: [], rated: false },
    },
    {
      name: 'the last coins earn XP before they are debited',
      coins: 100,
      messages: [{ event: 'round_result', bet: 100, won: 0 }],
      expected: { coins: 0, xp: 120, spinEvents: [wage(100)], challenge: [100], spinAndWin: [1], rated: false },
    },
  ])('$name', ({ coins, messages, expected }) => {
    // Replaces the 1000 coins of the setup, so it has to run before the game is played.
    dispatch(playerCurrencyActions.setCoin(coins));
    playGame(providersList.QUINDLE, messages);
    expect(outcome()).toEqual(expected);
  });
});

describe('ferrowick', () => {
  // The index counts from zero, so 1 selects 100 as the default bet.
  const levels = { increments: [50, 100, 250], index: 1 };

  // The expected messages are exact JSON texts, so key order matters as well as the order of
  // sending: levels first, then sound. Index 5 lies past the three levels, and the currentBet key
  // is then absent altogether.
  test.each([
    [
      'a ready page gets the bet levels with the default, then the sound switch',
      levels,
      true,
      ['{"name":"betLevels","data":{"coins":[50,100,250],"currentBet":100}}', '{"name":"volumeUpdate","data":{"volume":false}}'],
    ],
    [
      'an index outside the levels sends them without a default',
      { ...levels, index: 5 },
      true,
      ['{"name":"betLevels","data":{"coins":[50,100,250]}}', '{"name":"volumeUpdate","data":{"volume":false}}'],
    ],
    ['a game without levels sends the sound switch alone', {}, true, ['{"name":"volumeUpdate","data":{"volume":false}}']],
    ['a page not yet ready gets nothing', levels, false, []],
  ])('%s', (_case, betInfo, isReady, expected) => {
    playGame(providersList.FERROWICK, [{ name: 'gameReady', data: { isReady } }], { BetInfo: betInfo });
    expect(sent).toEqual(expected);
    // The ready hook follows the page's isReady flag, not the mere arrival of gameReady.
    expect(hooks).toEqual(isReady ? ['ready'] : []);
  });

  // Balances in these events are worked out from local coins: 1000 - 100 = 900, then 900 + 1000 =
  // 1900. A wager of 200 on 150 coins is written with a balance after of -50, although the coins
  // themselves stay at 150. Progress counts that wager all the same.
  test.each([
    {
      name: 'a wager and a win take their balances from the local balance',
      coins: 1000,
      messages: [
        { name: 'gameStart', data: { totalBet: 100 } },
        { name: 'gameEnd', data: { totalWon: 1000 } },
      ],
      expected: {
        coins: 1900,
        xp: 120,
        spinEvents: [wage(100, { balanceBefore: 1000, balanceAfter: 900 }), win(1000, { balanceAfter: 1900 })],
        challenge: [100],
        spinAndWin: [1],
        rated: true,
      },
    },
    {
      name: 'a wager above the balance is not debited and earns no XP, yet counts for the challenge',
      coins: 150,
      messages: [{ name: 'gameStart', data: { totalBet: 200 } }],
      expected: {
        coins: 150,
        xp: 0,
        spinEvents: [wage(200, { balanceBefore: 150, balanceAfter: -50 })],
        challenge: [200],
        spinAndWin: [1],
        rated: false,
      },
    },
    {
      name: 'messages without their data and a round without a win do nothing',
      coins: 1000,
      messages: [{ name: 'gameStart' }, { name: 'gameEnd', data: { totalWon: 0 } }],
      expected: { coins: 1000, xp: 0, spinEvents: [], challenge: [], spinAndWin: [], rated: false },
    },
  ])('$name', ({ coins, messages, expected }) => {
    dispatch(playerCurrencyActions.setCoin(coins));
    playGame(providersList.FERROWICK, messages);
    expect(outcome()).toEqual(expected);
    // Absent data is ignored without a report, unlike data that is present but unreadable, such as
    // a totalBet of null.
    expect(eventsOf('FRONTEND_ERROR')).toEqual([]);
  });
});

describe('brisomel_rgs', () => {
  test('a wager is written at once and counted when its result arrives; local coins never move', () => {
    // One adapter plays both batches, so the result arrives in the same game as its wager and the
    // second balance can follow on from the first.
    const adapter = open(providersList.BRISOMEL);
    play(adapter, providersList.BRISOMEL, [{ id: 'WAGER', data: { bet: 100 } }]);
    expect(outcome()).toMatchObject({ xp: 0, spinEvents: [wage(100)], challenge: [] });
    play(adapter, providersList.BRISOMEL, [
      { id: 'RESULT', data: { bet: 100, win: 2000, balance: 2900 } },
      { id: 'WAGER', data: { bet: 100 } },
      { id: 'RESULT', data: { bet: 100, win: 0, balance: 2800 } },
    ]);
    // The first result has no earlier balance to start from, so 2900 stands as both before and
    // after; the second goes from 2900 to 2800. XP is 120 for each of the two results. Even a win
    // of 20 times the bet asks for no rating with this provider.
    expect(outcome()).toEqual({
      coins: 1000,
      xp: 240,
      spinEvents: [
        wage(100),
        win(2000),
        { balanceBefore: 2900, balanceAfter: 2900 },
        wage(100),
        { balanceBefore: 2900, balanceAfter: 2800 },
      ],
      challenge: [100, 100],
      spinAndWin: [1, 1],
      rated: false,
    });
    expect(state().challengesInfo.isSpinning).toBe(false);
  });
});

describe('pluvet', () => {
  // The round itself carries no stake. The adapter takes it from the store when the round starts,
  // so a stakeUpdate must have come earlier.
  const round = [
    { action: 'gameRoundStarted' },
    { action: 'winningsUpdate', data: { winnings: 50 } },
    { action: 'gameRoundEnded' },
    { action: 'balancesUpdate', data: { balances: { cash: 1050 } } },
  ];

  // The stake of 200 earns 220 XP when the round ends. Sound is switched on to show that even then
  // this page is sent nothing. Being the first one reported, the balance of 1050 fills both
  // balance fields, and local coins stay at 1000.
  test('a round counts its stake and reports its win and balance; the page is sent nothing', () => {
    dispatch(playerInfoActions.setSoundSettings({ soundEffects: true, music: true }));
    playGame(providersList.PLUVET, [{ action: 'stakeUpdate', data: { stake: 200 } }, ...round]);
    expect(outcome()).toEqual({
      coins: 1000,
      xp: 220,
      spinEvents: [wage(200), win(50), { balanceBefore: 1050, balanceAfter: 1050 }],
      challenge: [200],
      spinAndWin: [1],
      rated: false,
    });
    expect(sent).toEqual([]);
    expect(eventsOf('GAME_LOADED')).toEqual([]);
  });

  // The adapter handles the stake, the mode switches and the out-of-coins message before it checks
  // the mode, so these still work while rounds are skipped.
  test('rounds in feature mode count for nothing, in this game and the next, until the page ends it', () => {
    playGame(providersList.PLUVET, [
      { action: 'enableFeatureMode' },
      { action: 'stakeUpdate', data: { stake: 300 } },
      ...round,
      { action: 'insufficientFunds' },
    ]);
    expect(outcome()).toMatchObject({ xp: 0, spinEvents: [], challenge: [], spinAndWin: [] });
    expect(hooks).toEqual(['outOfCoins']);
    // A new adapter on the same store is still in feature mode, because the mode is not kept in
    // the adapter.
    const next = open(providersList.PLUVET);
    play(next, providersList.PLUVET, round);
    expect(spinEvents).toEqual([]);
    play(next, providersList.PLUVET, [{ action: 'disableFeatureMode' }, ...round]);
    // The wager is 300, the stake stored during feature mode in the earlier game, and it earns 320
    // XP. The balance event is matched only in part, but the array must still hold exactly three
    // events.
    expect(outcome()).toMatchObject({ xp: 320, spinEvents: [wage(300), win(50), { balanceAfter: 1050 }], challenge: [300] });
  });
});

describe('every JSON provider', () => {
  // Gives game g7 the unlock level that the GAME_LOADED event is expected to carry.
  beforeEach(() => dispatch(setSlotGames([{ games: [{ GAME_ID: 'g7', UNLOCK_LEVEL: 3 }] }])));

  // The last column is the description expected for the page error. It is the whole message for
  // four providers, but only the data part for Ferrowick.
  test.each([
    [
      providersList.TAMBERLO,
      { event: 'loaded' },
      { event: 'out_of_credits' },
      { event: 'error', code: 7 },
      '{"event":"error","code":7}',
    ],
    [
      providersList.QUINDLE,
      { event: 'load_completed' },
      { event: 'out_of_coins' },
      { event: 'error', code: 7 },
      '{"event":"error","code":7}',
    ],
    [
      providersList.FERROWICK,
      { name: 'gameReady', data: { isReady: true } },
      { name: 'outOfCoins' },
      { name: 'error', data: { code: 7 } },
      '{"code":7}',
    ],
    [
      providersList.HALVANE,
      { event: 'loaded' },
      { event: 'out_of_credits' },
      { event: 'error', code: 7 },
      '{"event":"error","code":7}',
    ],
    [
      providersList.BRISOMEL,
      { id: 'GAME_LOADED' },
      { id: 'INSUFFICIENT_FUND' },
      { id: 'UNDEFINED_ERROR' },
      '{"id":"UNDEFINED_ERROR"}',
    ],
  ])('%s: ready, out of coins and a page error', (provider, ready, outOfCoins, error, description) => {
    // The ready message is played twice on purpose: the load event must be sent once, while the
    // ready hook runs both times.
    playGame(provider, [ready, ready, outOfCoins, error]);
    expect(eventsOf('GAME_LOADED')).toEqual([{ trigger: '', game_type: 'slots', is_featured: 'false', unlock_level: 3 }]);
    expect(hooks).toEqual(['ready', 'ready', 'outOfCoins']);
    expect(NavigationService.query?.m).toBe('OutOfCoinScreen');
    expect(eventsOf('ERROR_CREATED')).toEqual([{ game_id: 'g7', game_provider: 'tamberlo', description, code: 1 }]);
  });

  // Each row gives the exact text for on and off. Brisomel names its own messages in id, yet is
  // sent the same event form as Tamberlo and Halvane.
  test.each([
    [providersList.TAMBERLO, '{"event":"volume","volume":true}', '{"event":"volume","volume":false}'],
    [providersList.QUINDLE, '{"name":"unmuteAll"}', '{"name":"muteAll"}'],
    [
      providersList.FERROWICK,
      '{"name":"volumeUpdate","data":{"volume":true}}',
      '{"name":"volumeUpdate","data":{"volume":false}}',
    ],
    [providersList.HALVANE, '{"event":"volume","volume":true}', '{"event":"volume","volume":false}'],
    [providersList.BRISOMEL, '{"event":"volume","volume":true}', '{"event":"volume","volume":false}'],
  ])('%s: the sound switch goes to the page before the first message and again when it changes', (provider, on, off) => {
    dispatch(playerInfoActions.setSoundSettings({ soundEffects: true }));
    const adapter = open(provider);
    // Two messages arrive but the switch goes out once, since the setting has not changed between
    // them.
    play(adapter, provider, [{ event: 'round_start' }, '{}']);
    dispatch(playerInfoActions.setSoundSettings({ soundEffects: false }));
    // None of these is a message object, so the new setting is sent whether or not the adapter
    // understands the message that prompted it. The second and third do not send it again.
    play(adapter, provider, ['BET:100', '[1]', '[2]']);
    expect(sent).toEqual([on, off]);
  });

  test.each([
    [providersList.TAMBERLO, { event: 'close' }],
    [providersList.QUINDLE, { event: 'close' }],
    [providersList.FERROWICK, { name: 'close' }],
    [providersList.HALVANE, { event: 'close' }],
    [providersList.BRISOMEL, { id: 'CLOSE' }],
    [providersList.PLUVET, { action: 'close' }],
  ])("%s: the page's close leaves the game, in feature mode too", (provider, close) => {
    dispatch(setFeatureModeEnabled(true));
    // The first message only has a property called close and must not count as one: a single exit
    // is expected for the two messages.
    playGame(provider, [{ close: true }, close]);
    expect(hooks).toEqual(['exit']);
  });

  // In several rows just one field is bad, such as a readable bet with an unreadable win, or a
  // good wager with a balance that is far too large. Nothing of such a message may take effect, so
  // amounts have to be read before the first step.
  test.each([
    [providersList.TAMBERLO, roundWager('lots', 1000)],
    [providersList.TAMBERLO, roundWager(-100, 1000)],
    [providersList.TAMBERLO, roundWager(100, Number.MAX_VALUE)],
    [providersList.QUINDLE, { event: 'round_result', bet: 100, won: 'lots' }],
    [providersList.FERROWICK, { name: 'gameStart', data: { totalBet: null } }],
    [providersList.FERROWICK, { name: 'gameStart', data: 'x' }],
    [providersList.HALVANE, { event: 'round_result', win: { coins: 5 } }],
    [providersList.BRISOMEL, { id: 'RESULT', data: { bet: 100, win: 20, balance: '1e9' } }],
    [providersList.PLUVET, { action: 'stakeUpdate', data: { stake: true } }],
    [providersList.PLUVET, { action: 'balancesUpdate', data: { balances: { cash: '' } } }],
  ])('%s: %j is dropped before its first step and reported', (provider, message) => {
    // The same message is played twice, yet one report is expected.
    playGame(provider, [message, message]);
    expect(outcome()).toEqual({ coins: 1000, xp: 0, spinEvents: [], challenge: [], spinAndWin: [], rated: false });
    // The stake is not part of outcome, so the rejected Pluvet stake is checked here.
    expect(state().pluvet.betValue).toBe(0);
    expect(eventsOf('FRONTEND_ERROR')).toEqual([expect.objectContaining({ code: ErrorCodes.GAME_MESSAGE_MALFORMED })]);
  });
});

describe('yendrix', () => {
  // Has the shape of the launch page's answer to a GET, naming the property in item.
  const prop = (item: string, value: unknown) => ({ eventName: 'gameProp', item, value });
  // The answers keep the order of the reads. That order matters, because the win and the balance
  // are compared with the bet that arrived just before them.
  const round = (bet: string, won: string, balance: string) => [
    { eventName: 'gameRoundStarted', params: {} },
    { eventName: 'gameRoundEnded', params: {} },
    prop('betInCents', bet),
    prop('winInCents', won),
    prop('balanceInCents', balance),
  ];

  // Cents become coins: 250 is 2.5, 5000 is 50 and 100000 is 1000. The bet is unknown when the
  // round starts, so the WAGE event has no amount and a second write adds 2.5. XP is 22.5, and a
  // win of 20 times the bet asks for a rating.
  test('a round reads its bet, win and balance in cents; local coins never move', () => {
    playGame(providersList.YENDRIX, round('250', '5000', '100000'));
    expect(sent).toEqual([
      '{"eventType":"GET","event":"betInCents"}',
      '{"eventType":"GET","event":"winInCents"}',
      '{"eventType":"GET","event":"balanceInCents"}',
    ]);
    expect(outcome()).toEqual({
      coins: 1000,
      xp: 22.5,
      spinEvents: [
        { playerId: '1001', createdTimestamp: NOW, spinPhase: 'WAGE', gameId: 'g7' },
        { amount: 2.5 },
        win(50),
        { balanceBefore: 1000, balanceAfter: 1000 },
      ],
      challenge: [2.5],
      spinAndWin: [1],
      rated: true,
    });
    // The win is stored as the last win even though it is never credited to local coins.
    expect(state().lastWin.value).toBe(50);
    expect(hooks).toEqual([]);
  });

  // In the first row a balance of 1 coin is below the bet of 2.5. In the second both are 2.5, and
  // an equal balance still covers the bet. An error code may arrive as the params value or as a
  // key of the message itself, so both forms have a row.
  test.each([
    ['a balance below the round bet opens the out-of-coins offer', round('250', '0', '100'), ['outOfCoins']],
    ['a balance that covers the bet does not', round('250', '0', '250'), []],
    ['a game error 15 does', [{ eventName: 'gameError', params: 15 }], ['outOfCoins']],
    ['a game error carrying code 100 does', [{ eventName: 'gameError', params: {}, 100: true }], ['outOfCoins']],
    ['another game error does not', [{ eventName: 'gameError', params: 7 }], []],
    ['a launch failure in plain text is ignored', ['Launch failed: GAME_MODE:READY'], []],
    ['a failed property read is ignored', [{ eventName: 'gamePropError', params: { name: 'betInCents' } }], []],
  ])('%s', (_case, messages, expectedHooks) => {
    playGame(providersList.YENDRIX, messages);
    expect(hooks).toEqual(expectedHooks);
    // The hook and the offer screen are expected together or not at all.
    expect(NavigationService.query?.m).toBe(expectedHooks.length ? 'OutOfCoinScreen' : undefined);
  });

  test('the ready page is sent the sound switch as a property write', () => {
    dispatch(setSlotGames([{ games: [{ GAME_ID: 'g7', UNLOCK_LEVEL: 3 }] }]));
    dispatch(playerInfoActions.setSoundSettings({ soundEffects: true }));
    // Uses event where the other messages use eventName; the adapter accepts either key.
    playGame(providersList.YENDRIX, [{ event: 'gameReady' }]);
    // The switch is sent twice: once ahead of the first message, as for the other providers, and
    // once by the handler of gameReady.
    expect(sent).toEqual([
      '{"eventType":"SET","event":"audio","value":true}',
      '{"eventType":"SET","event":"audio","value":true}',
    ]);
    expect(hooks).toEqual(['ready']);
    expect(eventsOf('GAME_LOADED')).toEqual([{ trigger: '', game_type: 'slots', is_featured: 'false', unlock_level: 3 }]);
  });

  // The amount is converted before the property is acted on, so an unreadable one leaves no wager,
  // XP or progress behind.
  test.each([
    ['a value that is no number', prop('betInCents', 'lots')],
    ['a value that is no text', prop('winInCents', { cents: 5 })],
  ])('%s is dropped and reported', (_case, message) => {
    playGame(providersList.YENDRIX, [message]);
    expect(outcome()).toMatchObject({ xp: 0, spinEvents: [], challenge: [] });
    expect(eventsOf('FRONTEND_ERROR')).toEqual([expect.objectContaining({ code: ErrorCodes.GAME_MESSAGE_MALFORMED })]);
  });
});
