import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export interface RateTheAppState {
  userResponse: { response?: unknown };
}

export const initialRateTheApp: RateTheAppState = { userResponse: {} };

export const setUserResponse = (answer: unknown) => ({ type: ActionTypes.SET_USER_RESPONSE, payload: answer });

export const rateTheAppReducer: ClassicReducer<RateTheAppState> = (state = initialRateTheApp, action) =>
  action.type === ActionTypes.SET_USER_RESPONSE
    ? { ...state, userResponse: { ...state.userResponse, response: action.payload } }
    : state;
