import { createSlice } from '@reduxjs/toolkit';

// The missions tutorial; only `tutorialStep` is kept across launches.
export interface TutorialState {
  activeTutorial: boolean;
  tutorialName: string | null;
  tutorialStep: number;
  blockLobby: boolean;
}

export const initialTutorialState: TutorialState = {
  activeTutorial: false,
  tutorialName: null,
  tutorialStep: 0,
  blockLobby: false,
};

export const tutorialSlice = createSlice({
  name: 'TUTORIAL',
  initialState: initialTutorialState,
  reducers: {},
});

export const tutorialReducer = tutorialSlice.reducer;
