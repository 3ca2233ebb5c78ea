import type { Dispatch, UnknownAction } from 'redux';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { sessionEnded } from '@/core/store/sessionEnded';
import { SoundManager } from '@/ui/sound';

import { notificationHelper } from '../notifications/notificationHelper';
import { removePushNotification } from '../notifications/notificationReducer';

export type SignOutStore = { getState: () => RootState; dispatch: Dispatch<UnknownAction> };

/** How a player ends the session from the settings. */
export type SettingsSessionEnd = 'signOut' | 'deletion';

/**
 * The end of the session by sign-out or a deleted account. The reminders of a running event are
 * the signing-out player's: they are cancelled, and that player's marks forgotten, while the store
 * still holds the player and the events; then every owner resets its keys.
 */
export function sharedLogout(
  { getState, dispatch }: SignOutStore,
  navigation: NavigatorHandle | undefined,
  reason: SettingsSessionEnd,
): void {
  const { playerId: heldPlayer, challengesInfo, spinAndWin } = getState();
  const playerId = heldPlayer.playerId;
  SoundManager.pauseMusic();
  if (challengesInfo.isActive || challengesInfo.isInGracefulPeriod) {
    notificationHelper.cancelInvalidNotifications({ id: JSON.stringify(challengesInfo.response?.challenge_id) });
    dispatch(removePushNotification(playerId, 'challenges'));
  }
  if (spinAndWin.isActive || spinAndWin.isInGracefulPeriod) {
    notificationHelper.cancelInvalidNotifications({ id: JSON.stringify(spinAndWin.id) });
    dispatch(removePushNotification(playerId, 'spinAndWin'));
  }
  dispatch(sessionEnded({ reason }));
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null, [QueryParams.PARAM_SETTINGS_SCREEN]: null });
  NavigationService.navigate(navigation, Routes.Start);
}
