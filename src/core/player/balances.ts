import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

import { readInteger } from './readInteger';
import { valueReducer, type ValueState } from './valueSlice';

export type CoinState = ValueState;
export type PremiumState = ValueState<number | string>;
export type LoyaltyState = ValueState;
export type LevelState = ValueState & { max?: number };
export type XpState = ValueState;
export type MaxBetState = ValueState;
export type LastWinState = ValueState;

export const initialCoinState: CoinState = { value: 0 };
export const initialPremiumState: PremiumState = { value: 0 };
export const initialLoyaltyState: LoyaltyState = { value: 0 };
export const initialLevelState: LevelState = { value: 0 };
export const initialXpState: XpState = { value: 0 };
export const initialMaxBetState: MaxBetState = { value: 0 };
export const initialLastWinState: LastWinState = { value: 0 };

// Local credits and debits start from the whole-number reading of what is held, which may be text.
const moved = (held: unknown, amount: unknown, sign: 1 | -1) => readInteger(held) + sign * Number(amount);

export const coinReducer: ClassicReducer<CoinState> = (state = initialCoinState, action) => {
  switch (action.type) {
    case ActionTypes.SET_COIN:
      return { ...state, value: action.payload as number };
    case ActionTypes.ADD_COINS:
      return { ...state, value: moved(state.value, action.payload, 1) };
    case ActionTypes.SUBTRACT_COINS:
      return { ...state, value: moved(state.value, action.payload, -1) };
    default:
      return state;
  }
};

export const premiumReducer = valueReducer<number | string>(ActionTypes.SET_PREMIUM, initialPremiumState);

export const loyaltyReducer: ClassicReducer<LoyaltyState> = (state = initialLoyaltyState, action) => {
  switch (action.type) {
    case ActionTypes.SET_LOYALTY:
      return { ...state, value: action.payload as number };
    case ActionTypes.ADD_LOYALTY:
      return { ...state, value: moved(state.value, action.payload, 1) };
    default:
      return state;
  }
};

export const levelReducer: ClassicReducer<LevelState> = (state = initialLevelState, action) => {
  switch (action.type) {
    case ActionTypes.SET_LEVEL:
      return { ...state, value: action.payload as number };
    case ActionTypes.SET_MAX_LEVEL:
      return { ...state, max: action.payload as number };
    default:
      return state;
  }
};

export const xpReducer: ClassicReducer<XpState> = (state = initialXpState, action) => {
  switch (action.type) {
    case ActionTypes.SET_XP:
      return { ...state, value: readInteger(action.payload) };
    case ActionTypes.ADD_XP:
      return { ...state, value: moved(state.value, action.payload, 1) };
    default:
      return state;
  }
};

const integerValueReducer =
  (type: string, initial: ValueState): ClassicReducer<ValueState> =>
  (state = initial, action) =>
    action.type === type ? { ...state, value: readInteger(action.payload) } : state;

export const maxBetReducer = integerValueReducer(ActionTypes.SET_MAX_BET, initialMaxBetState);
export const lastWinReducer = integerValueReducer(ActionTypes.SET_LAST_WIN, initialLastWinState);
