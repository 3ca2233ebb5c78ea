/*
 * Holds two independent flags in one state object: the boolean payload of an action replaces its
 * own flag and the other is copied over.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export type UpdateState = { updateDeclined: boolean; hasForceUpdate: boolean };

export const initialUpdateState: UpdateState = { updateDeclined: false, hasForceUpdate: false };

export const setUpdateDeclined = createAction<boolean>(ActionTypes.SET_UPDATE_DECLINED);
export const setHasForceUpdate = createAction<boolean>(ActionTypes.SET_FORCE_UPDATE);

export const updateReducer: ClassicReducer<UpdateState> = (state = initialUpdateState, action) => {
  if (setUpdateDeclined.match(action)) return { ...state, updateDeclined: action.payload };
  if (setHasForceUpdate.match(action)) return { ...state, hasForceUpdate: action.payload };
  // Other actions get the same object back, so a reference comparison sees no change.
  return state;
};
