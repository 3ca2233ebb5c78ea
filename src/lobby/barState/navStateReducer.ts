import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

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

export const setNavState = (navState: string) => ({ type: ActionTypes.SET_NAV_STATE, payload: navState });

export const hideTimerOnFinish = (hide: boolean) => ({ type: ActionTypes.HIDE_TIMER_ON_FINISH, payload: hide });

export const hideActiveTrackerOnFinish = (hide: boolean) => ({
  type: ActionTypes.HIDE_ACTIVE_TRACKER_ON_FINISH,
  payload: hide,
});

// The events set the countdown flags they start.
export { hideChallengeTimerOnFinish, hideSpinAndWinTimerOnFinish } from '@/events';

export const navStateReducer: ClassicReducer<NavState> = (state = initialNavState, action) => {
  switch (action.type) {
    case ActionTypes.SET_NAV_STATE:
      return { ...state, navState: action.payload as string };
    case ActionTypes.HIDE_TIMER_ON_FINISH:
      return { ...state, hideTimer: action.payload as boolean };
    case ActionTypes.HIDE_ACTIVE_TRACKER_ON_FINISH:
      return { ...state, hideActiveTracker: action.payload as boolean };
    case ActionTypes.HIDE_CHALLENGE_TIMER_ON_FINISH:
      return { ...state, hideChallengeTimer: action.payload as boolean };
    case ActionTypes.HIDE_SPINANDWIN_TIMER_ON_FINISH:
      return { ...state, hideSpinAndWinTimer: action.payload as boolean };
    default:
      return state;
  }
};
