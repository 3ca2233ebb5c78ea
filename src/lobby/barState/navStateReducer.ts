import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';
import { hideChallengeTimerOnFinish, hideSpinAndWinTimerOnFinish } from '@/events';

export const NavStates = {
  NO_HIDE: 'no_hide',
  HIDE_TOP: 'hide_top',
  HIDE_BOTTOM: 'hide_bottom',
  HIDE_BOTH: 'hide_both',
} as const;

// Bar visibility and which countdowns the lobby hides.
export interface NavState {
  navState: string;
  hideTimer: boolean;
  hideChallengeTimer: boolean;
  hideSpinAndWinTimer: boolean;
  hideActiveTracker: boolean;
}

export const initialNavState: NavState = {
  navState: NavStates.NO_HIDE,
  hideTimer: false,
  hideChallengeTimer: false,
  hideSpinAndWinTimer: false,
  hideActiveTracker: false,
};

export const setNavState = createAction<string>(ActionTypes.SET_NAV_STATE);

export const hideTimerOnFinish = createAction<boolean>(ActionTypes.HIDE_TIMER_ON_FINISH);

export const hideActiveTrackerOnFinish = createAction<boolean>(ActionTypes.HIDE_ACTIVE_TRACKER_ON_FINISH);

// The events set the countdown flags they start.
export { hideChallengeTimerOnFinish, hideSpinAndWinTimerOnFinish };

export const navStateReducer: ClassicReducer<NavState> = (state = initialNavState, action) => {
  if (setNavState.match(action)) return { ...state, navState: action.payload };
  if (hideTimerOnFinish.match(action)) return { ...state, hideTimer: action.payload };
  if (hideActiveTrackerOnFinish.match(action)) return { ...state, hideActiveTracker: action.payload };
  if (hideChallengeTimerOnFinish.match(action)) return { ...state, hideChallengeTimer: action.payload };
  if (hideSpinAndWinTimerOnFinish.match(action)) return { ...state, hideSpinAndWinTimer: action.payload };
  return state;
};
