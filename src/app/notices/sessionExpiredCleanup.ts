import { manifests } from '@/app/manifests';
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { propertiesClearAssets } from '@/core/properties/propertiesSlice';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';

const LOGGED_OUT_EVENT = { description: "You've been logged out. Please log in again.", code: 5 } as const;

// Ends the signed-in state and returns to the start screen. The last-login record, balances and
// player information stay.
export function expireSession(navigation: NavigatorHandle | null | undefined): void {
  AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, { ...LOGGED_OUT_EVENT });
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null });
  store.dispatch(tokenActions.setAuthorized(false));
  store.dispatch(tokenActions.clearToken());
  store.dispatch(propertiesClearAssets());
  // Each subsystem clears what it kept for the signed-in player.
  for (const manifest of manifests) manifest.sessionExpiredActions?.().forEach((action) => store.dispatch(action));
  NavigationService.navigate(navigation, Routes.Start);
}
