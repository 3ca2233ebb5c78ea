import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SPIN_PHASES = { WAGE: 'WAGE', WIN: 'WIN' } as const;

export type SpinPhase = (typeof SPIN_PHASES)[keyof typeof SPIN_PHASES];

// The latest wager or win as a game page reported it; a new `createdTimestamp` marks a new event.
export interface SpinEvent {
  playerId: string | number | null;
  createdTimestamp: number | null;
  spinPhase: SpinPhase | null;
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

const FIELDS = Object.keys(initialSpinEvent) as Array<keyof SpinEvent>;

export const spinEventSlice = createSlice({
  name: 'SPIN_EVENT',
  initialState: initialSpinEvent,
  reducers: {
    // A field given as 0, "" or null keeps its value, so a balance report alone updates the
    // current event without making a new one.
    setSpinEvent(state, { payload }: PayloadAction<Partial<SpinEvent>>) {
      Object.assign(state, Object.fromEntries(FIELDS.filter((field) => payload[field]).map((field) => [field, payload[field]])));
    },
    clearSpinEvent: () => initialSpinEvent,
  },
});

export const { setSpinEvent, clearSpinEvent } = spinEventSlice.actions;

export const spinEventReducer = spinEventSlice.reducer;
