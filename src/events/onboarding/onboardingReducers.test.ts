/*
 * Calls four reducers directly with actions and compares the states they return: the first-time
 * flags with the seen lists, the current onboarding step with its spotlight, the map of completed
 * flows, and the tutorial's step and lobby block. Tables of cases expect the starting state with
 * only the named keys replaced, so an unintended change to another key fails as well. Several
 * starting states are deep-frozen, which makes a reducer that writes to its input throw instead of
 * passing unnoticed.
 */
import type { StoreAction } from '@/core/store/types';
import { createTestStore } from '@/testing';

import { setActiveTutorial, setTutorialStep, TUTORIAL_NAME, tutorialReducer } from '../missionsTutorial/tutorialSlice';
import {
  clearOnboarding,
  currentOnboardingReducer,
  initialCurrentOnboarding,
  setFtueGameId,
  setFtueState,
  setOnboardingFtueStep,
  setOnboardingHighlightedPosition,
  setOnboardingStep,
} from './currentOnboardingReducer';
import {
  ftueReducer,
  initialFtue,
  markChallengeOnboardSeen,
  markOnboardingSeen,
  setFirstTimeSpinAndWin,
  setFirstTimeVisitVipRoom,
  setOnboardingUnlockLevel,
} from './ftueReducer';
import {
  onboardingSeenDataUpdate,
  onboardingSeenRequestCreate,
  onboardingSeenUpdate,
  onboardingsReducer,
} from './onboardingsSlice';

/**
 * Given with an undefined state it makes a reducer return its initial value; given with a real
 * state it must get that same object back.
 */
const UNKNOWN: StoreAction = { type: 'NOT_A_STORE_TYPE' };

/**
 * Children are frozen before their parent, and primitives come back unchanged. The truthiness test
 * is needed because typeof null is 'object' and Object.values(null) would throw. There is no cycle
 * check, so the value must be a plain tree.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') Object.values(value).forEach(deepFreeze);
  return Object.freeze(value);
};

// The void drops the new store, so the hook hands Jest undefined and not an object.
beforeEach(() => void createTestStore());

describe('ftueReducer', () => {
  it('starts from its initial value and ignores other types', () => {
    const state = ftueReducer(undefined, UNKNOWN);
    expect(state).toEqual({
      vipRoom: true,
      spinAndWin: true,
      hasSeenChallengeOnboard: {},
      onboardingsSeen: {},
      onboardingsUnlockLevels: {},
    });
    // Identity, not equality: an unchanged reference is what lets store subscribers skip their
    // work.
    expect(ftueReducer(state, UNKNOWN)).toBe(state);
  });

  // A row holds the test title, the action and the keys the action should change. The comparison
  // spreads those keys shallowly, so a nested record has to be written out in full.
  it.each([
    ['setFirstTimeSpinAndWin', setFirstTimeSpinAndWin(false), { spinAndWin: false }],
    ['setFirstTimeVisitVipRoom', setFirstTimeVisitVipRoom(false), { vipRoom: false }],
    [
      'markChallengeOnboardSeen replaces the record',
      markChallengeOnboardSeen({ 11: { type: { hasSeen: true } } }),
      {
        hasSeenChallengeOnboard: { 11: { type: { hasSeen: true } } },
      },
    ],
    [
      'setOnboardingUnlockLevel',
      setOnboardingUnlockLevel('favourites', 8),
      { onboardingsUnlockLevels: { level: 3, favourites: 8 } },
    ],
  ])('%s', (_creator, action, changed) => {
    // The records start non-empty so that replacing and merging give different results: key 2 must
    // vanish when the challenge record is replaced, while level 3 must stay beside favourites 8
    // when an unlock level is added.
    const before = deepFreeze({ ...initialFtue, hasSeenChallengeOnboard: { 2: {} }, onboardingsUnlockLevels: { level: 3 } });
    expect(ftueReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('markOnboardingSeen appends to the list of the player it names', () => {
    expect(markOnboardingSeen(77, 'favourites')).toEqual({
      type: 'MARK_ONBOARDING_SEEN',
      payload: { playerId: 77, onboarding: 'favourites' },
    });
    const before = deepFreeze({ ...initialFtue, onboardingsSeen: { 77: ['dailySpin'], 5: ['favourites'] } });
    // The same mark twice shows that the reducer appends without looking for duplicates:
    // ['dailySpin'] grows by 'favourites' two times, and player 5's list stays as it was.
    const twice = ftueReducer(ftueReducer(before, markOnboardingSeen(77, 'favourites')), markOnboardingSeen(77, 'favourites'));
    expect(twice.onboardingsSeen).toEqual({ 77: ['dailySpin', 'favourites', 'favourites'], 5: ['favourites'] });
  });

  describe('with ten players stored', () => {
    // The ids are listed out of order on purpose of no effect: JavaScript enumerates integer-like
    // keys in ascending order, so 3 comes first in the object anyway.
    const ten = deepFreeze({
      ...initialFtue,
      onboardingsSeen: Object.fromEntries([3, 12, 40, 7, 100, 55, 21, 9, 64, 80].map((id) => [id, [`seen-by-${id}`]])),
    });
    // Starts from the same frozen ten players at each call, so marks made in one test don't add up
    // in another.
    const markBy = (player: number) => ftueReducer(ten, markOnboardingSeen(player, 'favourites')).onboardingsSeen;

    // Player 500 would be the eleventh entry; id 3 goes, and the count stays at ten.
    it('a new player takes the place of the smallest id', () => {
      const seen = markBy(500);
      expect(Object.keys(seen)).toHaveLength(10);
      expect(seen).not.toHaveProperty('3');
      expect(seen[500]).toEqual(['favourites']);
    });

    // Player 3 is the telling case: it is the id a new player would push out, yet its own mark
    // must extend its list and not remove it. Player 40 covers an id from the middle.
    it.each([[40], [3]])('a mark by stored player %p deletes no one', (player) => {
      const seen = markBy(player);
      expect(seen).toEqual({ ...ten.onboardingsSeen, [player]: [`seen-by-${player}`, 'favourites'] });
    });
  });

  it('markOnboardingSeen starts a list for a new player', () => {
    // The id goes in as the string '901' and is expected under the number 901; object keys are
    // strings, so both name the same entry.
    expect(ftueReducer(undefined, markOnboardingSeen('901', 'sneak_peek')).onboardingsSeen).toEqual({ 901: ['sneak_peek'] });
  });
});

describe('currentOnboardingReducer', () => {
  // Each of the six fields differs from its initial value, so a field that is wrongly reset, or
  // wrongly kept by clearOnboarding, shows up in the comparison.
  const spotlit = deepFreeze({
    ...initialCurrentOnboarding,
    ftueEnabled: true,
    ftueGameId: 4,
    ftueStep: 1,
    currentStep: 'second_visit',
    position: { x: 1, y: 2, width: 3, height: 4 },
    tooltip: { message: 'TAP TO START PLAYING!', customStyles: { height: 60 }, position: 'bottom' },
  });

  it('starts from its initial value and ignores other types', () => {
    const state = currentOnboardingReducer(undefined, UNKNOWN);
    expect(state).toEqual({
      ftueEnabled: false,
      ftueGameId: null,
      position: null,
      tooltip: { message: null, customStyles: null, position: null },
      currentStep: null,
      ftueStep: null,
    });
    expect(currentOnboardingReducer(spotlit, UNKNOWN)).toBe(spotlit);
  });

  // A step change also clears the position and the tooltip, so code that wants a spotlight at a
  // new step must set the step first and the highlight after it. A highlight replaces the whole
  // tooltip: parts it leaves out become null, and the earlier height of 60 does not linger.
  it.each([
    [
      'setOnboardingFtueStep takes the spotlight down',
      setOnboardingFtueStep(2),
      {
        ftueStep: 2,
        position: null,
        tooltip: { message: null, customStyles: null, position: null },
      },
    ],
    ['setFtueState', setFtueState(false), { ftueEnabled: false }],
    ['setFtueGameId', setFtueGameId(9), { ftueGameId: 9 }],
    ['setOnboardingStep', setOnboardingStep(''), { currentStep: '' }],
    [
      'setOnboardingHighlightedPosition without a tooltip',
      setOnboardingHighlightedPosition({ x: 5, y: 6, width: 70, height: 80, isCircle: true }),
      {
        position: { x: 5, y: 6, width: 70, height: 80, isCircle: true },
        tooltip: { message: null, customStyles: null, position: null },
      },
    ],
    [
      'setOnboardingHighlightedPosition with a tooltip',
      setOnboardingHighlightedPosition(null, { message: 'TAP', position: 'top' }),
      { position: null, tooltip: { message: 'TAP', customStyles: null, position: 'top' } },
    ],
  ])('%s', (_creator, action, changed) => {
    expect(currentOnboardingReducer(spotlit, action)).toEqual({ ...spotlit, ...changed });
  });

  // Step 0 is a real step, distinct from the null that means no step, so it has to arrive as 0.
  it('setOnboardingFtueStep makes the {type, payload} action', () => {
    expect(setOnboardingFtueStep(0)).toEqual({ type: 'SET_FTUE_STEP', payload: 0 });
  });

  it('clearOnboarding restores the whole record', () => {
    expect(currentOnboardingReducer(spotlit, clearOnboarding())).toEqual(initialCurrentOnboarding);
  });
});

describe('onboardings slice', () => {
  // Computed while Jest collects the tests and shared by those below, which is why the merge test
  // also checks that it was left unchanged.
  const initial = onboardingsReducer(undefined, UNKNOWN);

  it('starts with the daily spin not completed', () => {
    expect(initial).toEqual({ onboardingsState: { dailySpin: false } });
  });

  it('leaves the state to the workflow on its two requests', () => {
    expect(onboardingSeenRequestCreate('dailySpin').type).toBe('ONBOARDINGS/onboardingSeenRequestCreate');
    // Both case reducers are empty, and Immer returns the original object when its draft was not
    // touched, so identity holds.
    expect(onboardingsReducer(initial, onboardingSeenRequestCreate('dailySpin'))).toBe(initial);
    expect(onboardingsReducer(initial, onboardingSeenDataUpdate({ dailySpin: true }))).toBe(initial);
  });

  it('merges a completion map over the stored one', () => {
    // The first update adds favourites beside the false dailySpin; the second turns dailySpin true
    // and keeps favourites. Object.assign works on Immer's draft, so the initial state is not
    // written to.
    const state = onboardingsReducer(
      onboardingsReducer(initial, onboardingSeenUpdate({ favourites: true })),
      onboardingSeenUpdate({ dailySpin: true }),
    );
    expect(state).toEqual({ onboardingsState: { dailySpin: true, favourites: true } });
    expect(initial).toEqual({ onboardingsState: { dailySpin: false } });
  });
});

describe('tutorial slice', () => {
  const initial = tutorialReducer(undefined, UNKNOWN);
  // Starts with the lobby blocked, so that the cases expecting false prove a change and don't just
  // repeat the initial value.
  const blocked = { ...initial, blockLobby: true };

  // Rows carry their own starting state. Step 0 blocks the lobby and step 3 frees it; an
  // activation blocks it unless the payload brings its own blockLobby. The leading space in '
  // MISSIONS_TUTORIAL' is part of the constant's value, and trimming it here would fail the
  // comparison.
  it.each([
    [
      'setTutorialStep 0 blocks the lobby even with no tutorial active',
      initial,
      setTutorialStep(0),
      { tutorialStep: 0, blockLobby: true },
    ],
    ['setTutorialStep 3 frees it', blocked, setTutorialStep(3), { tutorialStep: 3, blockLobby: false }],
    [
      'setActiveTutorial without blockLobby blocks while active',
      initial,
      setActiveTutorial({ activeTutorial: true, tutorialName: TUTORIAL_NAME.MISSIONS_TUTORIAL }),
      { activeTutorial: true, tutorialName: ' MISSIONS_TUTORIAL', blockLobby: true },
    ],
    [
      'setActiveTutorial with blockLobby takes it as given',
      blocked,
      setActiveTutorial({ activeTutorial: true, tutorialName: null, blockLobby: false }),
      { activeTutorial: true, tutorialName: null, blockLobby: false },
    ],
  ])('%s', (_case, before, action, changed) => {
    expect(tutorialReducer(before, action)).toEqual({ ...before, ...changed });
  });
});
