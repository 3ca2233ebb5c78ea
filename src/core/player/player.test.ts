/*
 * Checks the player reducers through the module's index, mostly from tables. One table lists each
 * reducer with its starting state and drives the general rule: start from the initial value and
 * return the same object for an unknown action. A second table runs each action that writes a
 * single field and checks that nothing else changes. The remaining groups cover what tables can't
 * show well: arithmetic on text balances, dates, removed fields and malformed payloads. States are
 * frozen before most calls, so a reducer that writes in place fails with an error.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer, StoreAction } from '@/core/store/types';

import {
  apiEnvironmentActions,
  apiRootReducer,
  appsFlyerValidationReducer,
  coinReducer,
  currentBoostPercentReducer,
  currentLevelBonusCoinsReducer,
  currentLevelBonusLoyaltyReducer,
  currentLevelBonusPremiumReducer,
  initialApiRootState,
  initialPlayerInfoState,
  lastWinReducer,
  levelBonusActions,
  levelReducer,
  loyaltyReducer,
  ltoReducer,
  maxBetReducer,
  maxBoostReachedReducer,
  nextBoostLevelReducer,
  nextBoostPercentReducer,
  nextLevelBonusCoinsReducer,
  nextLevelBonusLoyaltyReducer,
  nextLevelBonusPremiumReducer,
  nextLevelMaxBetReducer,
  playerCurrencyActions,
  playerInfoActions,
  playerInfoReducer,
  premiumReducer,
  setHasForceUpdate,
  setUpdateDeclined,
  timeRemainingReducer,
  updateReducer,
  videoAdsReducer,
  xpActions,
  xpInfoReducer,
  xpReducer,
  xpToNextReducer,
} from '.';

/**
 * Freezes a value and everything inside it and returns the same value, so it can wrap an
 * expression. Plain values and null pass straight through.
 */
const deepFreeze = <T>(value: T): T => {
  // The isFrozen test ends the recursion on an object already visited, even in a cycle. It also
  // means that an object frozen beforehand is not searched for unfrozen contents.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing comes before the descent, so a reference back to this object finds it frozen and
    // stops.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

/**
 * Reducers of different state types can't share one table column, so their state type is widened
 * to unknown. This is a cast only: the same function runs.
 */
const loose = <S>(reducer: ClassicReducer<S>) => reducer as ClassicReducer<unknown>;
/**
 * No reducer here matches this type, so together with an undefined state it brings out the initial
 * state through the default parameter.
 */
const init = { type: '@@INIT' };
const { setCoin, addCoins, subtractCoins, setLoyalty, addLoyalty, setXp, addXp, setLevel, setMaxLevel } = playerCurrencyActions;

/**
 * Each row holds a name for the test title, the reducer and the state it must start from. The
 * states are written out rather than imported, so that a changed initial constant shows up as a
 * failure instead of changing both sides at once.
 */
const reducers: [string, ClassicReducer<unknown>, unknown][] = [
  ['coin', loose(coinReducer), { value: 0 }],
  ['premium', loose(premiumReducer), { value: 0 }],
  ['loyalty', loose(loyaltyReducer), { value: 0 }],
  ['level', loose(levelReducer), { value: 0 }],
  ['maxBet', loose(maxBetReducer), { value: 0 }],
  ['xp', loose(xpReducer), { value: 0 }],
  ['lastWin', loose(lastWinReducer), { value: 0 }],
  ['limitedTimeOffer', loose(ltoReducer), null],
  ['xpToNext', loose(xpToNextReducer), { value: 0 }],
  ['currentLevelBonusCoins', loose(currentLevelBonusCoinsReducer), { value: 0 }],
  ['currentLevelBonusLoyalty', loose(currentLevelBonusLoyaltyReducer), { value: 0 }],
  ['currentLevelBonusPremium', loose(currentLevelBonusPremiumReducer), { value: 0 }],
  ['nextLevelBonusCoins', loose(nextLevelBonusCoinsReducer), { value: 0 }],
  ['nextLevelBonusLoyalty', loose(nextLevelBonusLoyaltyReducer), { value: 0 }],
  ['nextLevelBonusPremium', loose(nextLevelBonusPremiumReducer), { value: 0 }],
  ['nextLevelMaxBet', loose(nextLevelMaxBetReducer), { value: 0 }],
  ['currentBoostPercent', loose(currentBoostPercentReducer), { value: 0 }],
  ['nextBoostLevel', loose(nextBoostLevelReducer), { value: 0 }],
  ['nextBoostPercent', loose(nextBoostPercentReducer), { value: 0 }],
  ['maxBoostReached', loose(maxBoostReachedReducer), { value: false }],
  ['xpInfo', loose(xpInfoReducer), { xpBetMultiplier: 1, xpPerSpin: 20, xpRequired: 9999999 }],
  ['videoAds', loose(videoAdsReducer), { value: 0 }],
  ['timeRemaining', loose(timeRemainingReducer), { value: 0 }],
  ['appsFlyerValidation', loose(appsFlyerValidationReducer), { value: 0 }],
  ['apiRootIndex', loose(apiRootReducer), { value: 0, useProd: null, switchApiEnv: false }],
  ['update', loose(updateReducer), { updateDeclined: false, hasForceUpdate: false }],
  [
    'playerInfo',
    loose(playerInfoReducer),
    {
      casinoIdStatus: '',
      casinoId: '',
      isAccountLinked: false,
      memberLevel: '',
      isDevUser: false,
      aff_id: null,
      KYCInfo: {},
      lastTimeRated: null,
      lastTimeAdBlockerSeen: null,
      gamesOpenedAmount: 0,
    },
  ],
];

describe('the reducer rule', () => {
  it.each(reducers)('%s starts from its initial value and passes unknown types through', (_key, reducer, initial) => {
    const start = reducer(undefined, init);
    expect(start).toEqual(initial);
    // The clone matters: a reducer hands back its module's own initial object, and freezing that
    // would carry over into every later test.
    const state = deepFreeze(structuredClone(start));
    // toBe compares references, so a reducer that returned an equal copy would fail here. The
    // payload is there to catch one that stores it without checking the type.
    expect(reducer(state, { type: 'SOMETHING_ELSE', payload: 5 })).toBe(state);
    // Clearing the token on its own must leave all these slices alone. For playerInfo, the
    // session-end branch builds a new object, so this line would fail if that branch matched
    // CLEAR_TOKEN.
    expect(reducer(state, { type: ActionTypes.CLEAR_TOKEN })).toBe(state);
  });
});

// [reducer, creator's action, field, stored value]
const oneFieldCases: [string, ClassicReducer<unknown>, StoreAction, string, unknown][] = [
  ['setCoin', loose(coinReducer), setCoin(1500), 'value', 1500],
  ['setPremium', loose(premiumReducer), playerCurrencyActions.setPremium('12'), 'value', '12'],
  ['setLoyalty', loose(loyaltyReducer), setLoyalty(80), 'value', 80],
  ['setLevel', loose(levelReducer), setLevel(7), 'value', 7],
  ['setMaxLevel', loose(levelReducer), setMaxLevel(99), 'max', 99],
  ['setXp', loose(xpReducer), setXp('350'), 'value', 350],
  ['setMaxBet', loose(maxBetReducer), playerCurrencyActions.setMaxBet('5000.5'), 'value', 5000],
  ['setLastWin', loose(lastWinReducer), playerCurrencyActions.setLastWin(250.75), 'value', 250],
  ['setXpToNext', loose(xpToNextReducer), levelBonusActions.setXpToNext(3), 'value', 3],
  [
    'setCurrentLevelBonusCoins',
    loose(currentLevelBonusCoinsReducer),
    levelBonusActions.setCurrentLevelBonusCoins(10),
    'value',
    10,
  ],
  [
    'setCurrentLevelBonusLoyalty',
    loose(currentLevelBonusLoyaltyReducer),
    levelBonusActions.setCurrentLevelBonusLoyalty(11),
    'value',
    11,
  ],
  [
    'setCurrentLevelBonusPremium',
    loose(currentLevelBonusPremiumReducer),
    levelBonusActions.setCurrentLevelBonusPremium(12),
    'value',
    12,
  ],
  ['setNextLevelBonusCoins', loose(nextLevelBonusCoinsReducer), levelBonusActions.setNextLevelBonusCoins(13), 'value', 13],
  ['setNextLevelBonusLoyalty', loose(nextLevelBonusLoyaltyReducer), levelBonusActions.setNextLevelBonusLoyalty(14), 'value', 14],
  ['setNextLevelBonusPremium', loose(nextLevelBonusPremiumReducer), levelBonusActions.setNextLevelBonusPremium(15), 'value', 15],
  ['setNextLevelMaxBet', loose(nextLevelMaxBetReducer), levelBonusActions.setNextLevelMaxBet(16), 'value', 16],
  ['setCurrentBoostPercent', loose(currentBoostPercentReducer), levelBonusActions.setCurrentBoostPercent(17), 'value', 17],
  ['setNextBoostLevel', loose(nextBoostLevelReducer), levelBonusActions.setNextBoostLevel(18), 'value', 18],
  ['setNextBoostPercent', loose(nextBoostPercentReducer), levelBonusActions.setNextBoostPercent(19), 'value', 19],
  ['setMaxBoostReached', loose(maxBoostReachedReducer), levelBonusActions.setMaxBoostReached(true), 'value', true],
  ['setXpBetMultiplier', loose(xpInfoReducer), xpActions.setXpBetMultiplier(2), 'xpBetMultiplier', 2],
  ['setXpPerSpin', loose(xpInfoReducer), xpActions.setXpPerSpin(30), 'xpPerSpin', 30],
  ['setXpRequired', loose(xpInfoReducer), xpActions.setXpRequired(4200), 'xpRequired', 4200],
  [
    'setCasinoIdStatus',
    loose(playerInfoReducer),
    playerInfoActions.setCasinoIdStatus('Digitally Verified'),
    'casinoIdStatus',
    'Digitally Verified',
  ],
  ['setCasinoId', loose(playerInfoReducer), playerInfoActions.setCasinoId('C-1'), 'casinoId', 'C-1'],
  ['setPropertyName', loose(playerInfoReducer), playerInfoActions.setPropertyName('North'), 'propertyName', 'North'],
  ['isAccountLinked', loose(playerInfoReducer), playerInfoActions.isAccountLinked('yes'), 'isAccountLinked', 'yes'],
  ['setCurrentMemberLevel', loose(playerInfoReducer), playerInfoActions.setCurrentMemberLevel('Gold'), 'memberLevel', 'Gold'],
  ['setIsDevUser', loose(playerInfoReducer), playerInfoActions.setIsDevUser(true), 'isDevUser', true],
  ['setUserAffId', loose(playerInfoReducer), playerInfoActions.setUserAffId('aff-3'), 'aff_id', 'aff-3'],
  ['setLastTimeRatingSeen', loose(playerInfoReducer), playerInfoActions.setLastTimeRatingSeen(1700), 'lastTimeRated', 1700],
  [
    'setLastTimeAdBlockerSeen',
    loose(playerInfoReducer),
    playerInfoActions.setLastTimeAdBlockerSeen('2024-01-01T00:00:00.000Z'),
    'lastTimeAdBlockerSeen',
    '2024-01-01T00:00:00.000Z',
  ],
  ['setGamesOpenedAmount', loose(playerInfoReducer), playerInfoActions.setGamesOpenedAmount(4), 'gamesOpenedAmount', 4],
  [
    'setAppsflyerGamesOpenedAmountConfig',
    loose(playerInfoReducer),
    playerInfoActions.setAppsflyerGamesOpenedAmountConfig(25),
    'appsflyerGamesOpenedAmountConfig',
    25,
  ],
  ['setApiRootIndex', loose(apiRootReducer), apiEnvironmentActions.setApiRootIndex(1), 'value', 1],
  ['setUseProd', loose(apiRootReducer), apiEnvironmentActions.setUseProd(true), 'useProd', true],
  ['setAdBlocker', loose(apiRootReducer), apiEnvironmentActions.setAdBlocker(true), 'adBlockerEnabled', true],
  ['setSwitchApiEnv', loose(apiRootReducer), apiEnvironmentActions.setSwitchApiEnv(true), 'switchApiEnv', true],
  ['setUpdateDeclined', loose(updateReducer), setUpdateDeclined(true), 'updateDeclined', true],
  ['setHasForceUpdate', loose(updateReducer), setHasForceUpdate(true), 'hasForceUpdate', true],
];

describe('one-field types', () => {
  it.each(oneFieldCases)('%s sets only %s on a copy', (_name, reducer, action, field, stored) => {
    // The starting state is taken from the reducer itself, then cloned and frozen, so each row
    // begins from the true initial value without touching the shared object.
    const before = deepFreeze(structuredClone(reducer(undefined, init)) as Record<string, unknown>);
    const after = reducer(before, action);
    // A write must give a new object, or subscribers that compare references would miss the
    // change.
    expect(after).not.toBe(before);
    // Spreading the earlier state into the expected one checks two things at once: the named field
    // holds the stored value, and every other field is as it was.
    expect(after).toEqual({ ...before, [field]: stored });
  });
});

// The sent text and the constant's name put the words in a different order for these six types.
// Each row gives the creator, the text it must send, the name that must not work, and the reducer.
describe('level-bonus types', () => {
  it.each([
    [
      'setCurrentLevelBonusCoins',
      'SET_CURRENT_LEVEL_COINS_BONUS',
      'SET_CURRENT_LEVEL_BONUS_COINS',
      currentLevelBonusCoinsReducer,
    ],
    [
      'setCurrentLevelBonusPremium',
      'SET_CURRENT_LEVEL_PREMIUM_BONUS',
      'SET_CURRENT_LEVEL_BONUS_PREMIUM',
      currentLevelBonusPremiumReducer,
    ],
    [
      'setCurrentLevelBonusLoyalty',
      'SET_CURRENT_LEVEL_LOYALTY_BONUS',
      'SET_CURRENT_LEVEL_BONUS_LOYALTY',
      currentLevelBonusLoyaltyReducer,
    ],
    ['setNextLevelBonusCoins', 'SET_NEXT_LEVEL_COINS_BONUS', 'SET_NEXT_LEVEL_BONUS_COINS', nextLevelBonusCoinsReducer],
    ['setNextLevelBonusPremium', 'NEXT_LEVEL_PREMIUM_BONUS', 'SET_NEXT_LEVEL_BONUS_PREMIUM', nextLevelBonusPremiumReducer],
    ['setNextLevelBonusLoyalty', 'NEXT_LEVEL_LOYALTY_BONUS', 'SET_NEXT_LEVEL_BONUS_LOYALTY', nextLevelBonusLoyaltyReducer],
  ] as const)('%s sends %s and its reducer ignores the spelled name %s', (creator, value, name, reducer) => {
    // The `as const` on the table keeps `creator` a literal key, which lets it index
    // levelBonusActions with full typing.
    const action = levelBonusActions[creator](40);
    expect(action.type).toBe(value);
    const start = reducer(undefined, init);
    expect(reducer(start, action)).toEqual({ value: 40 });
    // An action typed with the constant's name is foreign to the reducer, so the same state object
    // comes back and 40 is not stored.
    expect(reducer(start, { type: name, payload: 40 })).toBe(start);
  });
});

describe('balance arithmetic', () => {
  // Each row gives a title, the reducer, the held value, the action and the expected number. The
  // held value is reduced to a whole number before the amount is applied: 120.9 plus 50 gives 170,
  // not 170.9, and '10 pts' plus 5 gives 15.
  it.each<[string, ClassicReducer<unknown>, unknown, StoreAction, number]>([
    ['adds coins to a text balance', loose(coinReducer), '120', addCoins(50), 170],
    ['adds coins to a fractional balance', loose(coinReducer), 120.9, addCoins(50), 170],
    ['subtracts coins past zero', loose(coinReducer), 30, subtractCoins(50), -20],
    ['adds loyalty to a text balance', loose(loyaltyReducer), '10 pts', addLoyalty(5), 15],
    ['adds XP', loose(xpReducer), '99', addXp(1), 100],
  ])('%s', (_name, reducer, held, action, expected) => {
    expect(reducer(deepFreeze({ value: held }), action)).toEqual({ value: expected });
  });

  // The action is built by hand because addCoins accepts only a number. With a plain + on 120 and
  // '50' the result would be the text '12050'; converting the amount first gives 170.
  it('adds a text amount as a number rather than joining texts', () => {
    expect(coinReducer({ value: 120 }, { type: ActionTypes.ADD_COINS, payload: '50' })).toEqual({ value: 170 });
  });

  // The same payload ends up as two kinds of value: the coin setter stores '350' untouched, while
  // the XP setter stores the number 350. A reader of the coin balance therefore can't rely on its
  // declared number type.
  it('keeps a text coin balance as sent, while XP is read as a whole number', () => {
    expect(coinReducer(undefined, { type: ActionTypes.SET_COIN, payload: '350' })).toEqual({ value: '350' });
    expect(xpReducer(undefined, { type: ActionTypes.SET_XP, payload: '350' })).toEqual({ value: 350 });
  });

  // Unreadable text does not fall back to 0 or to the earlier value. In the second case the held
  // value is the unreadable part, and adding 1 to not-a-number stays not-a-number.
  it('stores not-a-number for a value that does not read as a number', () => {
    expect(xpReducer(undefined, { type: ActionTypes.SET_XP, payload: 'n/a' }).value).toBeNaN();
    expect(coinReducer({ value: 'n/a' as never }, addCoins(1)).value).toBeNaN();
  });

  it('stays exact at the largest safe integer', () => {
    // The balance is held as the text 9007199254740981, and adding 10 lands exactly on
    // 9007199254740991. A reading that lost precision on the way from text would miss it.
    const big = Number.MAX_SAFE_INTEGER - 10;
    expect(coinReducer({ value: String(big) as never }, addCoins(10)).value).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('changes level and highest level independently', () => {
    // The highest level is set first, on an undefined state, and must survive the level change
    // that follows.
    const level = levelReducer(levelReducer(undefined, setMaxLevel(49)), setLevel(12));
    expect(level).toEqual({ value: 12, max: 49 });
    expect(levelReducer(deepFreeze(level), setMaxLevel(50))).toEqual({ value: 12, max: 50 });
  });
});

describe('videoAds', () => {
  // Real timers come back after each test even when an assertion fails, so the fixed clock can't
  // leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('reads the inventory as whole numbers and dates the refill from now', () => {
    // The reducer reads Date.now(), so the clock is pinned to make refreshDate an exact figure.
    jest.useFakeTimers({ now: 1_000_000 });
    const state = videoAdsReducer(
      undefined,
      playerCurrencyActions.setVideosAdsInfo({ remaining: '3', secondsUntilReset: '3600' }),
    );
    // 3600 seconds become 3,600,000 ms on top of the pinned 1,000,000, and both text inputs are
    // stored as numbers.
    expect(state).toEqual({ value: 0, remaining: 3, secondsUntilReset: 3600, refreshDate: 1_000_000 + 3_600_000 });
  });

  it('stores not-a-number when the reset time is missing', () => {
    // Built by hand, since the creator's type requires both fields. The absent time turns both the
    // seconds and the date into not-a-number, while `remaining` is read on its own and stays 2.
    const state = videoAdsReducer(undefined, { type: ActionTypes.SET_VIDEO_ADS_INFO, payload: { remaining: 2 } });
    expect(state.remaining).toBe(2);
    expect(state.secondsUntilReset).toBeNaN();
    expect(state.refreshDate).toBeNaN();
  });
});

describe('event countdown and bonus-link pass', () => {
  it('stores the end time and the feature', () => {
    const state = timeRemainingReducer(undefined, playerCurrencyActions.setTimeRemaining(1_700_000_000, 'challenges'));
    expect(state).toEqual({ value: 0, timeRemaining: 1_700_000_000, activeFeature: 'challenges' });
    // 0 and '' are values, not absences: they replace the earlier time and feature instead of
    // removing the fields.
    expect(timeRemainingReducer(deepFreeze(state), playerCurrencyActions.setTimeRemaining(0, ''))).toEqual({
      value: 0,
      timeRemaining: 0,
      activeFeature: '',
    });
  });

  it('stores the pass outcome under its own names', () => {
    // The creator takes two plain arguments and packs them into a record, in which the flag is
    // still called validLink. The reducer does the renaming to isValidLink.
    const action = playerCurrencyActions.setDefaultValuesForAppsflyerLinks(true, 2);
    expect(action.payload).toEqual({ validLink: true, iterationCount: 2 });
    expect(appsFlyerValidationReducer(undefined, action)).toEqual({ value: 0, isValidLink: true, iterationCount: 2 });
  });
});

describe('limitedTimeOffer', () => {
  it('replaces the whole value, and a missing payload leaves null', () => {
    const offer = { name: 'x' };
    // The offer becomes the state as the very object that was sent, not a copy or a merge with the
    // earlier offer.
    expect(ltoReducer(undefined, { type: ActionTypes.SET_LTO_STATE, payload: offer })).toBe(offer);
    expect(ltoReducer(offer, { type: ActionTypes.SET_LTO_STATE })).toBeNull();
  });
});

describe('playerInfo', () => {
  // Built once and shared by the tests in this group; being deeply frozen, it can't be altered by
  // one test for the next.
  const withKyc = deepFreeze(
    playerInfoReducer(undefined, playerInfoActions.setKYCStatus({ isKYCDone: true, KYCResult: 'Pass', KYCInfo: { level: 2 } })),
  );

  it('replaces all three identity-check fields', () => {
    expect(withKyc).toEqual({ ...initialPlayerInfoState, isKYCDone: true, KYCResult: 'Pass', KYCInfo: { level: 2 } });
  });

  it('removes an identity-check field that the payload lacks', () => {
    const next = playerInfoReducer(withKyc, playerInfoActions.setKYCStatus({ isKYCDone: true, KYCResult: 'Fail' }));
    expect(next).toEqual({ ...initialPlayerInfoState, isKYCDone: true, KYCResult: 'Fail', KYCInfo: undefined });
    // toEqual treats an undefined field and an absent one as equal, so only this check proves that
    // the key is gone.
    expect('KYCInfo' in next).toBe(false);
  });

  it('stores both sound switches and drops a missing one', () => {
    const both = playerInfoReducer(undefined, playerInfoActions.setSoundSettings({ soundEffects: false, music: true }));
    expect(both).toMatchObject({ soundEffects: false, music: true });
    // The second action carries only `music`, so `soundEffects` must be dropped rather than keep
    // its earlier false.
    const one = playerInfoReducer(deepFreeze(both), playerInfoActions.setSoundSettings({ music: false }));
    expect(one.music).toBe(false);
    expect('soundEffects' in one).toBe(false);
  });
});

describe('record payloads dispatched from outside', () => {
  // A payload that is not a record reads as one with no fields: nothing throws, the fields go.
  const filled = deepFreeze({ ...initialPlayerInfoState, isKYCDone: true, KYCResult: 'Pass', soundEffects: true, music: true });
  // The payloads cover null, which typeof also calls an object, a text, a number and no payload at
  // all.
  it.each([null, 'text', 7, undefined])('a payload of %p', (payload) => {
    const kyc = playerInfoReducer(filled, { type: ActionTypes.SET_KYC_STATUS, payload });
    // The undefined entries cancel the values spread from `filled`, and toEqual then accepts
    // either an absent or an undefined field. The sound switches must still be there.
    expect(kyc).toEqual({ ...filled, isKYCDone: undefined, KYCResult: undefined, KYCInfo: undefined });
    // An empty sound payload clears only the sound fields, so the identity check stays done.
    expect(playerInfoReducer(filled, { type: ActionTypes.SET_SOUND_SETTINGS, payload })).toMatchObject({ isKYCDone: true });
    expect(timeRemainingReducer({ value: 0, timeRemaining: 5 }, { type: ActionTypes.SET_TIME_REMAINING, payload })).toEqual({
      value: 0,
    });
  });
});

describe('apiRootIndex', () => {
  it('starts a fresh install on the default environment', () => {
    expect(initialApiRootState).toEqual({ value: 0, useProd: null, switchApiEnv: false });
    // The comparison above would also pass with adBlockerEnabled present but undefined, so its
    // absence is checked separately.
    expect('adBlockerEnabled' in initialApiRootState).toBe(false);
  });
});
