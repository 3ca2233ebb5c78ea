/*
 * Builds the app's one notification service from the real device and current player, and offers a
 * saga that initializes it.
 */
import { Platform } from 'react-native';
import { call } from 'redux-saga/effects';

import { currentPlayerId } from '@/core/store';
import { localNotifications } from '@/platform/localNotifications';

import { createPushNotification } from './pushNotification';

export const PushNotification = createPushNotification({
  service: localNotifications,
  platform: Platform.OS,
  playerId: currentPlayerId,
});

let initialized = false;

// Fills the notification facade once per run, as the app starts.
export function* pushNotificationWatcher() {
  if (initialized) return;
  // Set before the yield, so a second start of the saga returns without initializing again.
  initialized = true;
  yield call(() => PushNotification.initialize());
}
