/*
 * Records which optional services can be used, starting from none, and merges each status action
 * into that record.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export type AvailableServicesState = { googleAuth: boolean };

export const initialAvailableServicesState: AvailableServicesState = { googleAuth: false };

const setAvailableServiceStatus = createAction<Partial<AvailableServicesState>>(ActionTypes.SET_AVAILABLE_SERVICE_STATUS);

export const availableServicesReducer: ClassicReducer<AvailableServicesState> = (
  state = initialAvailableServicesState,
  action,
) => {
  if (!setAvailableServiceStatus.match(action)) return state;
  // The payload may be partial: a field it leaves out keeps its present value.
  return { ...state, ...action.payload };
};
