import { call, put } from 'redux-saga/effects';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { Endpoints } from '@/core/request';
import { answerText } from '@/core/request/eventCopies';
import { appActions } from '@/core/store/slices';
import { clearToken } from '@/core/store/slices/session';

// The answer goes to analytics without its token positions: a half-renewed session is still live.
// Also where a restart ends whose code could not be fetched, so it is kept apart from that code.
export function* restartRefused(navigation: NavigatorHandle, answer: unknown) {
  yield put(clearToken());
  yield put(appActions.setRestartSession(false));
  AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
    body: answerText(Endpoints.RESTART_SESSION, answer ?? null),
    code: ErrorCodes.RESTART_SESSION_LOGIN_ERROR_HANDLER,
  });
  yield call(NavigationService.navigate, navigation, Routes.SessionExpired);
}
