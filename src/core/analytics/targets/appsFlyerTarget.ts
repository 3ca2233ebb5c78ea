/*
 * Turns the app's events into AppsFlyer calls. An event type selects a mapping, which picks fields
 * from the event's data and logs them under the service's own event name. Completed login is the
 * exception: it sets the customer id and logs nothing. An event type without a mapping is dropped
 * silently.
 */
import { appsFlyer } from '@/platform/analytics/appsFlyer';

import { EVENT_TYPES } from '../eventTypes';
import { type AnalyticsTarget, type EventMapping, idText, ignoreAnswer, mappingFor, pick } from './eventFields';

const REGISTRATION_METHODS: Readonly<Record<string, string>> = { email: 'signUp', guest: 'guest', facebook: 'facebook' };

const DAILY_WHEEL_FIELDS = [
  'coins',
  'streak_coins',
  'streak_loyalty_points',
  'balance_before',
  'loyalty_points_before',
  'loyalty_points',
  'login_streak',
  'skipped',
  'tier_bonus',
  'user_level',
] as const;

/**
 * Callers do not wait for the answer, and a rejected promise is swallowed here; a synchronous
 * throw still reaches the caller.
 */
const log = (name: string, values: Record<string, unknown>) => void appsFlyer.logEvent(name, values).catch(ignoreAnswer);

const MAPPINGS: Readonly<Record<string, EventMapping>> = {
  [EVENT_TYPES.REGISTRATION_COMPLETE]: ({ type }) => {
    // The own-property check keeps an inherited name such as "toString" from passing as a method.
    // "email" gives "signUp", while an unlisted type gives undefined and logs nothing.
    const method = typeof type === 'string' && Object.hasOwn(REGISTRATION_METHODS, type) ? REGISTRATION_METHODS[type] : undefined;
    if (method) log('af_complete_registration', { af_registration_method: method });
  },
  [EVENT_TYPES.PURCHASE_COMPLETE]: ({ amount }) => log('af_purchase', { af_revenue: amount, af_currency: 'USD' }),
  [EVENT_TYPES.LEVEL_UP]: ({ level_after }) => log('af_level_achieved', { af_level: level_after }),
  [EVENT_TYPES.TUTORIAL_COMPLETE]: ({ completed }) => log('af_tutorial_completion', { af_success: completed }),
  [EVENT_TYPES.TUTORIAL_SKIPPED]: ({ skipped }) => log('af_tutorial_skipped', { af_skipped: skipped }),
  [EVENT_TYPES.LOGIN_COMPLETE]: ({ userID }) => {
    const id = idText(userID);
    if (id) appsFlyer.setCustomerUserId(id);
  },
  [EVENT_TYPES.SUCCESFUL_LOGIN]: ({ success }) => log('af_login', { af_success: success }),
  [EVENT_TYPES.GAMES_OPENED_AMOUNT]: ({ level, balance, tier, gameId, gamesOpenedAmount }) =>
    log('games_opened_amount', { level, balance, tier, game_id: gameId, games_opened_amount: gamesOpenedAmount }),
  [EVENT_TYPES.DAILY_WHEEL_CLAIMED]: (data) =>
    log('bonus_claimed', { bonus_type: 'Daily Wheel', ...pick(data, DAILY_WHEEL_FIELDS) }),
};

export const appsFlyerTarget: AnalyticsTarget = {
  handleEvent(eventType, data = {}) {
    mappingFor(MAPPINGS, eventType)?.(data);
  },
};
