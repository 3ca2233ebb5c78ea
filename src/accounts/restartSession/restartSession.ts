/*
 * Makes one attempt to restart a session outside the sagas, writing straight to the shared store.
 * The held session token decides whether a request is made at all; the answer is then reduced to a
 * token pair, or to null, which picks the success or the refusal handler. The two outcomes written
 * out here settle the store first, lower the restartSession flag next and navigate after that.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { initFeatureFlags } from '@/core/flags';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { appActions, tokenActions } from '@/core/store/slices';
import { SoundManager } from '@/ui/sound';

import { LoginInterface } from '../login/LoginInterface';
import { type RestartedTokens, restartedTokens } from './restartedTokens';
import { loginErrorHandler } from './restartRefused';

const FLAGS_PROVIDER = 'DiveFeatureFlagsProvider';

export function logoutUser(navigation: NavigatorHandle): void {
  AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
    body: JSON.stringify('NO TOKEN EXISTS'),
    code: ErrorCodes.RESTART_SESSION_LOGOUT_USER,
  });
  store.dispatch(tokenActions.clearToken());
  store.dispatch(appActions.setRestartSession(false));
  NavigationService.navigate(navigation, Routes.Start);
}

export function loginSuccessHandler(navigation: NavigatorHandle, { token, restart }: RestartedTokens): void {
  store.dispatch(tokenActions.setAuthorized(true));
  store.dispatch(tokenActions.setToken(token));
  store.dispatch(tokenActions.setRestart(restart));
  // Lowered after both tokens are stored, so code that waits for this flag finds the new pair
  // already in place.
  store.dispatch(appActions.setRestartSession(false));
  NavigationService.navigate(navigation, Routes.Lobby);
  try {
    initFeatureFlags(FLAGS_PROVIDER, store.getState().playerId.playerId ?? '');
  } catch {
    // The flags keep their defaults; the lobby does not wait for them.
  }
  SoundManager.pauseSfx();
}

/** One attempt: renewed (lobby), expired (session-expired screen) or signed out (start screen). */
export async function runRestartSession(navigation: NavigatorHandle): Promise<void> {
  const { token, restart } = store.getState();
  // The session token alone is checked: an empty restart token is still sent, and the answer
  // settles the outcome.
  if (!token.token) {
    logoutUser(navigation);
    return;
  }
  const answer = await LoginInterface.restartSession(token.token, restart.token);
  // An answer with a session token but an empty restart token gives null here and takes the
  // refusal branch.
  const tokens = restartedTokens(answer);
  if (tokens) loginSuccessHandler(navigation, tokens);
  else loginErrorHandler(navigation, answer);
}
