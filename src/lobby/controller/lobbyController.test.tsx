import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { type ModalComponent, type ModalProps, ModalRegistryContext, type ModalRegistryTable } from '@/core/navigation/modals';
import { TestModalHost } from '@/core/navigation/modals/TestModalHost';
import { setModal, setModalsLoaded } from '@/core/navigation/modalSlice';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { deviceActions, setDailyBonus, setInitAppResponse, setLastInitApp, tokenActions } from '@/core/store/slices';
import { setOnboardingFtueStep } from '@/events';
import { notificationHelper } from '@/messages';
import { createTestStore, withStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';
import { SoundManager } from '@/ui/sound';

import { GameInterface } from '../games/GameInterface';
import { setNewGames, setVipGames } from '../games/gameListsReducers';
import type { LobbyServices } from './lobbyServices';
import { type LobbyControllerBag, useLobbyController } from './useLobbyController';

// The factory loads the module through requireActual because Jest hoists it above the imports,
// where the imported binding is not available yet. setApiRoot later points this root at the
// loopback server.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
runOverNodeFetch();

const HOUR = 3_600_000;
const QUEUE_MODALS = [
  'DailySpinOnboarding',
  'DailySpinScreen',
  'WelcomeBonus',
  'NewsScreen',
  'LimitedTimeOffer',
  'ChallengesOnboarding',
  'SpinAndWinInfo',
  'SpinAndWinProgressComplete',
  'FavouritesUnlocked',
  'SneakPeekOnboarding',
  'ChallengesRewardPickerScreen',
  'ShopScreen',
] as const;

/**
 * State shared by the helpers below. The log, events and room fetches are replaced before each
 * test; the server is started once and reset.
 */
let server: LoopbackServer;
let log: string[];
let events: Array<{ type: string; data: Record<string, unknown> }>;
/**
 * Harness overwrites this on each render, so a test calls the handlers of the latest one.
 */
let bag: LobbyControllerBag;
let roomFetches: Array<Promise<unknown>>;

// Each stand-in modal is dismissed through the host, as the real ones are.
const standIn = (name: string): ModalComponent => {
  const StandIn = ({ dismissModal }: ModalProps) => (
    <Pressable accessibilityRole="button" accessibilityLabel={`${name} done`} onPress={dismissModal}>
      <Text>{name}</Text>
    </Pressable>
  );
  return StandIn;
};
const registry: ModalRegistryTable = Object.fromEntries(QUEUE_MODALS.map((name) => [name, standIn(name)]));

/**
 * Logs the calls whose effect does not matter here and dispatches those whose result is read back
 * from the store. Overrides are spread last, so a test can replace one service and keep the rest.
 */
function services(overrides: Partial<LobbyServices> = {}): LobbyServices {
  // Writes one line per call, the name followed by its arguments as a JSON array, such as
  // isAccountLinked ["yes"]. Assertions match this text exactly.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push(`${name} ${JSON.stringify(args)}`);
  return {
    setModal: (name) => void store.dispatch(setModal(name)),
    // Goes to the real slice because queueDone reads the flag from there.
    setModalsLoaded: (loaded) => void store.dispatch(setModalsLoaded(loaded)),
    isAccountLinked: record('isAccountLinked'),
    setCurrentMemberLevel: record('setCurrentMemberLevel'),
    setIsDevUser: record('setIsDevUser'),
    setWelcomeNews: record('setWelcomeNews'),
    // Both logs and stores the step, since a stored tour step also decides whether later pop-ups
    // are held back.
    setOnboardingFtueStep: (step) => {
      log.push(`setOnboardingFtueStep ${String(step)}`);
      store.dispatch(setOnboardingFtueStep(step));
    },
    onboardingSeenRequestCreate: record('onboardingSeenRequestCreate'),
    markOnboardingSeen: record('markOnboardingSeen'),
    markChallengeOnboardSeen: record('markChallengeOnboardSeen'),
    setFirstTimeSpinAndWin: record('setFirstTimeSpinAndWin'),
    showFeatureCompleteTooltip: record('showFeatureCompleteTooltip'),
    shouldShowTooltip: record('shouldShowTooltip'),
    // Logs just the feature and stores the notified player, so that later runs can find the record
    // of the reminder.
    sendPushNotification: (playerId, feature) => {
      log.push(`sendPushNotification ${feature}`);
      store.dispatch({ type: ActionTypes.SEND_PUSH_NOTIFICATION, payload: { playerId, notifiedFeature: feature } });
    },
    removePushNotification: record('removePushNotification'),
    setOutOfCoinOfferResponse: record('setOutOfCoinOfferResponse'),
    isOutOfCoinsPurchase: record('isOutOfCoinsPurchase'),
    showVipAccessModal: record('showVipAccessModal'),
    setVipRoomUnlocked: record('setVipRoomUnlocked'),
    setNewGames: (list) => void store.dispatch(setNewGames(list)),
    setFeaturedGames: record('setFeaturedGames'),
    setSlotGames: record('setSlotGames'),
    setTableGames: record('setTableGames'),
    setVipGames: (list) => void store.dispatch(setVipGames(list)),
    // Logs how many messages were handed over and leaves the pending list untouched.
    claimPendingMessages: async (messages) => void log.push(`claimPendingMessages ${messages.length}`),
    shiftPendingMessages: record('shiftPendingMessages'),
    runInitAppFlow: async () => void log.push('initAppFlow'),
    refreshAppEvents: async () => void log.push('refreshAppEvents'),
    checkAppUpdates: async () => void log.push('checkAppUpdates'),
    // The comma expression logs the call first and then resolves with the reply.
    claimDailyBonus: async () => (log.push('claimDailyBonus'), { current_reward_day_index: 0 }),
    // By default a checked challenge comes back complete but unclaimed.
    checkChallengeProgress: async () => (log.push('checkChallengeProgress'), { status: 'unclaimed' }),
    // One of five steps, so by default the goal is not reached.
    checkSpinAndWinProgress: async () => (log.push('checkSpinAndWinProgress'), { progress: 1, progressRequired: 5 }),
    ...overrides,
  };
}

/**
 * Builds a navigation state with a single active route. The key follows from the name, so moving
 * to another screen changes both.
 */
const lobbyAt = (name: string, key = `${name}-1`): NavigationState =>
  ({ key: 'lobby', index: 0, routeNames: [name], routes: [{ key, name }], type: 'tab', stale: false }) as NavigationState;

/**
 * Calls the hook in a real component and logs navigation as "navigate" plus the route name.
 */
function Harness({ route, lobby }: { route: NavigationState; lobby: LobbyServices }) {
  bag = useLobbyController(route, { navigate: (name) => log.push(`navigate ${name}`) }, lobby);
  return <TestModalHost registry={registry} sounds={{ onClick: () => undefined, playSfx: () => undefined }} />;
}

/**
 * moveTo re-renders the same tree with another route, so the hook sees a route change and not a
 * fresh mount. unmount followed by a second mount tests the opposite case.
 */
function mount(lobby = services(), route = lobbyAt('HomeScreen'), modals = registry) {
  const lobbyAtRoute = (at: NavigationState) =>
    withStore(
      <ModalRegistryContext.Provider value={modals}>
        <Harness route={at} lobby={lobby} />
      </ModalRegistryContext.Provider>,
    );
  const view = render(lobbyAtRoute(route));
  return { moveTo: (next: NavigationState) => view.rerender(lobbyAtRoute(next)), unmount: () => view.unmount() };
}

/**
 * Each call stores a new answer object, which is what sets off a run of the queue.
 */
const initApp = (fields: Record<string, unknown>) => act(() => void store.dispatch(setInitAppResponse(fields)));
const dismiss = async (name: string) => fireEvent.press(await screen.findByRole('button', { name: `${name} done` }));
const queueDone = () => store.getState().modal.modalsLoaded;
/**
 * Waits in real time inside act, so that requests, promises and the state updates they cause can
 * finish.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The answer for a player who is past the tutorial; the given fields are added last and may
 * override these two.
 */
const returning = (fields: Record<string, unknown> = {}) => ({ TUTORIAL: true, TUTORIAL_ID: null, ...fields });

beforeAll(async () => {
  server = await startLoopbackServer();
  setApiRoot(server.root);
});
afterAll(() => server.close());

beforeEach(() => {
  createTestStore();
  server.reset();
  log = [];
  events = [];
  // Query parameters live outside the store, so a modal left open by one test would still be there
  // in the next.
  NavigationService.setQueryParams({ m: undefined, cma: undefined, st: undefined });
  NavigationService.modalPromiseAccept();
  // Token and player id together make up a session; a test that needs none empties the token
  // again.
  store.dispatch(tokenActions.setToken('t'));
  store.dispatch(tokenActions.setPlayerId('7'));
  // A bootstrap from just now keeps the init-app flow from running unless a test makes it older.
  store.dispatch(setLastInitApp(Date.now()));
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
  jest.spyOn(SoundManager, 'pauseSfx').mockImplementation(() => undefined);
  jest.spyOn(SoundManager, 'pauseMusic').mockImplementation(() => undefined);
  jest.spyOn(SoundManager, 'playSfx').mockImplementation(() => undefined);
  roomFetches = [];
  // Keeps the real function before spying; calling it through the interface inside the mock would
  // call the mock itself. The wrapper remembers each request so that the teardown can wait for it.
  const getGameRooms = GameInterface.getGameRooms;
  jest.spyOn(GameInterface, 'getGameRooms').mockImplementation(() => {
    const fetched = getGameRooms();
    roomFetches.push(fetched);
    return fetched;
  });
});
// A test's room fetches end within it: a worker's first request can take longer than a settle, and
// would otherwise reach the next test's server and store.
afterEach(async () => {
  // allSettled also waits for requests that fail, which a test may cause on purpose. The mocks are
  // restored after that, so late failures are still caught by the event spy.
  await act(() => Promise.allSettled(roomFetches));
  jest.restoreAllMocks();
});

describe('mounting the lobby', () => {
  it.each([
    ['a bootstrap 59 minutes old', 59 * 60_000, false],
    ['a bootstrap 61 minutes old', 61 * 60_000, true],
  ])('with %s runs it again: %s', async (_case, age, runs) => {
    // One minute either side of the hour. The spinner goes away in both cases, whether or not the
    // bootstrap runs.
    store.dispatch(setLastInitApp(Date.now() - age));
    mount();
    await settle();
    expect(log.includes('initAppFlow')).toBe(runs);
    expect(bag.loading).toBe(false);
  });

  it('does nothing without a session and keeps the spinner', async () => {
    store.dispatch(tokenActions.setToken(''));
    // A time of 0 is far older than an hour and would call for a bootstrap, so it is the empty
    // token that holds everything back.
    store.dispatch(setLastInitApp(0));
    mount();
    await settle();
    expect(log).toEqual([]);
    expect(server.received).toEqual([]);
    expect(bag.loading).toBe(true);
  });

  it('queues an init-app answer stored before its first mount, and not again on a remount', async () => {
    // Stored before mounting, so the queue has to pick up an answer it did not see arrive.
    store.dispatch(setInitAppResponse(returning({ WELCOME: [{ id: 1 }] })));
    const first = mount();
    await dismiss('NewsScreen');
    await settle();
    expect(queueDone()).toBe(true);
    first.unmount();

    // The same answer is still in the store, but it has been handled once and must not show its
    // news again.
    mount();
    await settle();
    expect(screen.queryByText('NewsScreen')).toBeNull();
  });
});

describe('keeping in step', () => {
  it('offline, asks for the connection notice and reports it; back online, the notice goes', async () => {
    mount();
    // Losing the connection opens the notice through the modal parameter; regaining it has to
    // clear that parameter too.
    act(() => void store.dispatch(deviceActions.setIsConnected(false)));
    expect(NavigationService.findParam('m', '')).toBe('ConnectionLost');
    expect(events).toContainEqual({
      type: 'ERROR_CREATED',
      data: { description: 'This app is currently not available.', code: 4 },
    });
    act(() => void store.dispatch(deviceActions.setIsConnected(true)));
    expect(NavigationService.findParam('m', '')).toBe('');
  });

  it('fetches the rooms once an hour while the route stays, and stores them in their order', async () => {
    const rooms = {
      new_games: [['5']],
      configurable_vip: [{ games: [], gameRoomBalanceThreshold: { amount: 0 }, can_enter_room: false }],
    };
    server.reply('/v2/getgamerooms/', { body: JSON.stringify([rooms, 1, 0, [100, 0, 0]]) });
    mount();
    await settle();
    // Changes the store while the route stays the same, which must not cause a second request
    // within the hour.
    act(() => void store.dispatch(setDailyBonus(false)));
    await settle();

    expect(server.received.filter(({ path }) => path === '/v2/getgamerooms/')).toHaveLength(1);
    expect(store.getState().newGames.gameList).toEqual([expect.objectContaining({ GAME_ID: '5' })]);
    // The VIP flag comes from the first configurable room, whose can_enter_room is false.
    expect(log).toEqual(expect.arrayContaining(['showVipAccessModal [true]', 'setVipRoomUnlocked [false]']));
  });

  it('reports a failed room fetch with the game-room code and keeps the lists', async () => {
    server.reply('/v2/getgamerooms/', { body: JSON.stringify([{ success: false, error: 'closed' }]) });
    mount();
    await settle();
    // The inner quotes are part of the text: the failure is a plain string, and the report runs it
    // through JSON.stringify.
    expect(events).toContainEqual({
      type: 'FRONTEND_ERROR',
      data: { error: '"[Get-Game-Rooms-response] closed"', code: 32 },
    });
    expect(store.getState().newGames.gameList).toEqual([]);
  });

  it('a route change within the hour fetches nothing but lets the next change fetch, except into a game', async () => {
    const rooms = () => server.received.filter(({ path }) => path === '/v2/getgamerooms/');
    const lobby = mount();
    await settle();
    // This change comes within the hour and fetches nothing, but it lets the next change fetch.
    lobby.moveTo(lobbyAt('TableGamesScreen'));
    await settle();
    expect(rooms()).toHaveLength(1);
    // Entering a game neither fetches nor uses up that permission, so the return to the home
    // screen makes the second request.
    lobby.moveTo(lobbyAt('GameScreen'));
    await settle();
    expect(rooms()).toHaveLength(1);
    lobby.moveTo(lobbyAt('HomeScreen'));
    // The request travels over a real connection, so the count is polled until it arrives.
    await waitFor(() => expect(rooms()).toHaveLength(2));
  });

  it('leaving another room for the lobby home opens the favourites-unlocked pop-up when due', async () => {
    // Unlock level and player level are both 3, so the pop-up is due. The lobby starts in another
    // room because leaving that room is what opens it.
    store.dispatch({ type: ActionTypes.SET_ONBOARDING_UNLOCK_LEVEL, payload: { flowId: 'favourites', level: 3 } });
    store.dispatch({ type: ActionTypes.SET_LEVEL, payload: 3 });
    const lobby = mount(services(), lobbyAt('TableGamesScreen'));
    await settle();
    lobby.moveTo(lobbyAt('HomeScreen'));
    expect(await screen.findByText('FavouritesUnlocked')).toBeTruthy();
  });
});

describe('the foreground rule', () => {
  it.each([
    ['later the same day', 0, false],
    ['on another day', 24 * HOUR, true],
  ])('on a return %s runs the bootstrap: %s', async (_case, shift, runs) => {
    const start = new Date(2031, 2, 10, 9).getTime();
    // Replaces just the current time; the timers behind settle keep running in real time.
    jest.spyOn(Date, 'now').mockReturnValue(start);
    store.dispatch(setLastInitApp(start));
    mount();
    await settle();
    // 9:00 plus two hours is 11:00 on the same date, which does not run the bootstrap although
    // more than an hour has passed. Adding 24 hours moves to the next date, and it runs.
    jest.mocked(Date.now).mockReturnValue(start + 2 * HOUR + shift);
    bag.checkToCallInitApp();
    expect(log.includes('initAppFlow')).toBe(runs);
  });
});

describe('the start-up pop-up queue', () => {
  it('walks a returning player through each pop-up only after the previous is dismissed', async () => {
    // A stored bonus with a prize index is what brings the daily-spin screens into the queue.
    store.dispatch(setDailyBonus({ PRIZE_INDEX: 0 }));
    mount();
    await settle();
    initApp(
      returning({
        SETTINGS: { linkedCasinoId: 'yes' },
        CURRENT_MEMBER_LEVEL: 'Gold',
        WELCOME: [{ id: 'first' }, { id: 'second' }],
        LIMITED_TIME_OFFER: { name: 'offer' },
        OUT_OF_COINS: ['Pack', '0.99', 5000],
        DEV_ACCOUNT: 'yes',
      }),
    );

    // Listed in the order they must open, with the news twice because two items are waiting. The
    // flag is checked after each dismissal, so the queue must not count as done before its
    // remaining steps have run.
    for (const name of ['DailySpinOnboarding', 'DailySpinScreen', 'NewsScreen', 'NewsScreen', 'LimitedTimeOffer']) {
      await dismiss(name);
      expect(queueDone()).toBe(false);
    }
    await settle();

    expect(queueDone()).toBe(true);
    expect(log).toEqual(
      expect.arrayContaining([
        'isAccountLinked ["yes"]',
        'setCurrentMemberLevel ["Gold"]',
        'onboardingSeenRequestCreate ["dailySpin"]',
        'setWelcomeNews [{"id":"first"}]',
        'setWelcomeNews [{"id":"second"}]',
        'isOutOfCoinsPurchase [false]',
        'setIsDevUser [true]',
        'claimPendingMessages 0',
      ]),
    );
    // arrayContaining ignores order, so the order of the two news items is checked separately.
    expect(log.indexOf('setWelcomeNews [{"id":"second"}]')).toBeGreaterThan(log.indexOf('setWelcomeNews [{"id":"first"}]'));
    // The offer arrives as a list of name, price and amount and is stored as a record. Only its
    // beginning is matched, since more fields follow.
    expect(log).toContainEqual(expect.stringContaining('setOutOfCoinOfferResponse [{"NAME":"Pack","PRICE":"0.99","AMOUNT":5000'));
  });

  it('shows a first session with the first-time tour only the welcome bonus', async () => {
    // Switches on the first-time tour, which together with an unfinished tutorial makes this a
    // first session.
    store.dispatch({ type: ActionTypes.SET_FTUE_STATE, payload: true });
    store.dispatch({
      type: ActionTypes.SET_CHALLENGES_INFO,
      payload: [{ challenge_id: 'c1', progress: 5, progressrequired: 5, endtime: 2e9 }],
    });
    store.dispatch({ type: ActionTypes.IS_CHALLENGE_ACTIVE, payload: true });
    store.dispatch({ type: ActionTypes.SET_CHALLENGE_STATUS, payload: 'unclaimed' });
    mount();
    await settle();
    // News, an offer and a challenge are all due, so their absence later shows that the tour held
    // them back and not that there was nothing to show.
    initApp({
      TUTORIAL: false,
      TUTORIAL_ID: '333',
      WELCOME: [{ id: 'news' }],
      LIMITED_TIME_OFFER: { name: 'offer' },
      CHALLENGES: { id: 'c1' },
    });

    await dismiss('WelcomeBonus');
    await settle(1400);

    expect(queueDone()).toBe(true);
    // The daily bonus is claimed without showing its wheel, and the tour moves from step 0 to step
    // 1.
    expect(log).toEqual(
      expect.arrayContaining(['claimDailyBonus', 'setOnboardingFtueStep 0', 'setOnboardingFtueStep 1', 'checkChallengeProgress']),
    );
    // Held back: news, the offer, spin-and-win; the reward picker still opens.
    expect(screen.queryByText('NewsScreen')).toBeNull();
    expect(NavigationService.findParam('m', '')).toBe('ChallengesRewardPickerScreen');
  });

  it('blocks a player whose tour step is stored from an earlier run', async () => {
    // The step is stored before mounting, as if left by an earlier run; the news must then stay
    // closed while the queue still finishes.
    store.dispatch(setOnboardingFtueStep(2));
    mount();
    await settle();
    initApp(returning({ WELCOME: [{ id: 'news' }] }));
    await settle(300);
    expect(queueDone()).toBe(true);
    expect(screen.queryByText('NewsScreen')).toBeNull();
  });

  it('clears a daily-spin parameter left over when there is no daily bonus', async () => {
    mount();
    await settle();
    // Opens the daily-spin screen although no bonus is stored, so the queue has to clear the
    // parameter without waiting for it.
    act(() => NavigationService.setQueryParams({ m: 'DailySpinScreen' }));
    initApp(returning());
    await settle();
    expect(NavigationService.findParam('m', '')).not.toBe('DailySpinScreen');
    expect(queueDone()).toBe(true);
  });

  it('finishes when another modal replaces one it waits for', async () => {
    mount();
    await settle();
    initApp(returning({ WELCOME: [{ id: 'news' }] }));
    await screen.findByText('NewsScreen');
    // The news is never dismissed here; another modal takes its place. The waiting queue must
    // treat that as the end of the news, or it would hang.
    act(() => void NavigationService.setQueryParamsWithModalPromise({ m: 'ShopScreen' }));
    await settle();
    expect(queueDone()).toBe(true);
  });

  it('a newer answer supersedes a waiting run, which opens nothing more', async () => {
    mount();
    await settle();
    initApp(returning({ WELCOME: [{ id: 'old' }], LIMITED_TIME_OFFER: { name: 'offer' } }));
    await screen.findByText('NewsScreen');
    // The second answer has no offer. The dismissal below therefore ends the new run, and an offer
    // appearing afterwards could only come from the old one.
    initApp(returning({ WELCOME: [{ id: 'new' }] }));
    await dismiss('NewsScreen');
    await settle();
    expect(screen.queryByText('LimitedTimeOffer')).toBeNull();
    expect(queueDone()).toBe(true);
  });

  it('still sets the loaded flags when a progress check fails', async () => {
    store.dispatch({
      type: ActionTypes.SET_SPIN_AND_WIN_INFO,
      payload: { isActive: true, status: 'inprogress', endTime: 2e9, id: 's1' },
    });
    // A rejected check must not end the run before the loaded flag is set, since other parts of
    // the lobby read it.
    const failing = services({ checkSpinAndWinProgress: () => Promise.reject(new Error('offline')) });
    mount(failing);
    await settle();
    initApp(returning());
    await settle();
    expect(queueDone()).toBe(true);
  });

  it.each([
    ['below its goal, explains spin-and-win', { progress: 1, progressRequired: 5 }, 'SpinAndWinInfo'],
    ['at its goal, shows it complete', { progress: 5, progressRequired: 5 }, 'SpinAndWinProgressComplete'],
  ])('a running spin-and-win %s', async (_case, answer, modal) => {
    // An active spin-and-win in progress makes the queue ask for its progress; the answer then
    // chooses between the two pop-ups.
    store.dispatch({
      type: ActionTypes.SET_SPIN_AND_WIN_INFO,
      payload: { isActive: true, status: 'inprogress', endTime: 2e9, id: 's1' },
    });
    // Replaces the default check, so each row decides whether progress is at 5 of 5 or still at 1.
    mount(services({ checkSpinAndWinProgress: async () => answer }));
    await settle();
    initApp(returning());
    await dismiss(modal);
    await settle();
    expect(queueDone()).toBe(true);
  });

  it('schedules a reminder once per player and forgets it when the challenge is gone', async () => {
    const schedule = jest.spyOn(notificationHelper, 'scheduleNotification').mockImplementation(() => undefined);
    store.dispatch({
      type: ActionTypes.SET_CHALLENGES_INFO,
      payload: [{ challenge_id: 'c9', progress: 1, progressrequired: 5, endtime: 2_000_000 }],
    });
    store.dispatch({ type: ActionTypes.IS_CHALLENGE_ACTIVE, payload: true });
    store.dispatch({ type: ActionTypes.SET_CHALLENGE_STATUS, payload: 'inprogress' });
    // A background other than the normal one keeps the challenge onboarding from opening in this
    // test.
    store.dispatch({ type: ActionTypes.SET_APP_BACKGROUND, payload: 'vipGames' });
    mount();
    await settle();
    initApp(returning({ CHALLENGES: { id: 'c9' } }));
    await settle(300);
    // The extra field makes this a different answer with the same challenge, so the queue runs
    // again but must not schedule a second reminder.
    initApp(returning({ CHALLENGES: { id: 'c9' }, again: true }));
    await settle(300);
    // With no challenge in the answer, the stored reminder is removed.
    initApp(returning({ again: false }));
    await settle(300);

    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'c9',
        date: new Date(2_000_000_000 - HOUR),
        title: '⏰ HURRY, your Challenge ends soon! ⏰',
      }),
    );
    expect(log).toContain('removePushNotification ["challenges"]');
  });

  // Sets up a challenge at 5 of 5 whose reward is still unclaimed; the default progress check
  // reports the same status.
  const completeChallenge = () => {
    store.dispatch({
      type: ActionTypes.SET_CHALLENGES_INFO,
      payload: [{ challenge_id: 'c2', progress: 5, progressrequired: 5, endtime: 2e9 }],
    });
    store.dispatch({ type: ActionTypes.IS_CHALLENGE_ACTIVE, payload: true });
    store.dispatch({ type: ActionTypes.SET_CHALLENGE_STATUS, payload: 'unclaimed' });
  };

  it('in a game, a complete challenge shows the feature-complete tooltip and no reward picker', async () => {
    completeChallenge();
    // Both the id and the provider are needed for the player to count as being in a game.
    store.dispatch({ type: ActionTypes.SET_GAME_INFO, payload: { gameId: '101', gameProvider: 'mossline' } });
    mount();
    await settle();
    initApp(returning({ CHALLENGES: { id: 'c2' } }));
    await settle(1400);
    expect(log).toEqual(expect.arrayContaining(['showFeatureCompleteTooltip [true]', 'shouldShowTooltip [true]']));
    // An empty modal parameter shows that the reward picker did not open over the game.
    expect(NavigationService.findParam('m', '')).toBe('');
  });

  it('opens the challenge onboarding for a running challenge on the normal background without holding the queue', async () => {
    store.dispatch({
      type: ActionTypes.SET_CHALLENGES_INFO,
      payload: [{ challenge_id: 'c3', progress: 1, progressrequired: 5 }],
    });
    store.dispatch({ type: ActionTypes.IS_CHALLENGE_ACTIVE, payload: true });
    store.dispatch({ type: ActionTypes.SET_CHALLENGE_STATUS, payload: 'inprogress' });
    // Keeps the running challenge from scheduling a real notification.
    jest.spyOn(notificationHelper, 'scheduleNotification').mockImplementation(() => undefined);
    mount();
    await settle();
    initApp(returning({ CHALLENGES: { id: 'c3' } }));

    expect(await screen.findByText('ChallengesOnboarding')).toBeTruthy();
    await settle();
    // The onboarding is still open and has not been dismissed, yet the queue is done: this pop-up
    // is not waited for.
    expect(queueDone()).toBe(true);
    expect(log).toEqual(
      expect.arrayContaining([
        'markOnboardingSeen ["challengesOnboarding"]',
        'markChallengeOnboardSeen [{"c3":{"type":{"hasSeen":true}}}]',
      ]),
    );
    // Opening the onboarding already counts as completing it, so the event is sent without a
    // press.
    expect(events).toContainEqual({ type: 'TUTORIAL_COMPLETE', data: { id: 'challengesOnboarding', completed: 1 } });
  });

  it('opens the shop for a waiting promo code, and claims messages that arrive once the queue is done', async () => {
    store.dispatch({ type: ActionTypes.SET_COIN, payload: 1234 });
    // The promo link is pending before the queue starts, so the queue itself has to open the shop
    // for it.
    store.dispatch({ type: ActionTypes.ADD_PENDING_MESSAGE, payload: { type: 'PROMO_LINK', code: 'SPRING', active: false } });
    mount();
    await settle();
    initApp(returning());
    expect(await screen.findByText('ShopScreen')).toBeTruthy();
    // The balance is sent as text and equals the 1234 coins set above.
    expect(events).toContainEqual({
      type: 'STORE_OPENED',
      data: { balance_before: '1234', type: 'regular', trigger: 'promoLink' },
    });
    expect(log).toContain('claimPendingMessages 1');

    // Arrives after the queue has finished, so it must be claimed at once. The stub does not empty
    // the list, which is why the count is 2 and not 1.
    act(
      () => void store.dispatch({ type: ActionTypes.ADD_PENDING_MESSAGE, payload: { type: 'BONUS_LINK', hash: 'h', id: 'b1' } }),
    );
    expect(log).toContain('claimPendingMessages 2');
  });

  it('passes over a pop-up the app has no modal for', async () => {
    // Leaves the news modal out of the registry and keeps the others.
    const { NewsScreen: _missing, ...withoutNews } = registry;
    mount(services(), lobbyAt('HomeScreen'), withoutNews);
    await settle();
    initApp(returning({ WELCOME: [{ id: 'news' }], LIMITED_TIME_OFFER: { name: 'offer' } }));
    await dismiss('LimitedTimeOffer');
    await settle();
    // The news is still handed to its service, but with no modal to dismiss the queue must move on
    // to the offer and not wait.
    expect(log).toContain('setWelcomeNews [{"id":"news"}]');
    expect(queueDone()).toBe(true);
  });
});
