import { Platform } from 'react-native';

import { ActionTypes } from '@/core/store/actionTypes';
import type { StoreAction } from '@/core/store/types';

export type AttPermissionState = {
  isAttPermissionRequested: boolean;
  isAttPermissionGranted: boolean;
};

// Only iOS asks for tracking permission; elsewhere the question counts as answered and granted.
export const initialAttPermissionState = (): AttPermissionState => {
  const answered = Platform.OS !== 'ios';
  return { isAttPermissionRequested: answered, isAttPermissionGranted: answered };
};

export const setAttPermissionStatus = (granted: boolean) => ({
  type: ActionTypes.SET_ATT_PERMISSION_STATUS,
  attPermissionStatus: granted,
});

// The answer travels as the action's own field, not as a payload.
const isPermissionAnswer = (action: StoreAction): action is StoreAction & ReturnType<typeof setAttPermissionStatus> =>
  action.type === ActionTypes.SET_ATT_PERMISSION_STATUS;

export function attPermissionReducer(
  state: AttPermissionState = initialAttPermissionState(),
  action: StoreAction,
): AttPermissionState {
  if (!isPermissionAnswer(action)) return state;
  return { ...state, isAttPermissionRequested: true, isAttPermissionGranted: action.attPermissionStatus };
}
