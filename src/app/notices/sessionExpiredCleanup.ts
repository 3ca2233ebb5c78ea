/*
 * Ends an expired session in one synchronous pass: it reports the logout, clears the modal query
 * parameter, dispatches the session end and then navigates.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { sessionEnded } from '@/core/store/sessionEnded';

const LOGGED_OUT_EVENT = { description: "You've been logged out. Please log in again.", code: 5 } as const;

// Ends the signed-in state and returns to the start screen; each owner resets the player's keys.
export function expireSession(navigation: NavigatorHandle | null | undefined): void {
  // The spread hands over a fresh object, so the shared constant is never passed out.
  AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, { ...LOGGED_OUT_EVENT });
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null });
  // Dispatched before navigating, so the state has already changed when the start screen is asked
  // for.
  store.dispatch(sessionEnded({ reason: 'expiry' }));
  NavigationService.navigate(navigation, Routes.Start);
}
