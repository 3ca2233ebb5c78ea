import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/loggerConstants';
import { type LocalNotificationEvent, notificationHelper } from '@/messages/notifications/notificationHelper';

// The first digit of a "miss you" notification's id.
const MISS_YOU_TYPE_ID = '1';

export const isMissYouTap = ({ id, userInteraction }: LocalNotificationEvent): boolean =>
  userInteraction && id.startsWith(MISS_YOU_TYPE_ID);

// On iOS taps arrive as notification events; elsewhere the notification service is configured
// to report them itself.
export function useNotificationHooks(): void {
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      notificationHelper.configure();
      return undefined;
    }
    return notificationHelper.subscribeToNotificationEvents((event) => {
      if (isMissYouTap(event)) AppHelper.sendEvent(EVENT_TYPES.MISS_YOU_NOTIFICATION_INTERACTION, {});
    });
  }, []);
}
