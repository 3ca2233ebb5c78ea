import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import { applyLoginResult } from '../login/applyLoginResult';
import { LoginInterface, type LoginResult } from '../login/LoginInterface';
import type { AccountsDispatch } from '../session/sessionActions';
import { AUTH_TYPES, type AuthType } from './signInTypes';

export type AuthTypeParams = {
  token?: string;
  id?: string;
  authCode?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
};

const KNOWN: readonly string[] = Object.values(AUTH_TYPES);

function signIn(authType: AuthType, params: AuthTypeParams): Promise<LoginResult> {
  const { token = '', id = '', authCode = '', email = '', firstName = '', lastName = '' } = params;
  switch (authType) {
    case AUTH_TYPES.APPLE:
      return LoginInterface.appleLogin(token, authCode, id, email, firstName, lastName);
    case AUTH_TYPES.GOOGLE:
      return LoginInterface.googleLogin(token, id);
    case AUTH_TYPES.FACEBOOK:
      return LoginInterface.fbLogin(token, id);
    case AUTH_TYPES.GUEST:
      return LoginInterface.guestLogin();
  }
}

/**
 * One sign-in of the start screen's roads: the call, the stored session, the lobby. Resolves to
 * whether a session was stored, so a road can leave its busy state when the answer held none.
 */
async function login(
  authType: string,
  navigation: NavigatorHandle | null | undefined,
  dispatch: AccountsDispatch,
  params: AuthTypeParams = {},
): Promise<boolean> {
  if (!KNOWN.includes(authType)) throw new Error(`Invalid auth type: ${authType}`);
  return applyLoginResult(await signIn(authType as AuthType, params), navigation, dispatch);
}

export const AuthTypeLogin = { login, AUTH_TYPES };
