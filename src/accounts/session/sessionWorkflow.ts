import { eventChannel } from '@redux-saga/core';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { type RootState, store } from '@/core/store';
import { sessionStarted, setLastLoginInfo, setPlayerId } from '@/core/store/slices/session';

import type { LastLoginInfo } from '../login/postLoginActions';
import { restartedTokens } from '../restartSession/restartedTokens';
import { restartRefused } from '../restartSession/restartRefusedWorkflow';
import { loadSignInCode, type SignInOperations } from '../signInCode';
import {
  hasSession,
  linkedSessionTaken,
  restartAnswered,
  restartRequested,
  sessionRestored,
  signedIn,
  signInAnswered,
} from './sessionActions';
import { bindSignInHooks } from './signInHooks';

const isInitAppExecuting = (state: RootState) => state.load.isInitAppExecuting;
const lastLoginInfo = (state: RootState) => state.token.lastLoginInfo as LastLoginInfo;

// The one place a session is written: a sign-in answer with both tokens, or a restarted one.
function* storeSignIn({ payload: { result, navigation } }: ReturnType<typeof signInAnswered>) {
  if (!hasSession(result)) {
    if (result.playerId) yield put(setPlayerId(result.playerId));
    return;
  }
  yield put(sessionStarted({ token: result.token, restart: result.restart, playerId: result.playerId || null }));
  yield call(NavigationService.navigate, navigation, Routes.Lobby);
}

// Half a session is no session: the restart's caller treats it as a failed restart.
function* storeRestart({ payload: { answer, playerId } }: ReturnType<typeof restartAnswered>) {
  const tokens = restartedTokens(answer);
  if (tokens) yield put(sessionStarted({ ...tokens, playerId }));
  const initAppExecuting: boolean = yield select(isInitAppExecuting);
  if (answer !== null && initAppExecuting) {
    AppHelper.sendEvent(EVENT_TYPES.SUCCESFUL_LOGIN, { success: true });
  }
}

function* storeRestored({ payload }: ReturnType<typeof sessionRestored | typeof linkedSessionTaken>) {
  yield put(sessionStarted(payload));
}

function* recordSignIn({ payload: { loginMethod, success } }: ReturnType<typeof signedIn>) {
  if (success) AppHelper.sendEvent(EVENT_TYPES.SUCCESFUL_LOGIN, { success });
  const current: LastLoginInfo = yield select(lastLoginInfo);
  yield put(setLastLoginInfo({ ...current, loginMethod }));
}

// The sign-in calls run outside the sagas: their reads come from the held store, and an accepted
// sign-in comes back through a channel as an action.
export function* signInHooksWatcher() {
  const signIns = eventChannel<ReturnType<typeof signedIn>>((emit) => {
    bindSignInHooks({
      webAffiliateId: () => store.getState().playerInfo.aff_id,
      signedIn: (loginMethod, success) => emit(signedIn({ loginMethod, success })),
    });
    return () => undefined;
  });
  yield takeEvery(signIns, function* announceSignIn(action) {
    yield put(action);
  });
}

// The restart's code comes with the sign-in code; code that cannot be fetched ends it as a failed
// restart does, on the session-expired screen.
function* restartSession({ payload: { navigation } }: ReturnType<typeof restartRequested>) {
  let code: SignInOperations;
  try {
    code = yield call(loadSignInCode);
  } catch {
    yield* restartRefused(navigation.current, null);
    return;
  }
  yield call(code.restartSessionWorkflow, navigation);
}

export function* sessionWatcher() {
  yield takeEvery(signInAnswered.type, storeSignIn);
  yield takeEvery(restartAnswered.type, storeRestart);
  yield takeEvery(sessionRestored.type, storeRestored);
  yield takeEvery(linkedSessionTaken.type, storeRestored);
  yield takeEvery(signedIn.type, recordSignIn);
  yield takeEvery(restartRequested.type, restartSession);
}
