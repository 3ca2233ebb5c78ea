import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// Bar visibility and which countdowns the lobby hides.
export interface NavState {
  navState: string;
  hideTimer: boolean;
  hideChallengeTimer: boolean;
  hideSpinAndWinTimer: boolean;
  hideActiveTracker: boolean;
}

export const initialNavState: NavState = {
  navState: 'no_hide',
  hideTimer: false,
  hideChallengeTimer: false,
  hideSpinAndWinTimer: false,
  hideActiveTracker: false,
};

export const setNavState = (navState: string) => ({ type: ActionTypes.SET_NAV_STATE, payload: navState });

// false shows the countdown again.
export const hideChallengeTimerOnFinish = (hide: boolean) => ({
  type: ActionTypes.HIDE_CHALLENGE_TIMER_ON_FINISH,
  payload: hide,
});

export const hideSpinAndWinTimerOnFinish = (hide: boolean) => ({
  type: ActionTypes.HIDE_SPINANDWIN_TIMER_ON_FINISH,
  payload: hide,
});

export const navStateReducer: ClassicReducer<NavState> = (state = initialNavState, action) => {
  switch (action.type) {
    case ActionTypes.SET_NAV_STATE:
      return { ...state, navState: action.payload as string };
    case ActionTypes.HIDE_CHALLENGE_TIMER_ON_FINISH:
      return { ...state, hideChallengeTimer: action.payload as boolean };
    case ActionTypes.HIDE_SPINANDWIN_TIMER_ON_FINISH:
      return { ...state, hideSpinAndWinTimer: action.payload as boolean };
    default:
      return state;
  }
};
