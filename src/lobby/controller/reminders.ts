/*
 * Schedules a local notification ahead of the end of a challenge or a spin-and-win round. The
 * feature picks the store slice and the copy, and the feature's name is also what the player's
 * sent list is checked for.
 */
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import type { RootState } from '@/core/store';
import { notificationHelper } from '@/messages';
import { COPY_TYPES, getCopy } from '@/ui/copy';

import type { LobbyServices } from './lobbyServices';

export type ReminderFeature = 'challenges' | 'spinAndWin';

const REMINDER_LEAD_MS = 3_600_000;

function reminderOf(state: RootState, feature: ReminderFeature) {
  if (feature === 'challenges') {
    // A response that is not a record is read as an empty one, so the property reads below do not
    // throw.
    const challenge = isJsonRecord(state.challengesInfo.response) ? state.challengesInfo.response : {};
    return {
      endSeconds: Number(challenge.endtime),
      id: challenge.challenge_id,
      title: getCopy(COPY_TYPES.PUSH_NOTIFICATION_CHALLENGE_ENDS),
      message: getCopy(COPY_TYPES.PUSH_NOTIFICATION_CHALLENGE_FILL),
    };
  }
  return {
    endSeconds: Number(state.spinAndWin.endTime),
    id: state.spinAndWin.id,
    title: getCopy(COPY_TYPES.PUSH_NOTIFICATION_TIME_RUNNING_OUT),
    message: getCopy(COPY_TYPES.PUSH_NOTIFICATION_SPIN_AND_WIN),
  };
}

/** Schedules the feature's reminder an hour before its end, once per player. */
export function sendReminder(services: LobbyServices, feature: ReminderFeature, state: RootState): void {
  const playerId = String(state.playerId.playerId);
  if (state.notifications.notificationsSent[playerId]?.includes(feature)) return;
  const { endSeconds, id, title, message } = reminderOf(state, feature);
  // End times are in seconds and Date takes milliseconds: an end of 7,200 becomes 7,200,000, less
  // 3,600,000, so the reminder falls at 3,600,000.
  notificationHelper.scheduleNotification({ title, message, date: new Date(endSeconds * 1000 - REMINDER_LEAD_MS), id });
  services.sendPushNotification(playerId, feature);
}
