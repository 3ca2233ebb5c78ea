import { store } from '@/core/store';
import { notificationHelper, removePushNotification } from '@/messages';

import type { EventKind } from '../campaign/eventRecords';
import { isChallengeActive, isInGracefulPeriod } from '../challenges/challengesReducer';
import { isSpinAndWinActive, isSpinAndWinInGracefulPeriod } from '../spinAndWin/spinAndWinReducer';

/** Cancels the event's end reminder (its id is the event id as text) and forgets it was scheduled. */
export function dropEventReminder(eventId: unknown, kind: EventKind): void {
  notificationHelper.cancelInvalidNotifications({ id: String(eventId) });
  store.dispatch(removePushNotification(kind));
}

/** Signing out ends every event still running or in grace on this device, with its reminder. */
export function endEventsOnSignOut(): void {
  const { challengesInfo, spinAndWin } = store.getState();
  if (challengesInfo.isActive || challengesInfo.isInGracefulPeriod) {
    store.dispatch(isChallengeActive(false));
    store.dispatch(isInGracefulPeriod(false));
    dropEventReminder(challengesInfo.response?.challenge_id, 'challenges');
  }
  if (spinAndWin.isActive || spinAndWin.isInGracefulPeriod) {
    store.dispatch(isSpinAndWinActive(false));
    store.dispatch(isSpinAndWinInGracefulPeriod(false));
    dropEventReminder(spinAndWin.id, 'spinAndWin');
  }
}
