/*
 * Checks the challenge and spin-and-win reducers action by action. Most cases go through
 * changedBy, which applies one action to the initial state and returns just the fields that
 * changed, so a case fails both when its field is wrong and when another field moves with it. The
 * remaining tests cover what a single step cannot show: the initial values, a progress count built
 * up over several actions, and the clear actions.
 */
import type { ClassicReducer, StoreAction } from '@/core/store/types';
import {
  addCurrentProgess,
  challengesReducer,
  clearChallenge,
  currentAction,
  hasSeenRewardPicker,
  initialChallengesInfo,
  isChallengeActive,
  isInGracefulPeriod,
  setAccumulatedProgress,
  setChallengesInfo,
  setChallengeStatus,
  setCurrentProgess,
  setRewards,
} from '@/events/challenges/challengesReducer';
import {
  addSpinAndWinProgress,
  clearSpinAndWinInfo,
  initialSpinAndWin,
  isSpinAndWinActive,
  isSpinAndWinInGracefulPeriod,
  setSpinAndWinInfo,
  setSpinAndWinProgress,
  setSpinAndWinRewards,
  spinAndWinReducer,
} from '@/events/spinAndWin/spinAndWinReducer';

import { currentBetAmount, isSpinning, lastKnownBetAmount } from './eventBetActions';

const UNKNOWN: StoreAction = { type: 'NOT_A_STORE_TYPE' };

const changedBy = <S extends object>(reducer: ClassicReducer<S>, action: StoreAction) => {
  // An unknown action on an undefined state yields the initial state. Freezing it makes a reducer
  // that writes to its input throw instead of passing unnoticed; the freeze is shallow, so nested
  // objects are not covered.
  const before = Object.freeze(reducer(undefined, UNKNOWN));
  const after = reducer(before, action);
  // Fields are compared by identity, so setting a field to the primitive it already holds reports
  // no change. For that reason the cases use values unlike the initial ones, such as true for a
  // flag that starts false.
  return Object.fromEntries(Object.entries(after).filter(([field, value]) => before[field as keyof S] !== value));
};

describe('challengesInfo and spinAndWin', () => {
  it('start from their initial values and ignore other types', () => {
    const challenge = challengesReducer(undefined, UNKNOWN);
    expect(challenge).toEqual({
      response: {},
      progress: '',
      isActive: false,
      rewards: [],
      isSpinning: false,
      currentBet: 0,
      lastKnownBet: 0,
      status: '',
      hasSeenRewardPicker: false,
      currentAction: '',
      accumulatedProgress: 0,
      isInGracefulPeriod: false,
    });
    // toBe asks for the same object and not an equal copy, so code comparing states by reference
    // sees no change after an unrelated action.
    expect(challengesReducer(challenge, UNKNOWN)).toBe(challenge);
    const spinAndWin = spinAndWinReducer(undefined, UNKNOWN);
    expect(spinAndWin).toEqual({
      response: {},
      progress: 0,
      isActive: false,
      rewards: [],
      isSpinning: false,
      currentBet: 0,
      lastKnownBet: 0,
      status: '',
      isInGracefulPeriod: false,
    });
    expect(spinAndWinReducer(spinAndWin, UNKNOWN)).toBe(spinAndWin);
  });

  const challenge = { challenge_id: 11, progressrequired: 500 };

  it.each([
    ['setChallengesInfo keeps the one element', setChallengesInfo([challenge]), { response: challenge }],
    ['setCurrentProgess', setCurrentProgess(120), { progress: 120 }],
    ['isChallengeActive', isChallengeActive(true), { isActive: true }],
    ['setRewards', setRewards([{ amount: 5 }]), { rewards: [{ amount: 5 }] }],
    ['setChallengeStatus', setChallengeStatus('unclaimed'), { status: 'unclaimed' }],
    ['hasSeenRewardPicker', hasSeenRewardPicker(true), { hasSeenRewardPicker: true }],
    ['setAccumulatedProgress', setAccumulatedProgress(40), { accumulatedProgress: 40 }],
    ['isInGracefulPeriod', isInGracefulPeriod(true), { isInGracefulPeriod: true }],
    ['currentAction', currentAction('spin'), { currentAction: 'spin' }],
    ['addCurrentProgess starts from no progress', addCurrentProgess(100), { progress: 100 }],
  ])('challengesInfo: %s', (_creator, action, changed) => {
    // Challenge progress starts as an empty string, yet adding 100 has to give the number 100 and
    // not the text '100'.
    expect(changedBy(challengesReducer, action)).toEqual(changed);
  });

  it.each([
    ['setSpinAndWinInfo merges the given fields', setSpinAndWinInfo({ id: 'sw-3', progress: 4 }), { id: 'sw-3', progress: 4 }],
    ['isSpinAndWinActive', isSpinAndWinActive(true), { isActive: true }],
    ['isSpinAndWinInGracefulPeriod', isSpinAndWinInGracefulPeriod(true), { isInGracefulPeriod: true }],
    ['setSpinAndWinProgress', setSpinAndWinProgress(6), { progress: 6 }],
    ['addSpinAndWinProgress', addSpinAndWinProgress(1), { progress: 1 }],
    ['setSpinAndWinRewards', setSpinAndWinRewards([{ AMOUNT: 5 }]), { rewards: [{ AMOUNT: 5 }] }],
  ])('spinAndWin: %s', (_creator, action, changed) => {
    // Merging id and progress reports exactly those two fields, so the rest of the slice kept its
    // values.
    expect(changedBy(spinAndWinReducer, action)).toEqual(changed);
  });

  it.each([
    ['isSpinning', isSpinning(true), { isSpinning: true }],
    ['currentBetAmount', currentBetAmount(200), { currentBet: 200 }],
    ['lastKnownBetAmount', lastKnownBetAmount(100), { lastKnownBet: 100 }],
  ])('%s writes both event slices', (_creator, action, changed) => {
    // The same action object goes to both reducers, which is what a single dispatch does in the
    // store.
    expect(changedBy(challengesReducer, action)).toEqual(changed);
    expect(changedBy(spinAndWinReducer, action)).toEqual(changed);
  });

  it('setSpinAndWinInfo with only progress keeps every other field; a spin adds to a count sent as text', () => {
    const event = spinAndWinReducer(undefined, setSpinAndWinInfo({ id: 'sw-3', rewards: [1], rewardIndex: 0, progress: '4' }));
    // The second merge replaces '4' with '5', and the spin then adds 1 to give the number 6.
    // Joined as text it would be '51'.
    const counted = spinAndWinReducer(spinAndWinReducer(event, setSpinAndWinInfo({ progress: '5' })), addSpinAndWinProgress(1));
    // Spreading the earlier event also demands that id, rewards and rewardIndex came through the
    // progress-only merge unchanged.
    expect(counted).toEqual({ ...event, progress: 6 });
  });

  it('the clear actions restore each slice whole', () => {
    // Two fields are moved off their initial values first, so a clear action that reset just one
    // of them would fail.
    const running = challengesReducer(challengesReducer(undefined, isChallengeActive(true)), setChallengesInfo([challenge]));
    expect(challengesReducer(running, clearChallenge())).toEqual(initialChallengesInfo);
    const event = spinAndWinReducer(undefined, setSpinAndWinInfo({ id: 'sw-3', isActive: true }));
    expect(spinAndWinReducer(event, clearSpinAndWinInfo())).toEqual(initialSpinAndWin);
  });
});
