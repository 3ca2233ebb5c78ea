import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type FetchFailure, setIsFetching, setRequestError } from '@/core/fetch/fetchSlice';
import type { PlayerId } from '@/core/store';

export interface MissionsFeature {
  missionsGameplayStatus: string | null;
  isTutorialComplete: boolean | null;
  [field: string]: unknown;
}

// The running mission as the top-bar widget needs it; the only part kept across launches.
export interface CurrentMission {
  missionId: number | null;
  missionGameId: number | null;
  counterType: string | null;
  counterGoal: number | null;
  endTimestamp: number | null;
  goalMessage: string | null;
  serverProgress: number;
  clientProgress: number;
}

export interface MissionsState {
  isFetchingData: boolean;
  missionsFeature: MissionsFeature;
  data: unknown[];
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
  action: string;
  missionId?: number;
}

export const initialMissionsState: MissionsState = {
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
};

export const missionsSlice = createSlice({
  name: 'MISSIONS',
  initialState: initialMissionsState,
  reducers: {
    // Both only start the missions workflow.
    missionsRequestData: (_state, _action: PayloadAction<MissionsRequest>) => {},
    missionsRequestActions: (_state, _action: PayloadAction<MissionsActionRequest>) => {},
    missionsIsFetching: setIsFetching,
    missionsRequestError: setRequestError,
    cleanMissions: () => initialMissionsState,
  },
});

export const { missionsRequestData, missionsRequestActions, missionsIsFetching, missionsRequestError, cleanMissions } =
  missionsSlice.actions;

export const missionsReducer = missionsSlice.reducer;
