import { createSlice } from '@reduxjs/toolkit';

// The latest wager or win as a game page reported it.
export interface SpinEvent {
  playerId: string | number | null;
  createdTimestamp: number | null;
  spinPhase: string | null;
  gameId: string | number | null;
  amount: number | null;
  balanceBefore: number | null;
  balanceAfter: number | null;
}

export const initialSpinEvent: SpinEvent = {
  playerId: null,
  createdTimestamp: null,
  spinPhase: null,
  gameId: null,
  amount: null,
  balanceBefore: null,
  balanceAfter: null,
};

export const spinEventSlice = createSlice({
  name: 'SPIN_EVENT',
  initialState: initialSpinEvent,
  reducers: {},
});

export const spinEventReducer = spinEventSlice.reducer;
