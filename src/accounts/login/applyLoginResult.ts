import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import { type AccountsDispatch, hasSession, signInAnswered } from '../session/sessionActions';
import type { LoginResult } from './loginAnswers';

/**
 * How every screen that signs a player in hands over its result: the player id when present; with
 * both tokens, the session, then the lobby. Returns whether the result was a session.
 */
export function applyLoginResult(
  result: LoginResult,
  navigation: NavigatorHandle | null | undefined,
  dispatch: AccountsDispatch,
): boolean {
  dispatch(signInAnswered({ result, navigation }));
  return hasSession(result);
}
