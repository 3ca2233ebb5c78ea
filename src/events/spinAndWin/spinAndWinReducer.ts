import { readInteger } from '@/core/player';
import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';
import { EVENT_BET_FIELD_OF_TYPE, type EventBetFields, initialEventBetFields } from '@/events/eventBets/eventBetActions';

// The current spin-and-win event; the server's fields (`id`, `progressRequired`, ...) are merged in as they come.
export interface SpinAndWinState extends EventBetFields {
  response: Record<string, unknown>;
  progress: number;
  isActive: boolean;
  rewards: unknown[];
  status: string;
  isInGracefulPeriod: boolean;
  [field: string]: unknown;
}

export const initialSpinAndWin: SpinAndWinState = {
  response: {},
  progress: 0,
  isActive: false,
  rewards: [],
  ...initialEventBetFields,
  status: '',
  isInGracefulPeriod: false,
};

export const setSpinAndWinInfo = (fields: Record<string, unknown>) => ({
  type: ActionTypes.SET_SPIN_AND_WIN_INFO,
  payload: fields,
});
export const setSpinAndWinProgress = (progress: number) => ({ type: ActionTypes.SET_SPIN_AND_WIN_PROGRESS, payload: progress });
export const addSpinAndWinProgress = (amount: number) => ({ type: ActionTypes.ADD_SPIN_AND_WIN_PROGRESS, payload: amount });
export const setSpinAndWinRewards = (rewards: unknown[]) => ({ type: ActionTypes.SET_SPIN_AND_WIN_REWARDS, payload: rewards });
export const isSpinAndWinActive = (active: boolean) => ({ type: ActionTypes.IS_SPIN_AND_WIN_ACTIVE, payload: active });
export const isSpinAndWinInGracefulPeriod = (inGrace: boolean) => ({
  type: ActionTypes.IS_SPIN_AND_WIN_IN_GRACEFUL_PERIOD,
  payload: inGrace,
});
export const clearSpinAndWinInfo = () => ({ type: ActionTypes.CLEAR_SPIN_AND_WIN });

export const spinAndWinActions = {
  setSpinAndWinInfo,
  setSpinAndWinProgress,
  addSpinAndWinProgress,
  isSpinAndWinActive,
  setSpinAndWinRewards,
  isSpinAndWinInGracefulPeriod,
  clearSpinAndWinInfo,
};

// Action type -> the one field it replaces with the payload.
const FIELD_OF_TYPE = new Map<string, keyof SpinAndWinState>([
  [ActionTypes.SET_SPIN_AND_WIN_PROGRESS, 'progress'],
  [ActionTypes.IS_SPIN_AND_WIN_ACTIVE, 'isActive'],
  [ActionTypes.SET_SPIN_AND_WIN_REWARDS, 'rewards'],
  [ActionTypes.IS_SPIN_AND_WIN_IN_GRACEFUL_PERIOD, 'isInGracefulPeriod'],
  ...EVENT_BET_FIELD_OF_TYPE,
]);

export const spinAndWinReducer: ClassicReducer<SpinAndWinState> = (state = initialSpinAndWin, action) => {
  switch (action.type) {
    case ActionTypes.SET_SPIN_AND_WIN_INFO:
      return { ...state, ...(action.payload as Record<string, unknown>) };
    case ActionTypes.ADD_SPIN_AND_WIN_PROGRESS:
      // The server may send its count as text.
      return { ...state, progress: (readInteger(state.progress) || 0) + (action.payload as number) };
    case ActionTypes.CLEAR_SPIN_AND_WIN:
      return initialSpinAndWin;
    default: {
      const field = FIELD_OF_TYPE.get(action.type);
      return field ? { ...state, [field]: action.payload } : state;
    }
  }
};
