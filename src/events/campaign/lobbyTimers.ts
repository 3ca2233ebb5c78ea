import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';

// The lobby's countdowns of the events, which the events show again when one starts; false shows
// the countdown, true hides it once it runs out.
export const hideChallengeTimerOnFinish = createAction<boolean>(ActionTypes.HIDE_CHALLENGE_TIMER_ON_FINISH);
export const hideSpinAndWinTimerOnFinish = createAction<boolean>(ActionTypes.HIDE_SPINANDWIN_TIMER_ON_FINISH);
// The lobby's general countdown flag, set once the first countdown of any kind runs out.
export const hideTimerOnFinish = createAction<boolean>(ActionTypes.HIDE_TIMER_ON_FINISH);
