import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export type AvailableServicesState = { googleAuth: boolean };

export const initialAvailableServicesState: AvailableServicesState = { googleAuth: false };

export const availableServicesReducer: ClassicReducer<AvailableServicesState> = (
  state = initialAvailableServicesState,
  action,
) => {
  if (action.type !== ActionTypes.SET_AVAILABLE_SERVICE_STATUS) return state;
  return { ...state, ...(action.payload as Partial<AvailableServicesState>) };
};
