import { ActionTypes } from '@/core/store/actionTypes';

import type { ActiveFeature } from './events';

type Whole = number | string;

export const playerCurrencyActions = {
  setCoin: (coins: number) => ({ type: ActionTypes.SET_COIN, payload: coins }),
  addCoins: (coins: number) => ({ type: ActionTypes.ADD_COINS, payload: coins }),
  subtractCoins: (coins: number) => ({ type: ActionTypes.SUBTRACT_COINS, payload: coins }),
  setLoyalty: (points: number) => ({ type: ActionTypes.SET_LOYALTY, payload: points }),
  addLoyalty: (points: number) => ({ type: ActionTypes.ADD_LOYALTY, payload: points }),
  setPremium: (premium: number | string) => ({ type: ActionTypes.SET_PREMIUM, payload: premium }),
  setLevel: (level: number) => ({ type: ActionTypes.SET_LEVEL, payload: level }),
  setMaxLevel: (maxLevel: number) => ({ type: ActionTypes.SET_MAX_LEVEL, payload: maxLevel }),
  setXp: (xp: Whole) => ({ type: ActionTypes.SET_XP, payload: xp }),
  addXp: (xp: number) => ({ type: ActionTypes.ADD_XP, payload: xp }),
  setLastWin: (amount: Whole) => ({ type: ActionTypes.SET_LAST_WIN, payload: amount }),
  setVideosAdsInfo: (info: { remaining: Whole; secondsUntilReset: Whole }) => ({
    type: ActionTypes.SET_VIDEO_ADS_INFO,
    payload: info,
  }),
  setMaxBet: (maxBet: Whole) => ({ type: ActionTypes.SET_MAX_BET, payload: maxBet }),
  setTimeRemaining: (time: number, feature: ActiveFeature) => ({
    type: ActionTypes.SET_TIME_REMAINING,
    payload: { time, feature },
  }),
  setDefaultValuesForAppsflyerLinks: (validLink: boolean, iterationCount: number) => ({
    type: ActionTypes.SET_DEFAULT_VALUES_FOR_APPSFLYER_LINKS,
    payload: { validLink, iterationCount },
  }),
};
