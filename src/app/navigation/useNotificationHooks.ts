/*
 * Sets up notification handling once per mount of the calling component and, on iOS, turns a tap
 * on the player's own miss-you notification into an analytics event.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/loggerConstants';
import { currentPlayerId } from '@/core/store';
import { type LocalNotificationEvent, notificationHelper } from '@/messages/notifications/notificationHelper';
import { isMissYouTap as isMissYouTapOf } from '@/messages/notifications/notificationKinds';

/**
 * The player id is read at each call, so a tap is matched against the id current at that moment.
 */
export const isMissYouTap = (event: LocalNotificationEvent): boolean => isMissYouTapOf(event, currentPlayerId());

// On iOS taps arrive as notification events; elsewhere the notification service is configured
// to report them itself.
export function useNotificationHooks(): void {
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      notificationHelper.configure();
      return undefined;
    }
    // The returned function becomes the effect's cleanup and ends the subscription on unmount.
    return notificationHelper.subscribeToNotificationEvents((event) => {
      if (isMissYouTap(event)) AppHelper.sendEvent(EVENT_TYPES.MISS_YOU_NOTIFICATION_INTERACTION, {});
    });
  }, []);
}
