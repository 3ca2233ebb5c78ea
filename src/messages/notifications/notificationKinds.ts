import type { PlayerId } from '@/core/store';

import type { LocalNotificationEvent } from './notificationHelper';

// Kept apart from the scheduling, so the app's tap listener does not bring it along.
export const NOTIFICATION_TYPE_IDS = { missYou: 1, missionReminder: 2 } as const;

// Player-bound notifications carry their kind, so a tap is told apart by kind rather than by the
// first digit of an id, which a challenge or spin-and-win id can share.
export const NOTIFICATION_KIND = 'kind';
export const MISS_YOU_KIND = 'missYou';

export const missYouIdOf = (playerId: PlayerId) => `${NOTIFICATION_TYPE_IDS.missYou}${String(playerId ?? '')}`;

/** A tap on the miss-you notice: by its kind, or for one scheduled without a kind, by its exact id. */
export function isMissYouTap(event: LocalNotificationEvent & { data?: Record<string, unknown> }, playerId: PlayerId): boolean {
  if (!event.userInteraction) return false;
  const kind = event.data?.[NOTIFICATION_KIND];
  if (kind !== undefined) return kind === MISS_YOU_KIND;
  return playerId !== null && playerId !== undefined && event.id === missYouIdOf(playerId);
}
