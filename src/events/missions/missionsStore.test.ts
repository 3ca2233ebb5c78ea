/*
 * Runs answers through the missions reducer and checks which mission becomes current and which
 * progress it gets. Many cases start from a state with a device count of 70, so that a kept count,
 * a server value and a reset to 0 can be told apart. The first block covers plain reads, the
 * second the answers to start, claim and tutorial actions.
 */
import { mission, missionsAnswer, nowSeconds } from './missionFixtures';
import {
  type CurrentMission,
  emptyCurrentMission,
  initialMissionsState,
  missionRequestActionClaimReward,
  missionRequestActionFinishTutorial,
  missionRequestActionStartMission,
  missionsIsFetching,
  missionsReducer,
  missionsRequestActionsError,
  missionsRequestDataSuccess,
  type MissionsState,
  setCurrentProgress,
  setShowMissionsProgressBar,
} from './missionsSlice';

// A state whose widget already counted `clientProgress` for mission 11.
function counted(clientProgress: number, missionId = 11): MissionsState {
  // The answer must come first: storing it sets clientProgress itself, and only then can the
  // device count be laid over it.
  const stored = missionsReducer(
    { ...initialMissionsState, isFetchingData: true },
    missionsRequestDataSuccess(missionsAnswer([mission({ missionId })])),
  );
  return missionsReducer(stored, setCurrentProgress(clientProgress));
}

/**
 * The end only has to be a number, and the given fields override the defaults because they are
 * spread last.
 */
const current = (fields: Partial<CurrentMission>): CurrentMission => ({
  missionId: 11,
  missionGameId: 7,
  counterType: 'SPIN_X_TIMES_Y_GAMES',
  counterGoal: 50,
  endTimestamp: expect.any(Number) as unknown as number,
  goalMessage: 'Spin 50 times',
  serverProgress: 40,
  clientProgress: 40,
  ...fields,
});

describe('a stored missions state answer', () => {
  test('keeps the feature and the list in order, and takes the first live running or rewarded explorer', () => {
    // Missions 1, 2 and 3 fail on type, status and a past end in turn. Mission 11 is the first to
    // pass, and 12 would pass too but comes later.
    const list = [
      mission({ missionId: 1, missionType: 'MASTER' }),
      mission({ missionId: 2, missionStatus: 'LOCKED' }),
      mission({ missionId: 3, endTimestamp: nowSeconds() - 60 }),
      mission({ missionId: 11, missionStatus: 'REWARD', percentage: 100 }),
      mission({ missionId: 12 }),
    ];
    const state = missionsReducer(
      { ...initialMissionsState, isFetchingData: true },
      missionsRequestDataSuccess(missionsAnswer(list)),
    );
    expect(state.data.map(({ missionId }) => missionId)).toEqual([1, 2, 3, 11, 12]);
    expect(state.missionsFeature).toMatchObject({ missionsGameplayStatus: 'RUNNING', isTutorialComplete: true });
    expect(state).toMatchObject({ isFetchingData: false, showMissionsProgressBar: true });
    expect(state.currentMission).toEqual(current({ serverProgress: 100, clientProgress: 100 }));
  });

  // Both forms must end in null and not undefined, as toBe tells the two apart.
  test.each([
    ['no params', null, null],
    ['an empty game list', [], null],
  ])('a counter with %s has no mission game', (_case, gameIds, expected) => {
    const state = missionsReducer(initialMissionsState, missionsRequestDataSuccess(missionsAnswer([mission({ gameIds })])));
    expect(state.currentMission.missionGameId).toBe(expected);
  });

  test('an answer whose only running explorer has ended empties the current mission and hides the widget', () => {
    const ended = missionsAnswer([mission({ endTimestamp: nowSeconds() - 1 })]);
    // The widget is visible beforehand, so the false below must come from this answer.
    const state = missionsReducer({ ...counted(70), showMissionsProgressBar: true }, missionsRequestDataSuccess(ended));
    expect(state.currentMission).toEqual(emptyCurrentMission);
    expect(state.showMissionsProgressBar).toBe(false);
  });

  // Each row meets a device count of 70 for mission 11. The 99.5 shows that only exactly 100
  // overrides the count, without rounding; mission 12 drops the 70 and takes 30.
  test.each([
    ['the same mission at 99.5 keeps the device count', 11, 99.5, 70],
    ['the same mission at exactly 100 takes 100', 11, 100, 100],
    ['another mission starts from the server value', 12, 30, 30],
  ])('%s', (_case, missionId, percentage, clientProgress) => {
    const next = missionsRequestDataSuccess(missionsAnswer([mission({ missionId, percentage })]));
    expect(missionsReducer(counted(70), next).currentMission).toMatchObject({
      missionId,
      serverProgress: percentage,
      clientProgress,
    });
  });
});

describe('the answers of the actions', () => {
  test('a started mission counts from 0 whatever the answer reports', () => {
    // Mission 9 holds a count of 70 and the answer reports 35 for mission 11; neither number may
    // survive the start.
    const state = missionsReducer(
      counted(70, 9),
      missionRequestActionStartMission(missionsAnswer([mission({ percentage: 35 })])),
    );
    expect(state.currentMission).toEqual(current({ serverProgress: 0, clientProgress: 0 }));
    expect(state.showMissionsProgressBar).toBe(true);
  });

  // The device count is again 70: 80 beats it, 60 does not, and for mission 12 it no longer
  // applies, so 10 is taken.
  test.each([
    ['a higher server value replaces the device count', 11, 80, 80],
    ['a lower one keeps the device count', 11, 60, 70],
    ['the next mission starts from its own server value', 12, 10, 10],
  ])('a claim: %s', (_case, missionId, percentage, clientProgress) => {
    const claimed = missionRequestActionClaimReward(missionsAnswer([mission({ missionId, percentage })]));
    expect(missionsReducer(counted(70), claimed).currentMission).toMatchObject({
      missionId,
      serverProgress: percentage,
      clientProgress,
    });
  });

  test('a claim that leaves no current mission keeps its record and only hides the widget', () => {
    const before = counted(70);
    const state = missionsReducer(before, missionRequestActionClaimReward(missionsAnswer([])));
    // Identity holds because the claim returns before it assigns a new record.
    expect(state.currentMission).toBe(before.currentMission);
    expect(state).toMatchObject({ showMissionsProgressBar: false, data: [] });
  });

  test('the finished tutorial, an action failure and the widget switch touch their own fields only', () => {
    // Fetching is switched on so that the cases which end it show a difference, while the widget
    // switch must leave it on.
    const before = { ...counted(70), isFetchingData: true };
    expect(missionsReducer(before, missionRequestActionFinishTutorial(false))).toEqual({ ...before, isFetchingData: false });
    expect(missionsReducer(before, missionsRequestActionsError('refused'))).toEqual({
      ...before,
      isFetchingData: false,
      errorMsg: 'refused',
    });
    expect(missionsReducer(before, setShowMissionsProgressBar(false))).toEqual({ ...before, showMissionsProgressBar: false });
    expect(missionsReducer(before, missionsIsFetching(false)).isFetchingData).toBe(false);
  });
});
