/*
 * Defines the actions that change balances and player events; the reducers import these creators
 * and recognise actions through their `match`. `match` compares only the type text, so the payload
 * types bind callers at compile time and a hand-built action can still carry anything. The events
 * import is a type alone and is erased, which avoids a runtime cycle with the reducers that import
 * this object.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';

import type { ActiveFeature } from './events';

/**
 * An amount that may arrive as text; its reducer turns it into a whole number before storing it.
 */
type Whole = number | string;

/**
 * The last two creators take separate arguments and pack them into a record, so callers never
 * build that payload themselves.
 */
export const playerCurrencyActions = {
  setCoin: createAction<number>(ActionTypes.SET_COIN),
  addCoins: createAction<number>(ActionTypes.ADD_COINS),
  subtractCoins: createAction<number>(ActionTypes.SUBTRACT_COINS),
  setLoyalty: createAction<number>(ActionTypes.SET_LOYALTY),
  addLoyalty: createAction<number>(ActionTypes.ADD_LOYALTY),
  setPremium: createAction<number | string>(ActionTypes.SET_PREMIUM),
  setLevel: createAction<number>(ActionTypes.SET_LEVEL),
  setMaxLevel: createAction<number>(ActionTypes.SET_MAX_LEVEL),
  setXp: createAction<Whole>(ActionTypes.SET_XP),
  addXp: createAction<number>(ActionTypes.ADD_XP),
  setLastWin: createAction<Whole>(ActionTypes.SET_LAST_WIN),
  setVideosAdsInfo: createAction<{ remaining: Whole; secondsUntilReset: Whole }>(ActionTypes.SET_VIDEO_ADS_INFO),
  setMaxBet: createAction<Whole>(ActionTypes.SET_MAX_BET),
  setTimeRemaining: createAction(ActionTypes.SET_TIME_REMAINING, (time: number, feature: ActiveFeature) => ({
    payload: { time, feature },
  })),
  setDefaultValuesForAppsflyerLinks: createAction(
    ActionTypes.SET_DEFAULT_VALUES_FOR_APPSFLYER_LINKS,
    (validLink: boolean, iterationCount: number) => ({ payload: { validLink, iterationCount } }),
  ),
};
