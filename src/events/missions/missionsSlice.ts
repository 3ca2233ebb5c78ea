/*
 * Keeps the missions state: the feature, the mission list, the current mission for the widget, and
 * the request flags. Two actions change nothing here and only carry a request to the sagas, whose
 * answers come back through the success and action cases. The cases that store an answer do that
 * first, which picks the running mission of the new list, and then rebuild the widget's record.
 * How the device's own progress survives depends on the case: a read, a start and a claim each
 * treat it differently.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type FetchFailure, setIsFetching, setRequestError } from '@/core/fetch/fetchSlice';
import type { PlayerId } from '@/core/store';

import { missionPredicates } from './missionPredicates';
import {
  asMissionsAnswer,
  missionGameIdOf,
  type MissionRecord,
  missionsFeatureOf,
  type MissionsFeatureRecord,
  missionsOf,
} from './missionRecords';
import type { MissionsAction } from './missionTables';

/**
 * Null stands for a value that no answer has given yet or that the last one left out.
 */
export type MissionsFeature = MissionsFeatureRecord & {
  missionsGameplayStatus: string | null;
  isTutorialComplete: boolean | null;
};

// The running mission as the top-bar widget needs it; the only part kept across launches.
export interface CurrentMission {
  missionId: number | null;
  missionGameId: number | null;
  counterType: string | null;
  counterGoal: number | null;
  endTimestamp: number | null;
  goalMessage: string | null;
  /**
   * Percentage reported by the last answer that set this record, except that a started mission has
   * 0.
   */
  serverProgress: number;
  /**
   * Percentage counted on the device through setCurrentProgress; it may run ahead of
   * serverProgress.
   */
  clientProgress: number;
}

export interface MissionsState {
  isFetchingData: boolean;
  missionsFeature: MissionsFeature;
  data: MissionRecord[];
  currentMission: CurrentMission;
  showMissionsProgressBar: boolean;
  errorMsg: FetchFailure;
}

export interface MissionsRequest {
  requestAssetsData: boolean;
  playerId: PlayerId;
}

export interface MissionsActionRequest {
  playerId: PlayerId;
  action: MissionsAction;
  missionId?: number;
}

export const emptyCurrentMission: CurrentMission = {
  missionId: null,
  missionGameId: null,
  counterType: null,
  counterGoal: null,
  endTimestamp: null,
  goalMessage: null,
  serverProgress: 0,
  clientProgress: 0,
};

export const initialMissionsState: MissionsState = {
  isFetchingData: false,
  missionsFeature: { missionsGameplayStatus: null, isTutorialComplete: null },
  data: [],
  currentMission: emptyCurrentMission,
  showMissionsProgressBar: false,
  errorMsg: '',
};

/**
 * A missing, non-numeric, NaN or infinite percentage counts as 0; a finite one passes unrounded,
 * so 99.5 stays below 100.
 */
const percentageOf = (mission: MissionRecord): number => {
  const percentage = mission.counter?.percentage;
  return typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
};

const orNull = <T>(value: T | undefined): T | null => value ?? null;

// The widget's record of a mission; the progress fields are the caller's.
function missionFields(mission: MissionRecord): Omit<CurrentMission, 'serverProgress' | 'clientProgress'> {
  return {
    missionId: orNull(mission.missionId),
    missionGameId: missionGameIdOf(mission),
    counterType: orNull(mission.counter?.counterType),
    counterGoal: orNull(mission.counter?.goal),
    endTimestamp: orNull(mission.endTimestamp),
    goalMessage: orNull(mission.counter?.goalMessage),
  };
}

// Stores the feature and the list of an answer; gives the current mission of the new list.
function storeAnswer(state: MissionsState, answer: unknown): MissionRecord | undefined {
  // currentMission is left alone here, so that callers can still compare the new mission with the
  // one held before.
  const stored = asMissionsAnswer(answer);
  const feature = missionsFeatureOf(stored);
  state.isFetchingData = false;
  // The nulls come after the spread, so that they replace undefined values from the answer's
  // feature.
  state.missionsFeature = {
    ...feature,
    missionsGameplayStatus: feature.missionsGameplayStatus ?? null,
    isTutorialComplete: feature.isTutorialComplete ?? null,
  };
  state.data = missionsOf(stored);
  const current = missionPredicates.currentRunningMission(state.data);
  state.showMissionsProgressBar = current !== undefined;
  return current;
}

// Device-side progress was counted for one mission only: another mission starts from the server's.
function carriedProgress(state: MissionsState, mission: MissionRecord, percentage: number): number {
  // A completed mission shows as complete even when the device counted less: 70 on the device and
  // 100 from the server give 100.
  if (percentage === 100) return 100;
  // Ids are compared in their stored form, where a missing id is null.
  return state.currentMission.missionId === orNull(mission.missionId) ? state.currentMission.clientProgress : percentage;
}

export const missionsSlice = createSlice({
  name: 'MISSIONS',
  initialState: initialMissionsState,
  reducers: {
    // Both only start the missions workflow.
    missionsRequestData: (_state, _action: PayloadAction<MissionsRequest>) => {},
    missionsRequestActions: (_state, _action: PayloadAction<MissionsActionRequest>) => {},
    missionsIsFetching: setIsFetching,
    missionsRequestError: setRequestError,
    missionsRequestDataSuccess: (state, action: PayloadAction<unknown>) => {
      const current = storeAnswer(state, action.payload);
      if (!current) {
        state.currentMission = emptyCurrentMission;
        return;
      }
      const percentage = percentageOf(current);
      // The right side is worked out before the assignment, so carriedProgress still reads the
      // previous mission's id and count.
      state.currentMission = {
        ...missionFields(current),
        serverProgress: percentage,
        clientProgress: carriedProgress(state, current, percentage),
      };
    },
    missionRequestActionStartMission: (state, action: PayloadAction<unknown>) => {
      const current = storeAnswer(state, action.payload);
      // With no running mission in the answer, the previous record stays, though storeAnswer has
      // already hidden the widget.
      if (current) state.currentMission = { ...missionFields(current), serverProgress: 0, clientProgress: 0 };
    },
    missionRequestActionClaimReward: (state, action: PayloadAction<unknown>) => {
      const current = storeAnswer(state, action.payload);
      if (!current) return;
      const percentage = percentageOf(current);
      const { clientProgress, missionId } = state.currentMission;
      const sameMission = missionId === orNull(current.missionId);
      // For the same mission the larger count wins: a device count of 70 stays against 60 and
      // gives way to 80. A plain read differs, as it would keep 70 in both cases.
      state.currentMission = {
        ...missionFields(current),
        serverProgress: percentage,
        clientProgress: sameMission && clientProgress > percentage ? clientProgress : percentage,
      };
    },
    missionRequestActionFinishTutorial: setIsFetching,
    missionsRequestActionsError: setRequestError,
    setCurrentProgress: (state, action: PayloadAction<number>) => {
      state.currentMission.clientProgress = action.payload;
    },
    cleanMissions: () => initialMissionsState,
    setShowMissionsProgressBar: (state, action: PayloadAction<boolean>) => {
      state.showMissionsProgressBar = action.payload;
    },
  },
});

export const {
  missionsRequestData,
  missionsRequestActions,
  missionsIsFetching,
  missionsRequestError,
  missionsRequestDataSuccess,
  missionRequestActionStartMission,
  missionRequestActionClaimReward,
  missionRequestActionFinishTutorial,
  missionsRequestActionsError,
  setCurrentProgress,
  cleanMissions,
  setShowMissionsProgressBar,
} = missionsSlice.actions;

export const missionsReducer = missionsSlice.reducer;
