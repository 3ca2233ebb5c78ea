import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';
import { hideChallengeTimerOnFinish, hideSpinAndWinTimerOnFinish, hideTimerOnFinish, missionsScreenShown } from '@/events';
import { gameLaunched, gameLeft } from '@/game';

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

export const hideActiveTrackerOnFinish = createAction<boolean>(ActionTypes.HIDE_ACTIVE_TRACKER_ON_FINISH);

// The events set the countdown flags they start.
export { hideChallengeTimerOnFinish, hideSpinAndWinTimerOnFinish, hideTimerOnFinish };

export const navStateReducer: ClassicReducer<NavState> = (state = initialNavState, action) => {
  if (setNavState.match(action)) return { ...state, navState: action.payload };
  // A game and the missions screen take the bottom bar's room while they are shown.
  if (gameLaunched.match(action)) return { ...state, navState: NavStates.HIDE_BOTTOM };
  // Left for another room than the slots, the game would keep the bars hidden there.
  if (gameLeft.match(action)) return { ...state, navState: NavStates.NO_HIDE };
  if (missionsScreenShown.match(action)) {
    return { ...state, navState: action.payload ? NavStates.HIDE_BOTTOM : NavStates.NO_HIDE };
  }
  if (hideTimerOnFinish.match(action)) return { ...state, hideTimer: action.payload };
  if (hideActiveTrackerOnFinish.match(action)) return { ...state, hideActiveTracker: action.payload };
  if (hideChallengeTimerOnFinish.match(action)) return { ...state, hideChallengeTimer: action.payload };
  if (hideSpinAndWinTimerOnFinish.match(action)) return { ...state, hideSpinAndWinTimer: action.payload };
  return state;
};
