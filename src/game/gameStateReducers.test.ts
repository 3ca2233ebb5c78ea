/*
 * Pins down the reducers that hold a game's runtime state and the parser for the bet settings of a
 * launch record. The first group checks starting values and single-field changes, the second how a
 * spin event merges partial updates, the third how received texts become numbers and reach the
 * store. Reducers are called directly as plain functions; only the last test needs a real store.
 */
import type { ClassicReducer, StoreAction } from '@/core/store/types';
import { betInfoReducer, setBetInfo } from '@/game/betState/betInfoReducer';
import { parseBetInfo, storeBetInfo } from '@/game/betState/parseBetInfo';
import { pluvetReducer, setFeatureModeEnabled, setNewPluvetBet } from '@/game/betState/pluvetReducer';
import { gameDownloadReducer, setMaxDownloadedGames } from '@/game/downloads/gameDownloadReducer';
import { clearSpinEvent, setSpinEvent, SPIN_PHASES, spinEventReducer } from '@/game/spinEvent/spinEventSlice';
import { createTestStore } from '@/testing';

/**
 * A type that no reducer handles, used both to obtain initial states and to show that foreign
 * actions change nothing.
 */
const UNKNOWN: StoreAction = { type: 'NOT_A_STORE_TYPE' };

/**
 * Returns the check instead of running it, so the table below can be built first and each
 * assertion runs inside its own named test.
 */
const followsRule =
  <S>(reducer: ClassicReducer<S>, initial: S) =>
  () => {
    const state = reducer(undefined, UNKNOWN);
    expect(state).toEqual(initial);
    // `toBe` asks for the same object, not an equal copy: a new reference for a foreign action
    // would make subscribers see a change where there is none.
    expect(reducer(state, UNKNOWN)).toBe(state);
  };

describe('game runtime state', () => {
  it.each([
    [
      'gameDownload',
      followsRule(gameDownloadReducer, {
        isDownloading: '',
        maxDownloadedGames: '',
        downloadedGames: {},
        downloadProgress: 0,
        downloadErrorMessage: '',
        downloadFailedGames: {},
      }),
    ],
    ['betInfo', followsRule(betInfoReducer, { betInfo: {} })],
    ['pluvet', followsRule(pluvetReducer, { betValue: 0, featureModeEnabled: false })],
    [
      'lastSpinEvents',
      followsRule(spinEventReducer, {
        playerId: null,
        createdTimestamp: null,
        spinPhase: null,
        gameId: null,
        amount: null,
        balanceBefore: null,
        balanceAfter: null,
      }),
    ],
  ])('%s starts from its initial value and ignores other types', (_key, check) => check());

  it('setMaxDownloadedGames sets only the limit', () => {
    // Frozen so that a reducer writing into its input throws instead of passing with a mutated
    // state.
    const before = Object.freeze(gameDownloadReducer(undefined, UNKNOWN));
    expect(gameDownloadReducer(before, setMaxDownloadedGames(5))).toEqual({ ...before, maxDownloadedGames: 5 });
  });

  it('setBetInfo replaces the whole bet record', () => {
    // `lines` is in the old record but not in the new one, so a merge in place of a replacement
    // would leave 20 behind and fail.
    const before = Object.freeze({ betInfo: { lines: 20, increments: [100] } });
    const bet = { increments: [100, 200, 500] };
    expect(betInfoReducer(before, setBetInfo(bet))).toEqual({ betInfo: bet });
  });

  it.each([
    ['setNewPluvetBet', setNewPluvetBet(250), { betValue: 250, featureModeEnabled: false }],
    ['setFeatureModeEnabled', setFeatureModeEnabled(true), { betValue: 0, featureModeEnabled: true }],
  ])('%s changes its one field', (_creator, action, expected) => {
    expect(pluvetReducer(Object.freeze(pluvetReducer(undefined, UNKNOWN)), action)).toEqual(expected);
  });
});

describe('the spin event', () => {
  // The wager that each update below is applied to; `balanceAfter` is still null, as the balance
  // report comes later.
  const wage = {
    playerId: 1001,
    createdTimestamp: 1_700_000_000_000,
    spinPhase: SPIN_PHASES.WAGE,
    gameId: 'g7',
    amount: 100,
    balanceBefore: 1000,
    balanceAfter: null,
  };
  // Built anew on each call, so no case sees the result of another.
  const afterWage = () => spinEventReducer(undefined, setSpinEvent(wage));

  // Updates are partial. After the wager, `{ balanceAfter: 900 }` fills that one field and
  // `balanceBefore` stays 1000, while a win of 250 replaces time, phase and amount but keeps that
  // same 1000. Empty values count as not sent, so a 0 cannot overwrite a held balance.
  test.each([
    ['a balance report keeps the event it updates', { balanceAfter: 900 }, { ...wage, balanceAfter: 900 }],
    ['0, "" and null keep what is held', { balanceBefore: 0, gameId: '', amount: null }, wage],
    [
      'a win keeps the wager balance before unless it brings its own',
      { createdTimestamp: 1_700_000_000_500, spinPhase: SPIN_PHASES.WIN, amount: 250 },
      { ...wage, createdTimestamp: 1_700_000_000_500, spinPhase: 'WIN', amount: 250 },
    ],
    ['fields it does not have are ignored', { extra: 1 } as never, wage],
  ])('%s', (_case, update, expected) => {
    expect(spinEventReducer(Object.freeze(afterWage()), setSpinEvent(update))).toEqual(expected);
  });

  test('clearing empties every field', () => {
    const cleared = spinEventReducer(afterWage(), clearSpinEvent());
    expect(Object.values(cleared).every((value) => value === null)).toBe(true);
  });
});

describe('the launch record bet settings', () => {
  // The presence of `increments` decides whether `index` and `lines` are converted. With
  // '50:abc:250' the levels are [50, 250], and the two absent fields come out as NaN; without
  // `increments`, '1' and '20' stay texts. `bonusXP` is added beside its two source fields, which
  // keep their received form.
  test.each([
    [
      'levels joined by ":" become whole numbers',
      { increments: '50:100:250', index: '1', lines: '20', defaultBet: '100', denom: 'x' },
      { increments: [50, 100, 250], index: 1, lines: 20, defaultBet: '100', denom: 'x' },
    ],
    ['without increments index and lines stay texts', { index: '1', lines: '20' }, { index: '1', lines: '20' }],
    ['a level that is no number is left out', { increments: '50:abc:250' }, { increments: [50, 250], index: NaN, lines: NaN }],
    [
      'the bonus XP needs both fields',
      { bonusXPThreshold: 1000.5, bonusXPMultiplier: '2' },
      { bonusXPThreshold: 1000.5, bonusXPMultiplier: '2', bonusXP: { wagerNeeded: 1000.5, multiplier: '2' } },
    ],
    [
      'a threshold of 0 gives no bonus XP',
      { bonusXPThreshold: '0', bonusXPMultiplier: '2' },
      { bonusXPThreshold: '0', bonusXPMultiplier: '2' },
    ],
    [
      'an empty multiplier gives no bonus XP',
      { bonusXPThreshold: '500', bonusXPMultiplier: '' },
      { bonusXPThreshold: '500', bonusXPMultiplier: '' },
    ],
  ])('%s', (_case, received, expected) => {
    // `toEqual` treats NaN as equal to NaN, which the case with the absent index relies on.
    expect(parseBetInfo(received)).toEqual(expected);
  });

  test('are stored for the game; an absent record leaves the store alone', () => {
    const { store } = createTestStore();
    expect(storeBetInfo(store, { increments: '100:200:500', index: '0', lines: '25' })).toEqual({
      increments: [100, 200, 500],
      index: 0,
      lines: 25,
    });
    expect(store.getState().betInfo.betInfo).toEqual({ increments: [100, 200, 500], index: 0, lines: 25 });
    // None of these is a record, so each call returns undefined, and the settings stored above
    // must survive all four.
    [null, undefined, 'x', 5].forEach((absent) => expect(storeBetInfo(store, absent)).toBeUndefined());
    expect(store.getState().betInfo.betInfo).toEqual({ increments: [100, 200, 500], index: 0, lines: 25 });
  });
});
