/*
 * Reduces the player events whose payload is a record or a whole offer rather than one amount. The
 * first three reducers unpack the payload with payloadFields, which yields no fields for a payload
 * that is not a record, so a malformed action does not throw. They write beside `value`, which
 * none of them changes from its initial 0. The offer slice differs: it has no wrapper, and its
 * state is the offer itself or null.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

import { payloadFields, withFields } from './fields';
import { playerCurrencyActions } from './playerCurrencyActions';
import { readInteger } from './readInteger';
import type { ValueState } from './valueSlice';

export type VideoAdsState = ValueState & { remaining?: number; secondsUntilReset?: number; refreshDate?: number };
/**
 * The empty text is a real member of this union and is stored like the others; it does not remove
 * the field.
 */
export type ActiveFeature = 'challenges' | 'spinAndWin' | '';
export type TimeRemainingState = ValueState & { timeRemaining?: number; activeFeature?: ActiveFeature };
export type AppsFlyerValidationState = ValueState & { isValidLink?: boolean; iterationCount?: number };
export type LimitedTimeOfferState = Record<string, unknown> | null;

export const initialVideoAdsState: VideoAdsState = { value: 0 };
export const initialTimeRemainingState: TimeRemainingState = { value: 0 };
export const initialAppsFlyerValidationState: AppsFlyerValidationState = { value: 0 };
export const initialLimitedTimeOfferState: LimitedTimeOfferState = null;

/**
 * Both counts are read as whole numbers, since the payload may carry text. A field that is absent
 * reads as not-a-number and is stored that way.
 */
export const videoAdsReducer: ClassicReducer<VideoAdsState> = (state = initialVideoAdsState, action) => {
  if (!playerCurrencyActions.setVideosAdsInfo.match(action)) return state;
  const { remaining, secondsUntilReset } = payloadFields(action.payload);
  const seconds = readInteger(secondsUntilReset);
  // The refill moment is a time in ms: with the clock at 1,000,000 and '3600' seconds, refreshDate
  // is 4,600,000. It is fixed when the action is reduced, while secondsUntilReset stays as
  // received and does not count down.
  return {
    ...state,
    remaining: readInteger(remaining),
    secondsUntilReset: seconds,
    refreshDate: Date.now() + 1000 * seconds,
  };
};

/**
 * The payload's `time` and `feature` are stored under other names. A field absent from the payload
 * is removed from the state, while 0 and '' are kept.
 */
export const timeRemainingReducer: ClassicReducer<TimeRemainingState> = (state = initialTimeRemainingState, action) => {
  if (!playerCurrencyActions.setTimeRemaining.match(action)) return state;
  const { time, feature } = payloadFields(action.payload);
  return withFields(state, { timeRemaining: time, activeFeature: feature });
};

/**
 * Renames `validLink` to `isValidLink` on the way into the state; iterationCount keeps its name.
 */
export const appsFlyerValidationReducer: ClassicReducer<AppsFlyerValidationState> = (
  state = initialAppsFlyerValidationState,
  action,
) => {
  if (!playerCurrencyActions.setDefaultValuesForAppsflyerLinks.match(action)) return state;
  const { validLink, iterationCount } = payloadFields(action.payload);
  return withFields(state, { isValidLink: validLink, iterationCount });
};

const setLtoState = createAction<LimitedTimeOfferState | undefined>(ActionTypes.SET_LTO_STATE);

// Redux refuses undefined from a reducer, so a missing payload clears the offer to null.
export const ltoReducer: ClassicReducer<LimitedTimeOfferState> = (state = initialLimitedTimeOfferState, action) =>
  setLtoState.match(action) ? (action.payload ?? null) : state;
