/*
 * Keeps the latest answer to the rate-us prompt: setUserResponse stores its payload as given under
 * userResponse.response, replacing the one before. Until then userResponse is an empty object, and
 * other actions return the same state.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export interface RateTheAppState {
  userResponse: { response?: unknown };
}

export const initialRateTheApp: RateTheAppState = { userResponse: {} };

export const setUserResponse = createAction<unknown>(ActionTypes.SET_USER_RESPONSE);

export const rateTheAppReducer: ClassicReducer<RateTheAppState> = (state = initialRateTheApp, action) =>
  setUserResponse.match(action) ? { ...state, userResponse: { ...state.userResponse, response: action.payload } } : state;
