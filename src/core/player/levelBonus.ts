/*
 * Holds what the player's current and next level give, as a set of small slices with one action
 * and one reducer each. Every reducer comes from valueReducer, bound to a creator from
 * levelBonusActions and to an initial state, and it replaces `value` with the payload. The slices
 * don't depend on one another, so a level change that touches several of them needs one action per
 * slice, and between those dispatches the state mixes old and new figures.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';

import { valueReducer, type ValueState } from './valueSlice';

export type LevelBonusState = ValueState;
export type MaxBoostReachedState = ValueState<boolean>;

/**
 * A slice at 0 may not have been set yet or may have been set to 0; the state has no separate mark
 * for the difference.
 */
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
/**
 * This slice holds a flag, so it starts from false where the others start from 0.
 */
export const initialMaxBoostReachedState: MaxBoostReachedState = { value: false };

/**
 * The text sent as the action type does not always follow the constant's name:
 * setCurrentLevelBonusCoins sends SET_CURRENT_LEVEL_COINS_BONUS, for example. Code that builds
 * actions by hand must take the type from ActionTypes, because an action typed with the constant's
 * own spelling is ignored by the reducer.
 */
export const levelBonusActions = {
  setXpToNext: createAction<number>(ActionTypes.SET_XP_TO_NEXT),
  setCurrentLevelBonusCoins: createAction<number>(ActionTypes.SET_CURRENT_LEVEL_BONUS_COINS),
  setCurrentLevelBonusLoyalty: createAction<number>(ActionTypes.SET_CURRENT_LEVEL_BONUS_LOYALTY),
  setCurrentLevelBonusPremium: createAction<number>(ActionTypes.SET_CURRENT_LEVEL_BONUS_PREMIUM),
  setNextLevelBonusCoins: createAction<number>(ActionTypes.SET_NEXT_LEVEL_BONUS_COINS),
  setNextLevelBonusLoyalty: createAction<number>(ActionTypes.SET_NEXT_LEVEL_BONUS_LOYALTY),
  setNextLevelBonusPremium: createAction<number>(ActionTypes.SET_NEXT_LEVEL_BONUS_PREMIUM),
  setNextLevelMaxBet: createAction<number>(ActionTypes.SET_NEXT_LEVEL_MAX_BET),
  setCurrentBoostPercent: createAction<number>(ActionTypes.SET_CURRENT_BOOST_PERCENT),
  setNextBoostLevel: createAction<number>(ActionTypes.SET_NEXT_BOOST_LEVEL),
  setNextBoostPercent: createAction<number>(ActionTypes.SET_NEXT_BOOST_PERCENT),
  setMaxBoostReached: createAction<boolean>(ActionTypes.SET_MAX_BOOST_REACHED),
};

/**
 * Creator and initial state are paired by hand in each call below. Nearly all creators share the
 * number payload type, so the compiler would accept a swapped pair, and the slice would then
 * follow the wrong action.
 */
export const xpToNextReducer = valueReducer(levelBonusActions.setXpToNext, initialXpToNextState);
export const currentLevelBonusCoinsReducer = valueReducer(
  levelBonusActions.setCurrentLevelBonusCoins,
  initialCurrentLevelBonusCoinsState,
);
export const currentLevelBonusLoyaltyReducer = valueReducer(
  levelBonusActions.setCurrentLevelBonusLoyalty,
  initialCurrentLevelBonusLoyaltyState,
);
export const currentLevelBonusPremiumReducer = valueReducer(
  levelBonusActions.setCurrentLevelBonusPremium,
  initialCurrentLevelBonusPremiumState,
);
export const nextLevelBonusCoinsReducer = valueReducer(levelBonusActions.setNextLevelBonusCoins, initialNextLevelBonusCoinsState);
export const nextLevelBonusLoyaltyReducer = valueReducer(
  levelBonusActions.setNextLevelBonusLoyalty,
  initialNextLevelBonusLoyaltyState,
);
export const nextLevelBonusPremiumReducer = valueReducer(
  levelBonusActions.setNextLevelBonusPremium,
  initialNextLevelBonusPremiumState,
);
export const nextLevelMaxBetReducer = valueReducer(levelBonusActions.setNextLevelMaxBet, initialNextLevelMaxBetState);
export const currentBoostPercentReducer = valueReducer(levelBonusActions.setCurrentBoostPercent, initialCurrentBoostPercentState);
export const nextBoostLevelReducer = valueReducer(levelBonusActions.setNextBoostLevel, initialNextBoostLevelState);
export const nextBoostPercentReducer = valueReducer(levelBonusActions.setNextBoostPercent, initialNextBoostPercentState);
/**
 * Here the boolean payload type does guard the pairing, since a number creator would not fit the
 * boolean initial state.
 */
export const maxBoostReachedReducer = valueReducer(levelBonusActions.setMaxBoostReached, initialMaxBoostReachedState);
