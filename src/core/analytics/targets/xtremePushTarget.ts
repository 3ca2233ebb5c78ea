/*
 * Passes the player's id to Xtreme Push as text on login, and does nothing when the id is missing
 * or empty.
 */
import { xtremePush } from '@/platform/analytics/xtremePush';

import { EVENT_TYPES } from '../eventTypes';
import { type AnalyticsTarget, idText } from './eventFields';

export const xtremePushTarget: AnalyticsTarget = {
  handleEvent(eventType, data = {}) {
    if (eventType !== EVENT_TYPES.LOGIN_COMPLETE) return;
    const id = idText(data.userID);
    if (id) xtremePush.setUser(id);
  },
};
