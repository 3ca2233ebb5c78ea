import type { Dispatch } from 'redux';

import { AUTH_CALLBACK_LINK, setAuthCallbackIntent } from '@/accounts';
import { Config } from '@/core/config';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';

// The card form without single sign-on; with it, the link intent first, so the sign-on's callback
// comes back to the card link.
export function startLinking(navigation: NavigatorHandle | null | undefined, dispatch: Dispatch): void {
  if (String(Config.SSO_ENABLED ?? '') !== 'true') {
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.LinkAccountForm });
    return;
  }
  dispatch(setAuthCallbackIntent(AUTH_CALLBACK_LINK));
  NavigationService.navigate(navigation, Routes.SSOLogin);
}
