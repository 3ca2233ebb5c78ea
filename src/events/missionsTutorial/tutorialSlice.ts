import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core/store/sessionEnded';

import { missionsRequestActions } from '../missions/missionsSlice';
import { MISSIONS_ACTIONS } from '../missions/missionTables';

export const TUTORIAL_NAME = { MISSIONS_TUTORIAL: ' MISSIONS_TUTORIAL' } as const;

// The missions tutorial; only `tutorialStep` is kept across launches.
export interface TutorialState {
  activeTutorial: boolean;
  tutorialName: string | null;
  tutorialStep: number;
  // The lobby dims its scene and ignores touches on it.
  blockLobby: boolean;
  // The player whose tutorial was finished or skipped in this run: the missions answer to the
  // finish keeps the tutorial status, so this stops it from starting over until the next launch.
  finishedFor: string | null;
}

export const initialTutorialState: TutorialState = {
  activeTutorial: false,
  tutorialName: null,
  tutorialStep: 0,
  blockLobby: false,
  finishedFor: null,
};

type ActiveTutorial = { activeTutorial: boolean; tutorialName: string | null; blockLobby?: boolean };

export const tutorialSlice = createSlice({
  name: 'TUTORIAL',
  initialState: initialTutorialState,
  reducers: {
    // Step 0 is the tutorial's opening over the lobby, which holds the lobby still.
    setTutorialStep: (state, action: PayloadAction<number>) => {
      state.tutorialStep = action.payload;
      state.blockLobby = action.payload === 0;
    },
    setActiveTutorial: (state, action: PayloadAction<ActiveTutorial>) => {
      const { activeTutorial, tutorialName, blockLobby } = action.payload;
      state.activeTutorial = activeTutorial;
      state.tutorialName = tutorialName;
      state.blockLobby = blockLobby ?? activeTutorial;
    },
  },
  extraReducers: (builder) => {
    // The finish is recorded under its player, so it outlives the session.
    builder.addCase(sessionEnded, (state) => ({ ...initialTutorialState, finishedFor: state.finishedFor }));
    builder.addCase(missionsRequestActions, (state, action) => {
      if (action.payload.action === MISSIONS_ACTIONS.FINISH_TUTORIAL) state.finishedFor = String(action.payload.playerId);
    });
  },
});

export const { setTutorialStep, setActiveTutorial } = tutorialSlice.actions;

export const tutorialReducer = tutorialSlice.reducer;

// The bottom bar's missions button moves the tutorial on; the tutorial's code, loaded with the
// tutorial, hands in what a press does while it is mounted.
let pressed: (() => void) | null = null;

export function setMissionsButtonHandler(handler: (() => void) | null): void {
  pressed = handler;
}

/** The missions button was pressed: during the tutorial it leads on to the missions screen's first step. */
export function missionsButtonPressed(): void {
  pressed?.();
}
