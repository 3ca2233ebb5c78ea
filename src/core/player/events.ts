import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

import { payloadFields, withFields } from './fields';
import { readInteger } from './readInteger';
import type { ValueState } from './valueSlice';

export type VideoAdsState = ValueState & { remaining?: number; secondsUntilReset?: number; refreshDate?: number };
export type ActiveFeature = 'challenges' | 'spinAndWin' | '';
export type TimeRemainingState = ValueState & { timeRemaining?: number; activeFeature?: ActiveFeature };
export type AppsFlyerValidationState = ValueState & { isValidLink?: boolean; iterationCount?: number };
export type LimitedTimeOfferState = Record<string, unknown> | null;

export const initialVideoAdsState: VideoAdsState = { value: 0 };
export const initialTimeRemainingState: TimeRemainingState = { value: 0 };
export const initialAppsFlyerValidationState: AppsFlyerValidationState = { value: 0 };
export const initialLimitedTimeOfferState: LimitedTimeOfferState = null;

export const videoAdsReducer: ClassicReducer<VideoAdsState> = (state = initialVideoAdsState, action) => {
  if (action.type !== ActionTypes.SET_VIDEO_ADS_INFO) return state;
  const { remaining, secondsUntilReset } = payloadFields(action.payload);
  const seconds = readInteger(secondsUntilReset);
  return {
    ...state,
    remaining: readInteger(remaining),
    secondsUntilReset: seconds,
    refreshDate: Date.now() + 1000 * seconds,
  };
};

export const timeRemainingReducer: ClassicReducer<TimeRemainingState> = (state = initialTimeRemainingState, action) => {
  if (action.type !== ActionTypes.SET_TIME_REMAINING) return state;
  const { time, feature } = payloadFields(action.payload);
  return withFields(state, { timeRemaining: time as number, activeFeature: feature as ActiveFeature });
};

export const appsFlyerValidationReducer: ClassicReducer<AppsFlyerValidationState> = (
  state = initialAppsFlyerValidationState,
  action,
) => {
  if (action.type !== ActionTypes.SET_DEFAULT_VALUES_FOR_APPSFLYER_LINKS) return state;
  const { validLink, iterationCount } = payloadFields(action.payload);
  return withFields(state, { isValidLink: validLink as boolean, iterationCount: iterationCount as number });
};

// Redux refuses undefined from a reducer, so a missing payload clears the offer to null.
export const ltoReducer: ClassicReducer<LimitedTimeOfferState> = (state = initialLimitedTimeOfferState, action) =>
  action.type === ActionTypes.SET_LTO_STATE ? ((action.payload ?? null) as LimitedTimeOfferState) : state;
