import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export type XpInfoState = { xpBetMultiplier: number; xpPerSpin: number; xpRequired: number };

// Until the server sends a real target, no local XP total can reach the next level.
export const initialXpInfoState: XpInfoState = { xpBetMultiplier: 1, xpPerSpin: 20, xpRequired: 9999999 };

export const xpInfoReducer: ClassicReducer<XpInfoState> = (state = initialXpInfoState, action) => {
  switch (action.type) {
    case ActionTypes.SET_XP_BET_MULTIPLIER:
      return { ...state, xpBetMultiplier: action.payload as number };
    case ActionTypes.SET_XP_PER_SPIN:
      return { ...state, xpPerSpin: action.payload as number };
    case ActionTypes.SET_XP_REQUIRED:
      return { ...state, xpRequired: action.payload as number };
    default:
      return state;
  }
};

export const xpActions = {
  setXpBetMultiplier: (multiplier: number) => ({ type: ActionTypes.SET_XP_BET_MULTIPLIER, payload: multiplier }),
  setXpPerSpin: (xpPerSpin: number) => ({ type: ActionTypes.SET_XP_PER_SPIN, payload: xpPerSpin }),
  setXpRequired: (xpRequired: number) => ({ type: ActionTypes.SET_XP_REQUIRED, payload: xpRequired }),
};
