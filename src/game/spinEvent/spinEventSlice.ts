import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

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

// A field given as 0, "" or null keeps its value, so a balance report alone updates the current
// event without making a new one. The record itself comes back when nothing changes.
function withFields(state: SpinEvent, payload: Partial<SpinEvent>): SpinEvent {
  let next: SpinEvent | undefined;
  for (const field of FIELDS) {
    const value = payload[field];
    if (!value || Object.is(value, state[field])) continue;
    next ??= { ...state };
    (next as Record<keyof SpinEvent, unknown>)[field] = value;
  }
  return next ?? state;
}

export const spinEventSlice = createSlice({
  name: 'SPIN_EVENT',
  initialState: initialSpinEvent,
  reducers: {
    setSpinEvent: (state, { payload }: PayloadAction<Partial<SpinEvent>>) => withFields(state, payload),
    clearSpinEvent: () => initialSpinEvent,
  },
});

export const { setSpinEvent, clearSpinEvent } = spinEventSlice.actions;

/**
 * The slice's reducer, with a game's every wager and win (`setSpinEvent`) written as a plain copy
 * of the record rather than through a draft: the same record, for a fraction of a round's time.
 */
export function spinEventReducer(state: SpinEvent | undefined, action: UnknownAction): SpinEvent {
  if (state === undefined || !setSpinEvent.match(action)) return spinEventSlice.reducer(state, action);
  const next = withFields(state, action.payload);
  return next === state ? state : Object.freeze(next);
}
