import type { ClassicReducer, StoreAction } from '@/core/store/types';
import { betInfoReducer, setBetInfo } from '@/game/betState/betInfoReducer';
import { pluvetReducer, setFeatureModeEnabled, setNewPluvetBet } from '@/game/betState/pluvetReducer';
import { gameDownloadReducer, setMaxDownloadedGames } from '@/game/downloads/gameDownloadReducer';
import { spinEventReducer } from '@/game/spinEvent/spinEventSlice';

const UNKNOWN: StoreAction = { type: 'NOT_A_STORE_TYPE' };

const followsRule =
  <S>(reducer: ClassicReducer<S>, initial: S) =>
  () => {
    const state = reducer(undefined, UNKNOWN);
    expect(state).toEqual(initial);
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
    const before = Object.freeze(gameDownloadReducer(undefined, UNKNOWN));
    expect(gameDownloadReducer(before, setMaxDownloadedGames(5))).toEqual({ ...before, maxDownloadedGames: 5 });
  });

  it('setBetInfo replaces the whole bet record', () => {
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
