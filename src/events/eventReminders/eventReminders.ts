import { notificationHelper, removePushNotification, sendPushNotification } from '@/messages';
import { getCopy } from '@/ui/copy';

import type { EventKind } from '../campaign/eventRecords';
import { isChallengeActive, isInGracefulPeriod } from '../challenges/challengesReducer';
import type { EventStore } from '../eventStore';
import { isSpinAndWinActive, isSpinAndWinInGracefulPeriod } from '../spinAndWin/spinAndWinReducer';

// Reminders go out an hour before an event ends.
const REMINDER_LEAD_MS = 3600000;

const REMINDER_TEXTS = {
  challenges: { title: 'PUSH_NOTIFICATION_CHALLENGE_ENDS', message: 'PUSH_NOTIFICATION_CHALLENGE_FILL' },
  spinAndWin: { title: 'PUSH_NOTIFICATION_TIME_RUNNING_OUT', message: 'PUSH_NOTIFICATION_SPIN_AND_WIN' },
} as const;

function eventEnd(store: EventStore, kind: EventKind): { id: unknown; endSeconds: unknown } {
  const { challengesInfo, spinAndWin } = store.getState();
  return kind === 'challenges'
    ? { id: challengesInfo.response?.challenge_id, endSeconds: challengesInfo.response?.endtime }
    : { id: spinAndWin.id, endSeconds: spinAndWin.endTime };
}

/** Schedules the event's end reminder, once per player and event kind, and notes it was scheduled. */
export function scheduleEventReminder(store: EventStore, kind: EventKind): void {
  const { playerId } = store.getState().playerId;
  if (store.getState().notifications.notificationsSent[String(playerId)]?.includes(kind)) return;
  const { id, endSeconds } = eventEnd(store, kind);
  const texts = REMINDER_TEXTS[kind];
  notificationHelper.scheduleNotification({
    title: getCopy(texts.title),
    message: getCopy(texts.message),
    date: new Date(Number(endSeconds) * 1000 - REMINDER_LEAD_MS),
    id: String(id),
  });
  store.dispatch(sendPushNotification(playerId, kind));
}

/** Cancels the event's end reminder (its id is the event id as text) and forgets it was scheduled. */
export function dropEventReminder(store: EventStore, eventId: unknown, kind: EventKind): void {
  notificationHelper.cancelInvalidNotifications({ id: String(eventId) });
  store.dispatch(removePushNotification(store.getState().playerId.playerId, kind));
}

/** Signing out ends every event still running or in grace on this device, with its reminder. */
export function endEventsOnSignOut(store: EventStore): void {
  const { challengesInfo, spinAndWin } = store.getState();
  if (challengesInfo.isActive || challengesInfo.isInGracefulPeriod) {
    store.dispatch(isChallengeActive(false));
    store.dispatch(isInGracefulPeriod(false));
    dropEventReminder(store, challengesInfo.response?.challenge_id, 'challenges');
  }
  if (spinAndWin.isActive || spinAndWin.isInGracefulPeriod) {
    store.dispatch(isSpinAndWinActive(false));
    store.dispatch(isSpinAndWinInGracefulPeriod(false));
    dropEventReminder(store, spinAndWin.id, 'spinAndWin');
  }
}
