import { eventChannel } from '@redux-saga/core';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { type RootState, store } from '@/core/store';
import { appActions } from '@/core/store/slices';
import { sessionStarted, setLastLoginInfo, setPlayerId } from '@/core/store/slices/session';
import { retryDelay } from '@/core/utils/retryDelay';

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

// A refusal this soon after a renewal refuses the renewed session too: the server refuses the
// player, not an old token, so asking again at once would loop.
export const REPEATED_REFUSAL_MS = 60_000;

type RestartHistory = { renewedAt: number; repeats: number };

// The wait before this restart: none for a first refusal, then as a failed load waits, doubling.
function restartWait(history: RestartHistory, now: number): number {
  history.repeats = now - history.renewedAt < REPEATED_REFUSAL_MS ? history.repeats + 1 : 0;
  return history.repeats === 0 ? 0 : retryDelay(history.repeats - 1);
}

// The restart's code comes with the sign-in code; code that cannot be fetched ends it as a failed
// restart does, on the session-expired screen.
function* restartSession(history: RestartHistory, { payload: { navigation } }: ReturnType<typeof restartRequested>) {
  const wait = restartWait(history, Date.now());
  if (wait > 0) {
    yield put(appActions.setRestartWaiting(true));
    yield delay(wait);
    yield put(appActions.setRestartWaiting(false));
  }
  let code: SignInOperations;
  try {
    code = yield call(loadSignInCode);
  } catch {
    yield* restartRefused(navigation.current, null);
    return;
  }
  const renewed: boolean = yield call(code.restartSessionWorkflow, navigation);
  if (renewed) history.renewedAt = Date.now();
}

export function* sessionWatcher() {
  yield takeEvery(signInAnswered.type, storeSignIn);
  yield takeEvery(restartAnswered.type, storeRestart);
  yield takeEvery(sessionRestored.type, storeRestored);
  yield takeEvery(linkedSessionTaken.type, storeRestored);
  yield takeEvery(signedIn.type, recordSignIn);
  yield takeEvery(restartRequested.type, restartSession, { renewedAt: -Infinity, repeats: 0 });
}
