/*
 * Drives a mossline adapter with the raw texts a page would send and checks what comes out: spin
 * events, store state, messages to the page and calls to the host's hooks. Each test opens an
 * adapter through the real factory, plays a list of messages and compares the module-level arrays
 * that the hooks, the dispatcher and the dispatch spy fill. Those arrays and the store are set up
 * again before each test, and the clock is frozen so that timestamps can be compared exactly. The
 * cases cover scripted rounds, sound and default bet, and the first-spin tutorial.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerCurrencyActions, playerInfoActions } from '@/core/player';
import * as storeModule from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { isChallengeActive, setChallengesInfo, setCurrentProgess } from '@/events/challenges/challengesReducer';
import { setOnboardingFtueStep } from '@/events/onboarding/currentOnboardingReducer';
import { gameFtueStep } from '@/game/announcements';
import type { GameAdapterOptions } from '@/game/base/BaseGameInterface';
import { createGameAdapter } from '@/game/gameProviders';
import { providersList } from '@/game/messages/providers';
import { setSpinEvent } from '@/game/spinEvent/spinEventSlice';
import { setGameInfo } from '@/lobby/games/gameInfoReducer';
import { setSlotGames } from '@/lobby/games/gameListsReducers';
import { createTestStore } from '@/testing';

import { MosslineGameInterface } from './MosslineGameInterface';

const NOW = Date.UTC(2030, 0, 7, 12);

let dispatched: Array<{ type: string; payload?: unknown }> = [];
let events: Array<{ type: string; data: Record<string, unknown> }> = [];
let sent: string[] = [];
let hooks: string[] = [];
let opened: MosslineGameInterface[] = [];
let challengeSteps: number[] = [];

/**
 * Reads the store through the module at each call instead of holding it, so the helpers use
 * whichever store the module has at that moment.
 */
const state = () => storeModule.store.getState();
const dispatch = (action: { type: string; payload?: unknown }) => storeModule.store.dispatch(action);
const eventsOf = (type: string) => events.filter((event) => event.type === type).map(({ data }) => data);
const dispatchedOf = (type: string) => dispatched.filter((action) => action.type === type).map(({ payload }) => payload);
const spinEvents = () => dispatchedOf(setSpinEvent.type);
const challenge = () => challengeSteps;

/**
 * The expected payload of a wager's spin event; its timestamp matches only because the clock is
 * frozen at NOW. A win differs in its phase alone.
 */
const wage = (amount: number) => ({ playerId: '1001', createdTimestamp: NOW, spinPhase: 'WAGE', gameId: 'g7', amount });
const win = (amount: number) => ({ ...wage(amount), spinPhase: 'WIN' });

/**
 * Opens the adapter as the app does, through the factory, with options a test can override. The
 * window of 400 by 800 is what the tutorial's expected positions are worked out from.
 */
function open(fields: Partial<GameAdapterOptions> = {}): MosslineGameInterface {
  const adapter = createGameAdapter(providersList.MOSSLINE, {
    store: storeModule.store,
    RFValue: (size) => size,
    deviceInfo: { isTablet: () => false },
    dimension: { get: () => ({ width: 400, height: 800 }) },
    gameType: 'slots',
    ExitFunc: () => void hooks.push('exit'),
    GameReady: () => void hooks.push('ready'),
    OutOfCoins: () => void hooks.push('outOfCoins'),
    ...fields,
  });
  // Fails early if the factory hands back some other adapter, and narrows the type so that the
  // tests can read mossline's own fields.
  if (!(adapter instanceof MosslineGameInterface)) throw new Error('mossline has no adapter of its own');
  // Takes the place of the channel to the page, so that outgoing texts are collected in the order
  // they are sent.
  adapter.dispatcher = (message) => void sent.push(message);
  opened.push(adapter);
  return adapter;
}

const play = (adapter: MosslineGameInterface, messages: string[]) =>
  messages.forEach((data) => adapter.messageHandle({ nativeEvent: { data } }, providersList.MOSSLINE));

beforeEach(() => {
  createTestStore();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  events = [];
  sent = [];
  hooks = [];
  // Clears the modal parameter, which the idle-game test reads to tell whether the coin screen was
  // opened.
  NavigationService.setQueryParams({ m: null });
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  dispatch(tokenActions.setPlayerId('1001'));
  dispatch(setGameInfo({ gameId: 'g7', gameType: 'slots', gameProvider: 'mossline' }));
  dispatch(playerCurrencyActions.setCoin(1000));
  dispatch(playerInfoActions.setSoundSettings({ soundEffects: false, music: false }));
  dispatch(setChallengesInfo([{ challenge_id: 'c9', progressrequired: 100000, status: 'inprogress' }]));
  dispatch(setCurrentProgess(0));
  dispatch(isChallengeActive(true));
  // The events count a game's wagers themselves: each step of the challenge is what a wager added.
  challengeSteps = [];
  let counted = 0;
  // Runs on every store change, so only a changed progress is noted, as the difference from the
  // last one: going from 0 to 100 adds a step of 100.
  storeModule.store.subscribe(() => {
    const progress = Number(state().challengesInfo.progress);
    if (progress !== counted) challengeSteps.push(progress - counted);
    counted = progress;
  });
  const { store } = storeModule;
  // The real dispatch is taken before the spy replaces it, so actions still reach the reducers
  // while they are recorded.
  const realDispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string; payload?: unknown });
    return realDispatch(action);
  });
  // Emptied last, so that the set-up's own actions are not counted as the game's.
  dispatched = [];
});

afterEach(() => {
  // The first ready leaves a one-second timer behind. It is cleared before the real timers return,
  // while the clock that made it is still in place.
  opened.forEach((adapter) => clearTimeout(adapter.soundRestore));
  opened = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scripted mossline games', () => {
  // In the free-games case 100 and 200 are held, FREE_BETS:0 changes nothing, FREE_BETS:1 ends the
  // holding, and the next win of 50 is written with them as 350. In the first case each balance
  // event starts from the balance reported before it, and the first report, having none before it,
  // uses 1900 for both sides.
  test.each([
    {
      name: 'a wager, its win and the balance; the page keeps the coins',
      gameType: 'slots',
      messages: ['BET:100', 'INCREASESTAKE:100', 'INCREASEWIN:1000', 'BALANCE:1900', 'BALANCE:1800'],
      expected: {
        coins: 1000,
        xp: 120,
        spinEvents: [
          wage(100),
          win(1000),
          { balanceBefore: 1900, balanceAfter: 1900 },
          { balanceBefore: 1900, balanceAfter: 1800 },
        ],
        challenge: [100],
        effect: true,
        rated: true,
      },
    },
    {
      name: 'wins of free games are written as one win when they end',
      gameType: 'slots',
      messages: ['FREE_BETS:5', 'INCREASEWIN:100', 'INCREASEWIN:200', 'FREE_BETS:0', 'FREE_BETS:1', 'INCREASEWIN:50'],
      expected: { coins: 1000, xp: 0, spinEvents: [win(350)], challenge: [], effect: true, rated: true },
    },
    {
      name: 'a table game earns XP and writes its wager but adds no event progress',
      gameType: 'table',
      messages: ['INCREASESTAKE:100', 'INCREASEWIN:50'],
      expected: { coins: 1000, xp: 120, spinEvents: [wage(100), win(50)], challenge: [], effect: false, rated: false },
    },
    {
      name: 'a stake written with decimals counts its whole part; unknown and step-less names do nothing',
      gameType: 'slots',
      messages: ['INCREASESTAKE:1.5', 'AUTOPLAY:1', 'PAID:100', 'NOT_A_NAME:5'],
      expected: { coins: 1000, xp: 21, spinEvents: [wage(1)], challenge: [1], effect: false, rated: false },
    },
  ])('$name', ({ gameType, messages, expected }) => {
    const adapter = open({ gameType });
    play(adapter, messages);
    // The coins stay at 1000 in all cases, since the page keeps the balance. The rating counts as
    // asked for in this test only if its time equals the frozen clock.
    expect({
      coins: state().coin.value,
      xp: state().xp.value,
      spinEvents: spinEvents(),
      challenge: challenge(),
      effect: state().challengesInfo.isSpinning,
      rated: state().playerInfo.lastTimeRated === NOW,
    }).toEqual(expected);
    // The held total must be back at zero, or the next win would be written with it a second time.
    expect(adapter.cumulativeWin).toBe(0);
  });

  test('a text that is not a whole number is reported once', () => {
    // Two malformed texts are played, one not a number and one negative, yet a single error event
    // is expected.
    play(open(), ['INCREASEWIN:lots', 'BALANCE:-5']);
    expect(eventsOf('FRONTEND_ERROR')).toEqual([
      expect.objectContaining({ code: ErrorCodes.GAME_MESSAGE_MALFORMED, game_provider: 'mossline' }),
    ]);
  });

  test.each([
    ['below the bet', 'BALANCE:50', ['outOfCoins']],
    ['equal to the bet', 'BALANCE:100', []],
  ])('an idle game with a balance %s offers coins: %j', (_case, balance, expected) => {
    // The bet and the balance have to arrive before the idle message, which compares the two as
    // they stand. The comparison is strict: 50 against 100 offers coins, 100 against 100 does not.
    play(open(), ['BET:100', balance, 'ILLUMINATOR_MODE:IdleMode']);
    expect(hooks).toEqual(expected);
    expect(NavigationService.query?.m).toBe(expected.length ? 'OutOfCoinScreen' : undefined);
  });

  test('a page error is reported as JSON text; a closed game goes back to the lobby', () => {
    play(open(), ['ERROR_DESCRIPTION:Timeout', 'ERROR_DESCRIPTION:code:42', 'GAME_MODE:CLOSED']);
    // The description is JSON text, so a plain word carries its quotes. Of the two error texts
    // played, only the first gives an event.
    expect(eventsOf('ERROR_CREATED')).toEqual([{ game_id: 'g7', game_provider: 'mossline', description: '"Timeout"', code: 1 }]);
    expect(hooks).toEqual(['exit']);
  });
});

describe('sound, music and the default bet', () => {
  test('the switches follow the player, the load end mutes once and the first ready sends the bet', () => {
    jest.useFakeTimers();
    dispatch(setSlotGames([{ games: [{ GAME_ID: 'g7', UNLOCK_LEVEL: 1 }] }]));
    dispatch(playerInfoActions.setSoundSettings({ soundEffects: true, music: true }));
    const adapter = open({ BetInfo: { defaultBet: 250 } });
    // The first message has no step of its own, but any message sends switches that differ from
    // the player's, here both on. The first full load mutes them; the second finds them off, sends
    // them on again and does not mute. The first ready adds the bet, and the second adds nothing.
    play(adapter, ['GAMEGUICREATED:1', 'LOADING_PROGRESS:100', 'LOADING_PROGRESS:100', 'GAME_MODE:READY', 'GAME_MODE:READY']);
    expect(sent).toEqual(['SOUND:TRUE', 'MUSIC:TRUE', 'SOUND:FALSE', 'MUSIC:FALSE', 'SOUND:TRUE', 'MUSIC:TRUE', 'BET:250']);
    expect(eventsOf('GAME_LOADED')).toEqual([{ trigger: '', game_type: 'slots', is_featured: 'false', unlock_level: 1 }]);
    expect(hooks).toEqual(['ready']);
    // A second later the switches the game opened with are sent, whatever the player set since.
    dispatch(playerInfoActions.setSoundSettings({ soundEffects: false, music: false }));
    sent = [];
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual(['SOUND:TRUE', 'MUSIC:TRUE']);
    // Any message corrects the switches: the timer had just sent both as on, while the player has
    // them off.
    play(adapter, ['BET:1']);
    expect(sent).toEqual(['SOUND:TRUE', 'MUSIC:TRUE', 'SOUND:FALSE', 'MUSIC:FALSE']);
  });

  test.each([
    [250, ['BET:250']],
    ['500', ['BET:500']],
    ['2.5', ['BET:2.5']],
    [undefined, []],
    ['', []],
    [-5, []],
    ['1\nGAME_MODE:CLOSED', []],
    ['100;parent.close()', []],
    [{ coins: 1 }, []],
  ])('a default bet of %j sends %j', (defaultBet, expected) => {
    // The bet is sent at the first ready. Text holding a line break or further code sends nothing
    // at all, not even its leading digits.
    play(open({ BetInfo: { defaultBet } }), ['GAME_MODE:READY']);
    expect(sent).toEqual(expected);
  });
});

describe('the first-spin tutorial', () => {
  const splash = '{"event":{"name":"splashScreenClose"}}';
  const tooltip = { message: 'PLAY YOUR FIRST SPIN!', position: 'left' };

  test.each([
    ['a phone', false, { x: 280, y: 296, width: 72, height: 72 }],
    ['a tablet', true, { x: 340, y: 312, width: 60, height: 60 }],
  ])('runs on %s from the splash screen to the first win', (_case, tablet, place) => {
    jest.useFakeTimers();
    dispatch(setOnboardingFtueStep(2));
    const adapter = open({ deviceInfo: { isTablet: () => tablet } });
    // Ready marks the game's state but leaves the step at 2, and so does an event of another name;
    // only the splash screen's close moves it to 3.
    play(adapter, ['GAME_MODE:READY', '{"event":{"name":"other"}}', splash]);
    expect(state().gameInfo.gameState).toBe('Ready');
    expect(state().currentOnboarding.ftueStep).toBe(3);
    expect(state().currentOnboarding).toMatchObject({ position: { ...place, transparent: false, isCircle: true }, tooltip });
    // A second splash close at step 3 is ignored, so the spinning message is what leads to step 4.
    play(adapter, [splash, 'GAME_MODE:SPINNING']);
    expect(state().currentOnboarding.ftueStep).toBe(4);
    play(adapter, ['GAME_MODE:READY']);
    expect(state().currentOnboarding.ftueStep).toBeNull();
    expect(state().tooltip.shouldShowTooltip).toBe(true);
    // Only the step that points at the spin button carries a rectangle, and the repeated splash
    // close must not have sent another.
    expect(dispatchedOf(gameFtueStep.type).filter((step) => isJsonRecord(step) && step.rect !== null)).toHaveLength(1);
  });

  test('an uncollected win at step 4 ends it; without a tutorial the page messages move no step', () => {
    jest.useFakeTimers();
    dispatch(setOnboardingFtueStep(4));
    const adapter = open();
    play(adapter, ['UNCOLLECTED_WIN:1']);
    expect(state().currentOnboarding.ftueStep).toBeNull();
    dispatched = [];
    // With the tutorial over, messages that moved a step before must dispatch nothing at all, not
    // merely leave the step as it was.
    play(adapter, [splash, 'GAME_MODE:SPINNING', 'UNCOLLECTED_WIN:1']);
    expect(dispatched).toEqual([]);
  });
});
