/*
 * Schedules and cancels local notifications through a platform service, and reports taps on the
 * miss-you notice to analytics. Both the miss-you notice and the mission reminder use an id built
 * from a type digit and the player, so rescheduling first cancels the earlier one, then goes
 * through scheduleNotification, which adapts the request to the platform. Callers elsewhere reach
 * these operations through notificationHelper, which stays inert until initialize fills it. Work
 * on the service is started without waiting, and its failures are swallowed.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Config } from '@/core/config';
import { FE_MISSYOU_NOTIFICATION, getFeatureConfig, hasFeature } from '@/core/flags';
import type { PlayerId } from '@/core/store';
import type { LocalNotificationReport, LocalNotifications } from '@/platform/localNotifications';

import {
  type LocalNotificationEvent,
  notificationHelper,
  type NotificationOperations,
  type NotificationRequest,
} from './notificationHelper';
import { isMissYouTap, MISS_YOU_KIND, missYouIdOf, NOTIFICATION_KIND, NOTIFICATION_TYPE_IDS } from './notificationKinds';

/**
 * Travels in the notification's data, so isMissYouTap rejects a tapped mission reminder by kind,
 * without looking at its id.
 */
const MISSION_KIND = 'missionReminder';

const HOUR_MS = 3_600_000;
const MISSION_TITLE = '⏰VICTORY IS CLOSE!⏰';
const MISSION_MESSAGE = 'HURRY to complete your mission. You have 1 hour left!';

/**
 * The one text form of a notification id. Reminders are cancelled with the event id written as
 * JSON, and scheduled with it as given: both come to the same text here.
 */
export function notificationIdText(id: unknown): string {
  // The length check keeps a lone quote mark, which both starts and ends with a quote, from being
  // parsed. '"ev-9"' comes out as ev-9.
  if (typeof id === 'string' && id.length >= 2 && id.startsWith('"') && id.endsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(id);
      if (typeof parsed === 'string') return parsed;
    } catch {
      // Not JSON after all: the text itself is the id.
    }
  }
  // Numbers become their digits, so 12 and '12' name the same notification. JSON.stringify gives
  // undefined for undefined, hence the String fallback.
  return typeof id === 'string' ? id : (JSON.stringify(id) ?? String(id));
}

/**
 * Nothing about these values is assumed: a missing title or body becomes empty text, and hours
 * that are not a finite number count as 0.
 */
interface MissYouConfig {
  title?: unknown;
  body?: unknown;
  inactivityHours?: unknown;
}

export interface PushNotificationDeps {
  service: LocalNotifications;
  platform: 'ios' | 'android' | 'web' | string;
  /**
   * A function rather than a value, so ids and tap checks follow whoever is the player at the time
   * of the call.
   */
  playerId: () => PlayerId;
  now?: () => number;
}

/**
 * Player '77' gives '277'; with no player the id is just '2'.
 */
const missionIdOf = (playerId: PlayerId) => `${NOTIFICATION_TYPE_IDS.missionReminder}${String(playerId ?? '')}`;

export function createPushNotification({ service, platform, playerId, now = Date.now }: PushNotificationDeps) {
  // Callers get no promise back, so a rejection has to be caught here or it would surface as an
  // unhandled one.
  const ignore = (work: Promise<unknown>) => void work.catch(() => undefined);

  function scheduleNotification({ title, message, date, id, kind }: NotificationRequest): void {
    // Only null and undefined mean "no id"; an id of 0 is kept as '0'.
    const idText = id === undefined || id === null ? undefined : notificationIdText(id);
    const data: Record<string, unknown> = {
      ...(idText !== undefined ? { id: idText } : {}),
      ...(kind ? { [NOTIFICATION_KIND]: kind } : {}),
    };
    if (platform === 'ios') {
      // The new badge depends on the one shown, so it is read first: 3 becomes 4. If the read
      // fails, nothing is scheduled.
      ignore(
        service.getBadgeNumber().then((badge) => service.schedule({ title, message, date, id: idText, badge: badge + 1, data })),
      );
      return;
    }
    if (platform === 'android') {
      // An empty APP_ID also falls back to 'default'. The notification names this channel, so
      // creating it has to finish before scheduling starts.
      const channel = Config.APP_ID || 'default';
      ignore(
        service
          .createChannel(channel, channel)
          .then(() => service.schedule({ title, message, date, id: idText, data, channelId: channel })),
      );
      return;
    }
    ignore(service.schedule({ title, message, date, id: idText, data }));
  }

  const cancel = (id: unknown) => ignore(service.cancel(notificationIdText(id)));

  function scheduleMissYouNotification(): void {
    const id = missYouIdOf(playerId());
    // Done ahead of the flag check, so a notice scheduled while the feature was on is still
    // withdrawn after it is switched off.
    cancel(id);
    if (!hasFeature(FE_MISSYOU_NOTIFICATION)) return;
    const config = (getFeatureConfig(FE_MISSYOU_NOTIFICATION) ?? {}) as MissYouConfig;
    // Text such as '48' works too, giving 48 × 3,600,000 ms from now. A missing value becomes NaN,
    // and then the notice is due at once.
    const hours = Number(config.inactivityHours);
    scheduleNotification({
      title: String(config.title ?? ''),
      message: String(config.body ?? ''),
      date: new Date(now() + (Number.isFinite(hours) ? hours : 0) * HOUR_MS),
      id,
      kind: MISS_YOU_KIND,
    });
  }

  function scheduleMissionReminderNotification(endSeconds: unknown, hours: unknown): void {
    const id = missionIdOf(playerId());
    cancel(id);
    // The end arrives in seconds and the lead time in hours; both are brought to milliseconds
    // before subtracting.
    const date = new Date(Number(endSeconds) * 1000 - Number(hours) * HOUR_MS);
    scheduleNotification({ title: MISSION_TITLE, message: MISSION_MESSAGE, date, id, kind: MISSION_KIND });
  }

  const reportTap = (report: LocalNotificationReport | null) => {
    // The report is null when no notification launched the app. The player is looked up at the
    // moment of the tap, not when listening began.
    if (report && isMissYouTap(report, playerId())) AppHelper.sendEvent('MISS_YOU_NOTIFICATION_INTERACTION', {});
  };

  const operations: NotificationOperations = {
    scheduleNotification,
    scheduleMissYouNotification,
    scheduleMissionReminderNotification,
    cancelInvalidNotifications: ({ id }: { id: unknown }) => cancel(id),
    cancelMissionReminderNotification: () => cancel(missionIdOf(playerId())),
    popInitialNotification: () => ignore(service.getInitialNotification().then(reportTap)),
    // Android: taps, also the one that launched the app, go to the same test; the permission is asked for.
    configure(): void {
      service.onNotification(reportTap);
      ignore(service.getInitialNotification().then(reportTap));
      ignore(service.requestPermissions());
    },
    subscribeToNotificationEvents: (listener: (event: LocalNotificationEvent) => void) => service.onNotification(listener),
  };

  return {
    ...operations,
    /** Fills the facade and reads whether notifications may alert. */
    initialize(): void {
      // Filled at once, without waiting for the permission answer; until that arrives, or if it
      // fails, notificationsEnabled keeps its earlier value.
      notificationHelper.fill(operations);
      ignore(
        service.getPermissions().then(({ alert }) => {
          notificationHelper.notificationsEnabled = alert;
        }),
      );
    },
  };
}

export type PushNotificationService = ReturnType<typeof createPushNotification>;
