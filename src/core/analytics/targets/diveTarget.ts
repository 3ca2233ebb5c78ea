/*
 * Reports events to the Dive service once the tracking prompt has been answered; earlier ones are
 * dropped, not queued. A completed login takes a path of its own: it sets the player's values and
 * then launches a session, using a hash of the session token and the AppsFlyer id. Other events
 * are looked up in a table that gives the service's event name and the parameters to send, and
 * types absent from it are ignored.
 */
import { Config } from '@/core/config';
import { appsFlyer } from '@/platform/analytics/appsFlyer';
import { sha256Hex } from '@/platform/analytics/digest';
import { dive, type DivePlayerValue } from '@/platform/analytics/dive';

import { analyticsStore } from '../analyticsStore';
import type { EventData } from '../AppHelper';
import { getAppVersion } from '../appVersion';
import { EVENT_TYPES } from '../eventTypes';
import { withholdCredentials } from '../withholdCredentials';
import { type AnalyticsTarget, asRecord, idText, ignoreAnswer } from './eventFields';

// A parameter is the event field of the same name, or [name, how to compute it].
type Param = string | readonly [name: string, source: (data: EventData) => unknown];
type NamedEvent = { name: string; params: readonly Param[] };

/**
 * Computed from the build's environment, 0 in PROD and 1 elsewhere, whatever the event says. A
 * plain 'is_test' string in a parameter list copies the event's own field instead.
 */
const isTest: Param = ['is_test', () => (Config.ENVIRONMENT !== 'PROD' ? 1 : 0)];
// The logger has withheld credentials already; the headers are cleaned again here because the
// session token must never reach the service, whoever calls this target.
const headers: Param = ['headers', ({ headers: value }) => withholdCredentials({ headers: value }).headers];

const TUTORIAL_STEP = ['action', 'domain', 'screen', 'context_tutorial_step'];
const WIDGET_STEP = ['action', 'domain', 'screen', 'widget', 'context_tutorial_step'];
const SCREEN_WIDGET = ['action', 'domain', 'screen', 'widget'];

/**
 * Several event types share the name "uiEvent", so on the service's side only their parameters,
 * such as action and widget, tell them apart. An event field that is not listed here is not sent.
 */
const NAMED_EVENTS: Readonly<Record<string, NamedEvent>> = {
  [EVENT_TYPES.TRANSACTION_INITIATED]: {
    name: 'transactionInitiated',
    params: [
      'trigger',
      'product_id',
      'currency',
      'amount',
      'type',
      'is_test',
      'id',
      'balance_before',
      'game_provider',
      'game_id',
    ],
  },
  [EVENT_TYPES.TRANSACTION_FAILED]: {
    name: 'transactionFailed',
    params: [
      'trigger',
      'product_id',
      'currency',
      'amount',
      'type',
      isTest,
      'id',
      'store',
      'store_tx_id',
      'tx_error',
      'product_name',
      'receipt_date',
      'game_id',
      'game_provider',
    ],
  },
  [EVENT_TYPES.PURCHASE_COMPLETE]: {
    name: 'transactionCompleted',
    params: [
      'trigger',
      'product_id',
      'currency',
      'amount',
      'type',
      isTest,
      'id',
      'store',
      'store_tx_id',
      'promo_code',
      'product_name',
      'receipt_date',
      'loyalty_points',
      'loyalty_points_before',
      'level_after',
      'coins',
      'promo_coins',
      'game_id',
      'game_provider',
      'balance_before',
    ],
  },
  [EVENT_TYPES.FRONTEND_ERROR]: {
    name: 'frontendError',
    params: ['requestId', headers, 'body', 'error', 'code', 'status', ['game_id', ({ gameId }) => gameId], 'downloadRequestId'],
  },
  [EVENT_TYPES.REQUEST_SENT]: { name: 'requestSent', params: ['requestId', headers, 'body', 'uri'] },
  [EVENT_TYPES.RESPONSE_RECEIVED]: { name: 'responseReceived', params: ['requestId', 'status', 'body'] },
  [EVENT_TYPES.ACCOUNT_DELETION_REQUESTED]: { name: 'accountDeletionRequested', params: [] },
  [EVENT_TYPES.MISS_YOU_NOTIFICATION_INTERACTION]: { name: 'missYouNotificationInteraction', params: [] },
  [EVENT_TYPES.TUTORIAL_COMPLETE]: { name: 'tutorialCompleted', params: ['id', 'completed'] },
  [EVENT_TYPES.TUTORIAL_SKIPPED]: { name: 'tutorialSkipeed', params: ['id', 'skipped'] },
  [EVENT_TYPES.ENTER_MISSIONS_SCREEN]: { name: 'uiEvent', params: ['action', 'domain', 'screen'] },
  [EVENT_TYPES.START_MISSIONS_TUTORIAL]: { name: 'uiEvent', params: TUTORIAL_STEP },
  [EVENT_TYPES.DISPLAY_MISSIONS_TUTORIAL_STEP]: { name: 'uiEvent', params: TUTORIAL_STEP },
  [EVENT_TYPES.MISSIONS_TUTORIAL_COMPLETE]: { name: 'uiEvent', params: TUTORIAL_STEP },
  [EVENT_TYPES.MISSIONS_TUTORIAL_NEXT_STEP]: { name: 'uiEvent', params: WIDGET_STEP },
  [EVENT_TYPES.MISSIONS_TUTORIAL_SKIP]: { name: 'uiEvent', params: WIDGET_STEP },
  [EVENT_TYPES.DISPLAY_MISSIONS_WIDGET]: { name: 'uiEvent', params: SCREEN_WIDGET },
  [EVENT_TYPES.MISSIONS_OPEN_INFO_SCREEN]: { name: 'uiEvent', params: SCREEN_WIDGET },
  [EVENT_TYPES.MISSIONS_CARD_REWARD_CLAIM]: { name: 'uiEvent', params: ['action', 'domain', 'widget'] },
};

/**
 * Builds the body in the order of the list. With params ['id', isTest] and data { id: 7, extra: 1
 * }, a PROD build gives { id: 7, is_test: 0 }. A listed field the event lacks stays as a key
 * holding undefined.
 */
function bodyOf(params: readonly Param[], data: EventData): EventData {
  return Object.fromEntries(
    params.map((param) => (typeof param === 'string' ? [param, data[param]] : [param[0], param[1](data)])),
  );
}

/**
 * NaN and the infinities are refused, so a failed calculation never becomes a level or XP; an
 * empty string does pass.
 */
const playerValue = (value: unknown): value is DivePlayerValue =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

// The service gets an opaque id derived from the session token, never the token itself.
async function serverSessionId(token: unknown): Promise<string | undefined> {
  // An empty token would still hash to a valid-looking id, the same for every player without a
  // token, so it yields none.
  if (typeof token !== 'string' || token === '') return undefined;
  // A failed digest costs only the session id; the login carries on without it.
  return sha256Hex(token).catch(() => undefined);
}

/**
 * The order matters: player id, session id, level, XP and game version are set before the launch
 * that starts the session. The two awaits mean other events can be recorded while this is still
 * under way.
 */
async function startPlayerSession(data: EventData): Promise<void> {
  const items = asRecord(data.diveItems);
  // The fan-out withholds the live session token from the event's copy: it is read where it is kept.
  const sessionId = await serverSessionId(items.sessionId ?? analyticsStore.getState().token.token);
  const playerId = idText(data.userID);
  // A value that is missing or unusable skips its setter, here and in the next lines, so nothing
  // is cleared and what an earlier login set is not overwritten from here.
  if (playerId) dive.setPlayerId(playerId);
  if (sessionId) dive.setServerSessionId(sessionId);
  if (playerValue(items.userLevel)) dive.setPlayerLevel(items.userLevel);
  if (playerValue(items.userXP)) dive.setPlayerXp(items.userXP);
  // The environment is appended to the version, for example "1.2.3-build.4-PROD".
  dive.setGameVersion(`${getAppVersion()}-${Config.ENVIRONMENT ?? ''}`);
  // Without the device's attribution id there is no session to launch.
  const appsflyerId = await appsFlyer.getAppsFlyerId();
  // If fetching the AppsFlyer id rejects, this line is never reached, though the values set above
  // have already been handed over.
  dive.launch({ appsflyer_id: appsflyerId, login_type: items.loginMethod, query_string_params: data.queryParams });
}

export const diveTarget: AnalyticsTarget = {
  handleEvent(eventType, data = {}) {
    // Nothing is reported to the service before the tracking prompt has been answered.
    if (!analyticsStore.getState().attPermission.isAttPermissionRequested) return;
    if (eventType === EVENT_TYPES.LOGIN_COMPLETE) {
      // Not awaited, so the handler returns at once; a rejection is absorbed here because the
      // caller's try block could not catch it.
      startPlayerSession(data).catch(ignoreAnswer);
      return;
    }
    // Only the table's own keys count, so an event type named like an inherited property, such as
    // "constructor", finds nothing.
    const named = Object.hasOwn(NAMED_EVENTS, eventType) ? NAMED_EVENTS[eventType] : undefined;
    if (named) dive.recordEvent(named.name, bodyOf(named.params, data));
  },
};
