/*
 * Runs initAppFlow against the real store, with its server calls, notifications and sounds
 * replaced by recording mocks. Host operations, mocked calls and picture preloads write to one
 * shared `log`, so a test can assert the order across them. The profile, level-up and room
 * requests hang on deferred promises, which a test settles up front or from a preload hook to
 * decide when each background task finishes. beforeEach renews the log, the promises and the
 * mocks, but the store is made once, so its state carries over from test to test.
 */
import { AppInterface } from '@/app/appInterface/AppInterface';
import { setFeatureFlags } from '@/core/flags';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { mapResponseKeys } from '@/core/request';
import { GameResponseKeys } from '@/core/request/responseKeys';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { Ticker } from '@/core/utils';
import { BonusInterface } from '@/economy/bonus/BonusInterface';
import { levelUpManager } from '@/economy/levelUp/levelUpManager';
import { refreshActiveConsumables } from '@/economy/purchase/activeConsumables';
import { GameInterface, type GameRoomsResponse } from '@/lobby/games/GameInterface';
import { notificationHelper } from '@/messages/notifications/notificationHelper';
import { imageCache } from '@/platform/imageCache';
import type { FakeImageCache } from '@/platform/imageCache/fake';
import { identityMemory } from '@/rewards/kyc/identityMemory';
import { createTestStore } from '@/testing';
import { SoundManager } from '@/ui/sound';

import { initAppDispatchProps } from './initAppDispatchProps';
import { type BootstrapHost, initAppFlow } from './initAppFlow';
import { initAppReaders } from './initAppReaders';

createTestStore();
// Jest lifts these mock calls above the imports, so the flow already receives the mocks when it
// loads. A bare jest.fn() returns undefined until beforeEach gives it an implementation.
jest.mock('@/app/appInterface/AppInterface', () => ({ AppInterface: { initApp: jest.fn(), getUrls: jest.fn() } }));
jest.mock('@/core/playerInterface/PlayerInterface', () => ({
  PlayerInterface: { getPlayerProfile: jest.fn(), tutorialComplete: jest.fn() },
}));
jest.mock('@/economy/bonus/BonusInterface', () => ({ BonusInterface: { getDailyBonus: jest.fn() } }));
jest.mock('@/economy/levelUp/levelUpManager', () => ({ levelUpManager: { tryLevelUp: jest.fn() } }));
// A lifted factory cannot use this file's imports, so it loads the fake cache itself through
// requireActual.
jest.mock('@/platform/imageCache', () => ({
  imageCache: jest.requireActual('@/platform/imageCache/fake').createFakeImageCache(),
}));
jest.mock('@/lobby/games/GameInterface', () => ({ GameInterface: { getGameRooms: jest.fn() } }));
jest.mock('@/economy/purchase/activeConsumables', () => ({ refreshActiveConsumables: jest.fn() }));

const NOW = Date.UTC(2026, 0, 15, 12);
const PROMO = 'https://promo.example.test/images';
const CDN = 'https://cdn.example.test/images';

/**
 * A function rather than a constant: each call builds a new object, so a test can replace single
 * blocks without touching another test's data.
 */
const initAppData = () => ({
  XP: {
    CURRENT_XP: 400,
    XP_PER_SPIN: 20,
    XP_BET_MULTIPLIER: 1.5,
    XP_TO_NEXT: 600,
    MAX_LEVEL: 100,
    LEVEL_META: { nextBoostLevel: 10, nextBoostPercentage: 5, nextLevelCoins: 7000 },
  },
  DEFAULT_PANELS: { top: 'jackpots' },
  REGULAR_PANELS: null,
  STICKY_PANELS: null,
  CASINO_ID_STATUS: 'linked',
  CASINO_ID: 'C-77',
  SETTINGS: { kyocInfo: { iskyocdone: true, kyocresult: 'passed', info: { level: 2 } }, soundEffects: true, music: false },
  SALE: true,
  FAVOURITE: { FAVOURITE_GAMES: { 1: { game_id: '102' }, 0: { game_id: '101' } }, UNLOCK_LEVEL: 4 },
  INVENTORY: { video: 3 },
  WATCH_AND_EARN: { seconds_until_reset: 3600 },
  LOBBY: { background: 'lobby.jpg', lobby_background: 'lobby_bg.jpg' },
  PROMOTIONS: [{ image: 'p1.png' }, { image: 'p2.png' }],
  WELCOME: [{ image: 'w1.png' }],
  LIMITED_TIME_OFFER: { itemname: 'Deal', timeLeftInSeconds: 60, pricePoint: 4.99, curramount: 100000 },
  TIMED_BONUS: { timeLeft: 30, timeInterval: 3600, rewardAmount: 500, rewardCurrency: 'coins' },
  TUTORIAL: false,
  ONBOARDINGS: { favourites: true },
});

/**
 * The two base addresses differ on purpose of the assertions: the log then shows that the
 * background and promotions are built on the promotion address and the welcome pictures on the CDN
 * one.
 */
const urls = { ImagesCdnBaseUrl: CDN, promotionImagesUrl: PROMO, termsAndConditions: '', privacyPolicy: '' };
const rooms: GameRoomsResponse = {
  featured: [mapResponseKeys(['101'], GameResponseKeys)],
  new_games: [mapResponseKeys(['103'], GameResponseKeys)],
  slots: [{ name: 'Slots', games: [], gameRoomBalanceThreshold: { amount: 0 } }],
  table: [{ name: 'Tables', games: [], gameRoomBalanceThreshold: { amount: 0 } }],
  configurable_vip: [{ name: 'VIP', games: [], gameRoomBalanceThreshold: { amount: 0 }, can_enter_room: true }],
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (failure: unknown) => void };
/**
 * Lets a test settle a promise from outside, at a moment it chooses.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return below; the
  // `!` on their declarations tells TypeScript as much.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let log: string[];
/**
 * Reads `log` when the mock is called, not when it is made, so the entry lands in the current
 * test's array.
 */
const note = (entry: string) => () => {
  log.push(entry);
};

// The real operation set, each call noted before it reaches the store.
function recordingHost(preload: BootstrapHost['preload']): BootstrapHost {
  // Takes the dispatch function as it is at this moment. A host built before dispatched() is
  // called therefore bypasses that spy, which then sees only what the flow dispatches itself.
  const operations = initAppDispatchProps(store.dispatch);
  const recorded = Object.fromEntries(
    Object.entries(operations).map(([name, operation]) => [
      name,
      (...args: unknown[]) => {
        // Noted before the call, so an operation that throws would still appear in the log.
        log.push(name);
        return (operation as (...values: unknown[]) => unknown)(...args);
      },
    ]),
  ) as typeof operations;
  // The preload is passed on unwrapped, since preloader() writes its own log entries with the
  // address.
  return { ...recorded, preload };
}

/**
 * Changes the type only; the function must already be a Jest mock at run time.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
/**
 * Gives pending promise callbacks twenty turns to run. It needs no timer, so it works while the
 * clock is faked.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

let profile: Deferred<{ playerId: string } | null>;
let levelUp: Deferred<false | undefined>;
let gameRooms: Deferred<GameRoomsResponse>;

beforeEach(() => {
  // Fixes Date.now() at NOW, so stored end times and `lastInitApp` can be compared exactly.
  jest.useFakeTimers({ now: NOW });
  log = [];
  profile = deferred();
  levelUp = deferred();
  gameRooms = deferred();
  // Missions are on by default here; because the store outlives a test, this also undoes the test
  // that switches them off.
  store.dispatch(setFeatureFlags({ fe_missions: { enabled: true } }));
  // The comma expression logs the call and then yields the data. The same pattern is used by the
  // mocks below.
  mocked(AppInterface.initApp).mockImplementation(async () => (log.push('initApp'), initAppData()) as never);
  mocked(AppInterface.getUrls).mockImplementation(async () => (log.push('getUrls'), urls));
  mocked(BonusInterface.getDailyBonus).mockImplementation(async () => (log.push('getDailyBonus'), false));
  // The call is logged at once although its promise is still open, so the log shows when a task
  // starts, not when it ends.
  mocked(PlayerInterface.getPlayerProfile).mockImplementation(() => (log.push('getPlayerProfile'), profile.promise) as never);
  mocked(PlayerInterface.tutorialComplete).mockImplementation(() => (log.push('tutorialComplete'), Promise.resolve()) as never);
  mocked(levelUpManager.tryLevelUp).mockImplementation(() => (log.push('tryLevelUp'), levelUp.promise));
  mocked(GameInterface.getGameRooms).mockImplementation(() => (log.push('getGameRooms'), gameRooms.promise));
  mocked(refreshActiveConsumables).mockImplementation(async () => void log.push('refreshActiveConsumables'));
  // These objects are real, so only the named methods are replaced, and restoreAllMocks puts them
  // back after the test.
  jest.spyOn(notificationHelper, 'popInitialNotification').mockImplementation(note('popInitialNotification'));
  jest.spyOn(notificationHelper, 'scheduleMissYouNotification').mockImplementation(note('scheduleMissYouNotification'));
  jest.spyOn(SoundManager, 'pauseSfx').mockImplementation(note('pauseSfx'));
  jest.spyOn(SoundManager, 'playMusic').mockImplementation((name) => void log.push(`playMusic ${name}`));
});

afterEach(() => {
  // Comes before the return to real timers, because a timer set on the fake clock has to be
  // cleared through it.
  Ticker.stopTicking();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each preload resolves at once; the hooks let a test finish the three tasks at chosen pictures.
function preloader(hooks: Record<string, () => void> = {}) {
  return jest.fn(async (source: unknown) => {
    log.push(`preload ${String(source)}`);
    // Runs before this preload's own promise resolves. Promise callbacks set off by the hook are
    // thus queued ahead of the flow's step to the next picture.
    hooks[String(source)]?.();
    return 'loaded' as const;
  });
}

const dispatched = () => {
  const types: string[] = [];
  // Kept before the spy is installed; calling store.dispatch from inside the mock would call the
  // mock again without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    types.push((action as { type: string }).type);
    return original(action);
  });
  return types;
};

describe('initAppFlow', () => {
  it('fetches the icons the lobby home shows first as soon as the rooms come, before the lobby pictures', async () => {
    const fake = imageCache as FakeImageCache;
    // The cache fake is shared by the whole file, so earlier fetches are cleared first.
    fake.reset();
    // Ten games: the home opens on the second page, the last one holding a game of the player's level;
    // the first page, drawn down its columns, shows beside it.
    const games = Array.from({ length: 10 }, (_, i) => mapResponseKeys([String(200 + i)], GameResponseKeys));
    const slots = [{ name: 'Slots', games, gameRoomBalanceThreshold: { amount: 0 } }];
    let fetchedByBackground: string[] = [];
    // This host's preload never reaches the image cache, so the fake's list holds the icon fetches
    // and not the lobby pictures.
    const host = recordingHost(
      preloader({
        [`${PROMO}/lobby_bg.jpg`]: () => gameRooms.resolve({ ...rooms, slots }),
        // The first promotion is the picture right after the background. The list is copied here,
        // so fetches made later cannot slip into the result, and the two remaining tasks are
        // settled so that the run can finish.
        [`${PROMO}/p1.png`]: () => {
          fetchedByBackground = [...fake.fetchedForNextScreen];
          profile.resolve({ playerId: '1001' });
          levelUp.resolve(false);
        },
      }),
    );
    await initAppFlow(host);
    // The pattern strips everything up to the file name; an address of another shape stays whole
    // and fails the comparison. Games 200 to 207 come first, even places before odd, then 208 and
    // 209 from the other page.
    expect(fetchedByBackground.map((address) => address.replace(/^.*\/games\/1x1\//, ''))).toEqual(
      [0, 2, 4, 6, 1, 3, 5, 7, 8, 9].map((i) => `${200 + i}.png`),
    );
  });

  it('runs its steps in order, with the three tasks alongside the picture preloads', async () => {
    const host = recordingHost(
      preloader({
        // The rooms come with the first picture, and the other two tasks end only with the last
        // one, so the log shows both a task finishing amid the preloads and the join waiting after
        // them.
        [`${PROMO}/lobby_bg.jpg`]: () => gameRooms.resolve(rooms),
        [`${CDN}/w1.png`]: () => {
          profile.resolve({ playerId: '1001' });
          levelUp.resolve(false);
        },
      }),
    );
    // Must follow recordingHost, or the host's own operations would be listed here too.
    const direct = dispatched();

    const result = await initAppFlow(host);

    // The comparison is exact, so an added, dropped or moved call fails it. The setters follow the
    // readers' order numbers: nine XP setters at 10, the casino id at 30, the daily bonus at 40,
    // and so on, with the manifests' readers in between. The three task calls stand before the
    // first preload because they are started together without being awaited. setIsInitAppExecuting
    // appears twice, first with true and at the end with false.
    expect(log).toEqual([
      'setIsInitAppExecuting',
      'initApp',
      'getDailyBonus',
      'setXp',
      'setXpBetMultiplier',
      'setXpPerSpin',
      'setNextBoostLevel',
      'setNextBoostPercent',
      'setNextLevelBonusCoins',
      'setCurrentLevelBonusCoins',
      'setXpRequired',
      'setMaxLevel',
      'setDefaultPanels',
      'setRegularPanels',
      'setStickyPanels',
      'setCasinoIdStatus',
      'setCasinoId',
      'setDailyBonus',
      'setKYCStatus',
      'setSoundSettings',
      'setSaleAvailable',
      'setFavouriteGames',
      'setOnboardingUnlockLevel',
      'setVideosAdsInfo',
      'setLobbyBackgroundPromo',
      'setLobbyNews',
      'setLTOOffer',
      'refreshActiveConsumables',
      'setTimedBonus',
      'tutorialComplete',
      'onboardingSeenDataUpdate',
      'getUrls',
      'setAssetsUrls',
      'getPlayerProfile',
      'tryLevelUp',
      'getGameRooms',
      'popInitialNotification',
      `preload ${PROMO}/lobby_bg.jpg`,
      // The rooms arrive while the pictures load.
      'setNewGames',
      'setFeaturedGames',
      'setSlotGames',
      'setTableGames',
      'setVipGames',
      'showVipAccessModal',
      'setVipRoomUnlocked',
      `preload ${PROMO}/p1.png`,
      `preload ${PROMO}/p2.png`,
      `preload ${CDN}/w1.png`,
      'scheduleMissYouNotification',
      'setIsInitAppExecuting',
      'setLastInitApp',
      'setInitAppResponse',
      'pauseSfx',
      'playMusic backgroundMusic',
    ]);
    // The missions request goes out after the profile task stored the player id.
    expect(direct).toEqual(['SET_PLAYER_ID', 'MISSIONS/missionsRequestData']);
    expect(result.initAppRes).toEqual(expect.objectContaining({ LOBBY: initAppData().LOBBY }));
  });

  it('stores the init-app data as the lobby reads it', async () => {
    // All three promises are settled beforehand, so the run goes through without preload hooks.
    profile.resolve({ playerId: '1001' });
    levelUp.resolve(undefined);
    gameRooms.resolve(rooms);
    const { initAppRes } = await initAppFlow(recordingHost(preloader()));

    const state = store.getState();
    expect(state.xp.value).toBe(400);
    // The data gives 600 XP still to go and 400 already earned, so the level requires 600 + 400 =
    // 1000.
    expect(state.xpInfo).toEqual({ xpBetMultiplier: 1.5, xpPerSpin: 20, xpRequired: 1000 });
    // The stored maximum is one below the 100 in the data.
    expect(state.level.max).toBe(99);
    // The games are listed by their numeric keys: key 0 holds 101 and key 1 holds 102.
    expect(state.favouriteGames.gameList).toEqual([
      { game_id: '101', __sort_key: 0 },
      { game_id: '102', __sort_key: 1 },
    ]);
    // Remaining seconds are stored as a point in time: 30 seconds become NOW + 30,000 ms, and the
    // offer's 60 become NOW + 60,000.
    expect(state.consumables.timedBonus).toEqual(expect.objectContaining({ timeLeft: NOW + 30_000, rewardAmount: 500 }));
    expect(state.consumables.ltoOffer).toEqual(expect.objectContaining({ NAME: 'Deal', OFFER_END_TIME: NOW + 60_000 }));
    expect(state.playerId.playerId).toBe('1001');
    expect(state.load).toEqual(
      expect.objectContaining({ isInitAppExecuting: false, lastInitApp: NOW, initAppResponse: initAppRes }),
    );

    // The offer is withdrawn when its time is over.
    jest.advanceTimersByTime(61_000);
    // The clock stands one second past the offer's 60.
    expect(store.getState().consumables.ltoOffer).toBeUndefined();
  });

  it('fails at the join when no profile comes back, after the pictures and the rooms', async () => {
    // Read beforehand because the store may still hold the value an earlier test's run left.
    const before = store.getState().load.lastInitApp;
    const preload = preloader();
    gameRooms.resolve({ ...rooms, configurable_vip: [] });
    levelUp.resolve(false);
    // loadProfile turns the null into an error while the pictures are still loading. The flow
    // meets it only when it awaits the join, so the preloads are not cut short.
    profile.resolve(null);

    await expect(initAppFlow(recordingHost(preload))).rejects.toThrow('No player profile came back');

    // One background, two promotions and one welcome picture.
    expect(preload).toHaveBeenCalledTimes(4);
    // An empty VIP list is still stored; with no first room, the flow does not call
    // setVipRoomUnlocked.
    expect(store.getState().vipGames.gameList).toEqual([]);
    // The lines that clear the mark and set the time come after the join, so neither has run.
    expect(store.getState().load).toEqual(expect.objectContaining({ isInitAppExecuting: true, lastInitApp: before }));
    expect(log).not.toContain('playMusic backgroundMusic');
  });

  it('drops a failed room fetch, skips missions when the flag is off, and preloads nothing without addresses', async () => {
    store.dispatch(setFeatureFlags({ fe_missions: { enabled: false } }));
    // Without addresses the flow stores an empty object and skips the picture step altogether.
    mocked(AppInterface.getUrls).mockResolvedValue(null);
    const preload = preloader();
    const host = recordingHost(preload);
    const direct = dispatched();
    // Only the room task has its failure caught inside the flow; a rejected profile or level-up
    // task would fail the join.
    gameRooms.reject(new Error('[Get-Game-Rooms-response] - server returns FALSE'));
    levelUp.resolve(false);
    profile.resolve({ playerId: '1002' });

    await initAppFlow(host);

    expect(preload).not.toHaveBeenCalled();
    expect(store.getState().app.assetsUrls).toEqual({});
    expect(direct).not.toContain('MISSIONS/missionsRequestData');
    // Set near the end of the run, so it proves that the lost rooms did not stop the flow.
    expect(store.getState().load.lastInitApp).toBe(NOW);
  });

  it('ends at the first failed step, leaving the run marked as executing', async () => {
    // The rejection is a plain string, and the test expects the very same value back, not wrapped
    // in an Error.
    mocked(AppInterface.initApp).mockRejectedValue('[Init-App-response] refused');

    await expect(initAppFlow(recordingHost(preloader()))).rejects.toBe('[Init-App-response] refused');

    // The daily bonus is requested only after the init-app data has come, so nothing else is
    // logged.
    expect(log).toEqual(['setIsInitAppExecuting']);
    expect(store.getState().load.isInitAppExecuting).toBe(true);
    // Lets leftover promise callbacks run before afterEach takes the mocks away.
    await settle();
  });

  // Each row gives the missing block, the change that removes it and the last call logged before
  // the stop. The XP reader comes first and checks LEVEL_META before storing anything, so
  // getDailyBonus is the last entry. The settings reader at 50 stops after the bonus at 40, and
  // the inventory reader at 80 after the favourites' unlock level.
  it.each([
    ['LEVEL_META', { XP: { CURRENT_XP: 1 } }, 'getDailyBonus'],
    ['kyocInfo', { SETTINGS: { music: true } }, 'setDailyBonus'],
    ['WATCH_AND_EARN', { WATCH_AND_EARN: undefined }, 'setOnboardingUnlockLevel'],
  ])('stops at a missing %s block, after the blocks read before it', async (name, change, lastCall) => {
    // The spread is shallow: a change replaces its whole top-level block, so the first row's XP
    // keeps nothing but CURRENT_XP.
    mocked(AppInterface.initApp).mockImplementation(async () => (log.push('initApp'), { ...initAppData(), ...change }) as never);

    await expect(initAppFlow(recordingHost(preloader()))).rejects.toThrow(`The init-app data has no ${name} block`);

    expect(log.at(-1)).toBe(lastCall);
  });

  it('keeps the names of a passed identity check in memory, never in the stored identity record', async () => {
    // The settings reader files the names under the player id already in the store, and it runs
    // before the flow loads the profile, so the id has to be there first.
    store.dispatch(tokenActions.setPlayerId('p-kyc'));
    const info = { firstname: 'Ada', lastname: 'Quill', dob: '1990-02-03' };
    const settings = { kyocInfo: { iskyocdone: true, kyocresult: 'Pass', info }, soundEffects: true, music: false };
    mocked(AppInterface.initApp).mockImplementation(async () => ({ ...initAppData(), SETTINGS: settings }) as never);
    profile.resolve({ playerId: 'p-kyc' });
    levelUp.resolve(false);
    gameRooms.resolve(rooms);

    await initAppFlow(recordingHost(preloader()));

    expect(store.getState().playerInfo).toMatchObject({ isKYCDone: true, KYCResult: 'Pass' });
    // The reader passes an empty KYCInfo to the store whatever the data holds.
    expect(store.getState().playerInfo.KYCInfo).toEqual({});
    expect(identityMemory.read('p-kyc')).toEqual(info);
    // The names are kept per player, so another id finds nothing.
    expect(identityMemory.read('another-player')).toBeNull();
  });

  it('places every reader of the app and the manifests at an order of its own', () => {
    // No reader is run here; only the order numbers are looked at.
    const orders = initAppReaders(false).map((reader) => reader.order);
    // A set drops duplicates, so two readers sharing a number make it smaller than the list. Their
    // sequence would then hang on the order in which the manifests are listed.
    expect(new Set(orders).size).toBe(orders.length);
  });
});
