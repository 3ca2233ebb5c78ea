import type { Dispatch } from 'redux';

import { setAuthCallbackIntent } from '@/accounts';
import { Config } from '@/core/config';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';

/** The member sign-in shortcut: the sign-on link when single sign-on is on, else the member login. */
export function memberLogin(navigation: NavigatorHandle | null | undefined, dispatch: Dispatch): void {
  if (Config.SSO_ENABLED === 'true') {
    dispatch(setAuthCallbackIntent('link'));
    NavigationService.navigate(navigation, Routes.SSOLogin);
  } else {
    NavigationService.navigate(navigation, Routes.Login);
  }
}
