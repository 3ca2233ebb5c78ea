/*
 * Builds and sends the login-complete event from the init-app data, the balances that came with
 * it, and the session held in the store. The sign-in method is reported twice by different rules:
 * login_type prefers the sign-in made in this run, while the diveItems block looks only at the
 * account.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { notificationHelper } from '@/messages/notifications/notificationHelper';

import type { InitAppData } from './initAppData';

export type BalancesBefore = { coins: unknown; loyalty: unknown };

const GUEST_STATUS = 'Guest';

// Without a sign-in in this run, the account's own traces tell how the player signs in. A missing
// social id counts as one that is set; for the login type a later rule wins over "guest".
function socialMethod(settings: InitAppData['SETTINGS']): 'facebook' | 'google' | undefined {
  if (!settings) return undefined;
  // With googleId '' and facebookId '12' the result is facebook; with both empty it is undefined;
  // with both set, google wins.
  if (settings.googleId !== '') return 'google';
  return settings.facebookId !== '' ? 'facebook' : undefined;
}

const isGuest = (data: InitAppData) => data.CASINO_ID_STATUS === GUEST_STATUS;

/**
 * A guest whose settings carry a Google id is reported here as google, but by diveLoginMethod as
 * guest, because the two test in opposite order. An account with no trace gives an empty text here
 * and undefined there, which leaves loginMethod out of the event.
 */
const inferredLoginType = (data: InitAppData): string => socialMethod(data.SETTINGS) ?? (isGuest(data) ? 'guest' : '');

const diveLoginMethod = (data: InitAppData): string | undefined => (isGuest(data) ? 'guest' : socialMethod(data.SETTINGS));

/**
 * Relies on toInitAppData having checked the level record, since currentLevel is read from it
 * without a guard.
 */
export function sendLoginComplete(data: InitAppData, before: BalancesBefore): void {
  const { SETTINGS: settings, XP: xp } = data;
  const state = store.getState();
  const loginData = AppHelper.loginData;
  const loginMethod = diveLoginMethod(data);
  AppHelper.sendEvent(EVENT_TYPES.LOGIN_COMPLETE, {
    curr_xp: xp.CURRENT_XP || 0,
    tier_id: data.CURRENT_MEMBER_LEVEL || 0,
    balance_before: before.coins,
    loyalty_points_before: before.loyalty,
    is_member_linked: settings?.linkedCasinoId === 'yes' ? 1 : 0,
    is_notification_on: notificationHelper.notificationsEnabled ? 1 : 0,
    verification_status: data.CASINO_ID_STATUS,
    email: loginData ? loginData.email : '',
    login_type: loginData ? loginData.type : inferredLoginType(data),
    fb_id: settings?.facebookId || null,
    google_id: settings?.googleId || null,
    userID: state.playerId.playerId,
    diveItems: {
      ...(loginMethod === undefined ? {} : { loginMethod }),
      userXP: xp.CURRENT_XP,
      userLevel: xp.LEVEL_META.currentLevel,
      sessionId: state.token.token,
    },
    queryParams: NavigationService.getAllParams(),
  });
}
