/*
 * Runs one restart attempt as a saga and reports whether it renewed the session. The held tokens
 * are selected, the request is made, and its raw answer is put as restartAnswered, which
 * storeRestart turns into stored tokens. This saga therefore writes no new token itself: it judges
 * the same answer again to choose the screen.
 */
import { call, put, select } from 'redux-saga/effects';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { initFeatureFlags } from '@/core/flags';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { appActions } from '@/core/store/slices';
import { clearToken } from '@/core/store/slices/session';
import { SoundManager } from '@/ui/sound';

import { LoginInterface } from '../login/LoginInterface';
import { restartAnswered } from '../session/sessionActions';
import { restartedTokens } from './restartedTokens';
import { restartRefused } from './restartRefusedWorkflow';

const FLAGS_PROVIDER = 'DiveFeatureFlagsProvider';

const heldSession = (state: RootState) => ({ token: state.token.token, restart: state.restart.token });
const heldPlayerId = (state: RootState) => state.playerId.playerId;

function* signOut(navigation: NavigatorHandle) {
  AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
    body: JSON.stringify('NO TOKEN EXISTS'),
    code: ErrorCodes.RESTART_SESSION_LOGOUT_USER,
  });
  yield put(clearToken());
  yield put(appActions.setRestartSession(false));
  yield call(NavigationService.navigate, navigation, Routes.Start);
}

/**
 * Expects restartAnswered to have been put already; it lowers the flag and opens the lobby but
 * stores no token.
 */
function* renewed(navigation: NavigatorHandle) {
  yield put(appActions.setRestartSession(false));
  yield call(NavigationService.navigate, navigation, Routes.Lobby);
  const playerId: string | null = yield select(heldPlayerId);
  try {
    initFeatureFlags(FLAGS_PROVIDER, playerId ?? '');
  } catch {
    // The flags keep their defaults; the lobby does not wait for them.
  }
  SoundManager.pauseSfx();
}

/**
 * One attempt: renewed (lobby), expired (session-expired screen) or signed out (start screen).
 * Gives true when the session was renewed.
 */
export function* restartSessionWorkflow(navigation: { readonly current: NavigatorHandle }) {
  const { token, restart }: ReturnType<typeof heldSession> = yield select(heldSession);
  // Without a session token no request is made and no restartAnswered is put.
  if (!token) {
    yield* signOut(navigation.current);
    return false;
  }
  const answer: unknown = yield call(LoginInterface.restartSession, token, restart);
  // Must come before the branch below: without it the lobby would open with the old tokens still
  // held. A null playerId leaves the held player's id as it is.
  yield put(restartAnswered({ answer, playerId: null }));
  // The same check storeRestart applies, so screen and store agree: a pair with an empty restart
  // token is neither stored nor shown the lobby.
  if (restartedTokens(answer)) {
    yield* renewed(navigation.current);
    // The caller stamps its renewal time on true, and a refusal that follows within
    // REPEATED_REFUSAL_MS is then made to wait.
    return true;
  }
  yield* restartRefused(navigation.current, answer);
  return false;
}
