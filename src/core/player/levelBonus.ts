import { ActionTypes } from '@/core/store/actionTypes';

import { valueReducer, type ValueState } from './valueSlice';

export type LevelBonusState = ValueState;
export type MaxBoostReachedState = ValueState<boolean>;

export const initialXpToNextState: LevelBonusState = { value: 0 };
export const initialCurrentLevelBonusCoinsState: LevelBonusState = { value: 0 };
export const initialCurrentLevelBonusLoyaltyState: LevelBonusState = { value: 0 };
export const initialCurrentLevelBonusPremiumState: LevelBonusState = { value: 0 };
export const initialNextLevelBonusCoinsState: LevelBonusState = { value: 0 };
export const initialNextLevelBonusLoyaltyState: LevelBonusState = { value: 0 };
export const initialNextLevelBonusPremiumState: LevelBonusState = { value: 0 };
export const initialNextLevelMaxBetState: LevelBonusState = { value: 0 };
export const initialCurrentBoostPercentState: LevelBonusState = { value: 0 };
export const initialNextBoostLevelState: LevelBonusState = { value: 0 };
export const initialNextBoostPercentState: LevelBonusState = { value: 0 };
export const initialMaxBoostReachedState: MaxBoostReachedState = { value: false };

export const xpToNextReducer = valueReducer(ActionTypes.SET_XP_TO_NEXT, initialXpToNextState);
export const currentLevelBonusCoinsReducer = valueReducer(
  ActionTypes.SET_CURRENT_LEVEL_BONUS_COINS,
  initialCurrentLevelBonusCoinsState,
);
export const currentLevelBonusLoyaltyReducer = valueReducer(
  ActionTypes.SET_CURRENT_LEVEL_BONUS_LOYALTY,
  initialCurrentLevelBonusLoyaltyState,
);
export const currentLevelBonusPremiumReducer = valueReducer(
  ActionTypes.SET_CURRENT_LEVEL_BONUS_PREMIUM,
  initialCurrentLevelBonusPremiumState,
);
export const nextLevelBonusCoinsReducer = valueReducer(ActionTypes.SET_NEXT_LEVEL_BONUS_COINS, initialNextLevelBonusCoinsState);
export const nextLevelBonusLoyaltyReducer = valueReducer(
  ActionTypes.SET_NEXT_LEVEL_BONUS_LOYALTY,
  initialNextLevelBonusLoyaltyState,
);
export const nextLevelBonusPremiumReducer = valueReducer(
  ActionTypes.SET_NEXT_LEVEL_BONUS_PREMIUM,
  initialNextLevelBonusPremiumState,
);
export const nextLevelMaxBetReducer = valueReducer(ActionTypes.SET_NEXT_LEVEL_MAX_BET, initialNextLevelMaxBetState);
export const currentBoostPercentReducer = valueReducer(ActionTypes.SET_CURRENT_BOOST_PERCENT, initialCurrentBoostPercentState);
export const nextBoostLevelReducer = valueReducer(ActionTypes.SET_NEXT_BOOST_LEVEL, initialNextBoostLevelState);
export const nextBoostPercentReducer = valueReducer(ActionTypes.SET_NEXT_BOOST_PERCENT, initialNextBoostPercentState);
export const maxBoostReachedReducer = valueReducer(ActionTypes.SET_MAX_BOOST_REACHED, initialMaxBoostReachedState);

export const levelBonusActions = {
  setXpToNext: (value: number) => ({ type: ActionTypes.SET_XP_TO_NEXT, payload: value }),
  setCurrentLevelBonusCoins: (coins: number) => ({ type: ActionTypes.SET_CURRENT_LEVEL_BONUS_COINS, payload: coins }),
  setCurrentLevelBonusLoyalty: (points: number) => ({
    type: ActionTypes.SET_CURRENT_LEVEL_BONUS_LOYALTY,
    payload: points,
  }),
  setCurrentLevelBonusPremium: (premium: number) => ({
    type: ActionTypes.SET_CURRENT_LEVEL_BONUS_PREMIUM,
    payload: premium,
  }),
  setNextLevelBonusCoins: (coins: number) => ({ type: ActionTypes.SET_NEXT_LEVEL_BONUS_COINS, payload: coins }),
  setNextLevelBonusLoyalty: (points: number) => ({ type: ActionTypes.SET_NEXT_LEVEL_BONUS_LOYALTY, payload: points }),
  setNextLevelBonusPremium: (premium: number) => ({ type: ActionTypes.SET_NEXT_LEVEL_BONUS_PREMIUM, payload: premium }),
  setNextLevelMaxBet: (maxBet: number) => ({ type: ActionTypes.SET_NEXT_LEVEL_MAX_BET, payload: maxBet }),
  setCurrentBoostPercent: (percent: number) => ({ type: ActionTypes.SET_CURRENT_BOOST_PERCENT, payload: percent }),
  setNextBoostLevel: (level: number) => ({ type: ActionTypes.SET_NEXT_BOOST_LEVEL, payload: level }),
  setNextBoostPercent: (percent: number) => ({ type: ActionTypes.SET_NEXT_BOOST_PERCENT, payload: percent }),
  setMaxBoostReached: (reached: boolean) => ({ type: ActionTypes.SET_MAX_BOOST_REACHED, payload: reached }),
};
