import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export type UpdateState = { updateDeclined: boolean; hasForceUpdate: boolean };

export const initialUpdateState: UpdateState = { updateDeclined: false, hasForceUpdate: false };

export const updateReducer: ClassicReducer<UpdateState> = (state = initialUpdateState, action) => {
  switch (action.type) {
    case ActionTypes.SET_UPDATE_DECLINED:
      return { ...state, updateDeclined: action.payload as boolean };
    case ActionTypes.SET_FORCE_UPDATE:
      return { ...state, hasForceUpdate: action.payload as boolean };
    default:
      return state;
  }
};

export const setUpdateDeclined = (declined: boolean) => ({ type: ActionTypes.SET_UPDATE_DECLINED, payload: declined });
export const setHasForceUpdate = (forced: boolean) => ({ type: ActionTypes.SET_FORCE_UPDATE, payload: forced });
