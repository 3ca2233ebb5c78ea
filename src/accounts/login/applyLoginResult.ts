import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';

import type { LoginResult } from './loginAnswers';

/**
 * How every screen that signs a player in stores its result: the player id when present; with both
 * tokens, the session, then the lobby. A result without both tokens stores nothing else.
 */
export function applyLoginResult(result: LoginResult, navigation: NavigatorHandle | null | undefined): boolean {
  if (result.playerId) store.dispatch(tokenActions.setPlayerId(result.playerId));
  if (!result.token || !result.restart) return false;
  store.dispatch(tokenActions.setAuthorized(true));
  store.dispatch(tokenActions.setToken(result.token));
  store.dispatch(tokenActions.setRestart(result.restart));
  NavigationService.navigate(navigation, Routes.Lobby);
  return true;
}
