import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { initFeatureFlags } from '@/core/flags';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { Endpoints, RestartResponseKeys } from '@/core/request';
import { answerText } from '@/core/request/eventCopies';
import { store } from '@/core/store';
import { appActions, tokenActions } from '@/core/store/slices';
import { SoundManager } from '@/ui/sound';

import { field, textOf } from '../login/loginAnswers';
import { LoginInterface } from '../login/LoginInterface';

const FLAGS_PROVIDER = 'DiveFeatureFlagsProvider';

type Tokens = { token: string; restart: string };

// Both new tokens, or nothing: half a session counts as a failed restart.
export function restartedTokens(answer: unknown): Tokens | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const record = answer as Readonly<Record<string, unknown>>;
  const token = textOf(field(record, RestartResponseKeys.AUTH_TOKEN));
  const restart = textOf(field(record, RestartResponseKeys.RETURN_TOKEN));
  return token && restart ? { token, restart } : null;
}

export function logoutUser(navigation: NavigatorHandle): void {
  AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
    body: JSON.stringify('NO TOKEN EXISTS'),
    code: ErrorCodes.RESTART_SESSION_LOGOUT_USER,
  });
  store.dispatch(tokenActions.clearToken());
  store.dispatch(appActions.setRestartSession(false));
  NavigationService.navigate(navigation, Routes.Start);
}

export function loginSuccessHandler(navigation: NavigatorHandle, { token, restart }: Tokens): void {
  store.dispatch(tokenActions.setAuthorized(true));
  store.dispatch(tokenActions.setToken(token));
  store.dispatch(tokenActions.setRestart(restart));
  store.dispatch(appActions.setRestartSession(false));
  NavigationService.navigate(navigation, Routes.Lobby);
  try {
    initFeatureFlags(FLAGS_PROVIDER, store.getState().playerId.playerId ?? '');
  } catch {
    // The flags keep their defaults; the lobby does not wait for them.
  }
  SoundManager.pauseSfx();
}

// The answer goes to analytics without its token positions: a half-renewed session is still live.
export function loginErrorHandler(navigation: NavigatorHandle, answer: unknown): void {
  store.dispatch(tokenActions.clearToken());
  store.dispatch(appActions.setRestartSession(false));
  AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
    body: answerText(Endpoints.RESTART_SESSION, answer ?? null),
    code: ErrorCodes.RESTART_SESSION_LOGIN_ERROR_HANDLER,
  });
  NavigationService.navigate(navigation, Routes.SessionExpired);
}

/** One attempt: renewed (lobby), expired (session-expired screen) or signed out (start screen). */
export async function runRestartSession(navigation: NavigatorHandle): Promise<void> {
  const { token, restart } = store.getState();
  if (!token.token) {
    logoutUser(navigation);
    return;
  }
  const answer = await LoginInterface.restartSession(token.token, restart.token);
  const tokens = restartedTokens(answer);
  if (tokens) loginSuccessHandler(navigation, tokens);
  else loginErrorHandler(navigation, answer);
}
