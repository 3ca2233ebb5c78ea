/*
 * Checks the missions reducer by calling it directly with actions, without a store or a saga. The
 * first state comes from an undefined state and an action no reducer knows, and later cases build
 * on that value. The same approach covers the tutorial reducer's starting value, and one block
 * pins the order of the missions picture slots.
 */
import { MISSIONS_ASSETS } from '@/core/properties/missionsAssets';
import { tutorialReducer } from '@/events/missionsTutorial/tutorialSlice';

import {
  cleanMissions,
  initialMissionsState,
  missionsIsFetching,
  missionsReducer,
  missionsRequestActions,
  missionsRequestData,
  missionsRequestError,
} from './missionsSlice';

/**
 * No case matches this type, so a reducer given undefined answers with its initial state and
 * otherwise hands back the state it got.
 */
const UNKNOWN = { type: 'NOT_A_STORE_TYPE' };
const initial = missionsReducer(undefined, UNKNOWN);

describe('missions slice', () => {
  it('starts with no missions and no current mission', () => {
    expect(initial).toEqual({
      isFetchingData: false,
      missionsFeature: { missionsGameplayStatus: null, isTutorialComplete: null },
      data: [],
      currentMission: {
        missionId: null,
        missionGameId: null,
        counterType: null,
        counterGoal: null,
        endTimestamp: null,
        goalMessage: null,
        serverProgress: 0,
        clientProgress: 0,
      },
      showMissionsProgressBar: false,
      errorMsg: '',
    });
  });

  it('leaves the state to the workflow on its requests', () => {
    const request = missionsRequestData({ requestAssetsData: true, playerId: '12' });
    expect(request).toEqual({ type: 'MISSIONS/missionsRequestData', payload: { requestAssetsData: true, playerId: '12' } });
    // toBe compares identity: an empty case reducer leaves the draft alone, so the same object
    // comes back.
    expect(missionsReducer(initial, request)).toBe(initial);
    const action = missionsRequestActions({ playerId: '12', action: 'START_MISSION', missionId: 3 });
    expect(missionsReducer(initial, action)).toBe(initial);
  });

  it('walks fetching and error, then cleans back to the initial value', () => {
    const fetching = missionsReducer(initial, missionsIsFetching(true));
    expect(fetching.isFetchingData).toBe(true);
    const failed = missionsReducer(fetching, missionsRequestError('no answer'));
    // Recording the error also has to end the fetching that was switched on above.
    expect(failed).toEqual({ ...initial, isFetchingData: false, errorMsg: 'no answer' });
    expect(missionsReducer(failed, cleanMissions())).toEqual(initialMissionsState);
  });
});

describe('MISSIONS_ASSETS', () => {
  it('lists 94 distinct slots from BACKGROUND to CARD_PURPLE_FRAME', () => {
    expect(MISSIONS_ASSETS).toHaveLength(94);
    expect(new Set(MISSIONS_ASSETS).size).toBe(94);
    expect(MISSIONS_ASSETS[0]).toBe('BACKGROUND');
    expect(MISSIONS_ASSETS.at(-1)).toBe('CARD_PURPLE_FRAME');
    // Step 1 sits at index 54, so step 10 sits at 54 + 9 = 63 and sweep 03 follows at 64; sweep 29
    // is then at 64 + 26 = 90, with three slots left up to 93.
    expect(MISSIONS_ASSETS.slice(54, 56)).toEqual(['TUTORIAL_TOOLTIP_STEP_1', 'TUTORIAL_TOOLTIP_STEP_2']);
    expect(MISSIONS_ASSETS.slice(63, 65)).toEqual(['TUTORIAL_TOOLTIP_STEP_10', 'ANIMATIONS_LIGHT_SWEEP_03']);
    expect(MISSIONS_ASSETS[90]).toBe('ANIMATIONS_LIGHT_SWEEP_29');
  });
});

describe('missions tutorial state', () => {
  it('starts inactive at step 0', () => {
    const state = tutorialReducer(undefined, UNKNOWN);
    expect(state).toEqual({ activeTutorial: false, tutorialName: null, tutorialStep: 0, blockLobby: false, finishedFor: null });
    expect(tutorialReducer(state, UNKNOWN)).toBe(state);
  });
});
