import { call, put, select } from 'redux-saga/effects';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { sessionEnded } from '@/core/store/sessionEnded';
import { SoundManager } from '@/ui/sound';

import { notificationHelper } from '../notifications/notificationHelper';
import { removePushNotification } from '../notifications/notificationReducer';

/** How a player ends the session from the settings. */
export type SettingsSessionEnd = 'signOut' | 'deletion';

/** A running event's reminder, scheduled on the device under the event's id. */
export interface EventReminder {
  id: string;
  kind: 'challenges' | 'spinAndWin';
}

/** The reminders of the events still running (or in their grace period) in this state. */
export function runningEventReminders({ challengesInfo, spinAndWin }: RootState): EventReminder[] {
  const reminders: EventReminder[] = [];
  if (challengesInfo.isActive || challengesInfo.isInGracefulPeriod) {
    reminders.push({ id: JSON.stringify(challengesInfo.response?.challenge_id), kind: 'challenges' });
  }
  if (spinAndWin.isActive || spinAndWin.isInGracefulPeriod) {
    reminders.push({ id: JSON.stringify(spinAndWin.id), kind: 'spinAndWin' });
  }
  return reminders;
}

/** The settings modal closes and the root stack shows the start screen. */
export function leaveForStart(navigation: NavigatorHandle | null | undefined): void {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null, [QueryParams.PARAM_SETTINGS_SCREEN]: null });
  NavigationService.navigate(navigation, Routes.Start);
}

/**
 * The end of the session by sign-out or a deleted account. The reminders of a running event are
 * the signing-out player's: they are cancelled, and that player's marks forgotten, while the store
 * still holds the player and the events; then every owner resets its keys.
 */
export function* endSettingsSession(reason: SettingsSessionEnd, navigation: NavigatorHandle | null | undefined) {
  const state: RootState = yield select();
  const playerId = state.playerId.playerId;
  yield call([SoundManager, SoundManager.pauseMusic]);
  for (const { id, kind } of runningEventReminders(state)) {
    yield call([notificationHelper, notificationHelper.cancelInvalidNotifications], { id });
    yield put(removePushNotification(playerId, kind));
  }
  yield put(sessionEnded({ reason }));
  yield call(leaveForStart, navigation);
}
