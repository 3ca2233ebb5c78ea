import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Flow id -> whether the server has the flow as completed.
export type OnboardingsCompletion = Record<string, unknown>;

export interface OnboardingsState {
  onboardingsState: OnboardingsCompletion;
}

export const initialOnboardingsState: OnboardingsState = { onboardingsState: { dailySpin: false } };

export const onboardingsSlice = createSlice({
  name: 'ONBOARDINGS',
  initialState: initialOnboardingsState,
  reducers: {
    // Both only start the onboardings workflow, which records the result through `onboardingSeenUpdate`.
    onboardingSeenRequestCreate: (_state, _action: PayloadAction<string>) => {},
    onboardingSeenDataUpdate: (_state, _action: PayloadAction<OnboardingsCompletion>) => {},
    onboardingSeenUpdate: (state, action: PayloadAction<OnboardingsCompletion>) => {
      Object.assign(state.onboardingsState, action.payload);
    },
  },
});

export const { onboardingSeenRequestCreate, onboardingSeenDataUpdate, onboardingSeenUpdate } = onboardingsSlice.actions;

export const onboardingsReducer = onboardingsSlice.reducer;
