/*
 * Runs the start-up calls to the game server and writes their answers to the store. Each of the
 * two calls here unwraps its positional answer, throws on a refusal or an unusable shape, and
 * hands the payload to the module that spreads it. Init-app returns the reshaped data to its
 * caller as well as storing parts of it, while the campaign update only writes. A failure in
 * either is reported as an analytics event and then rethrown, so the caller still has to handle
 * it.
 */
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { isJsonRecord as isRecord, type JsonRecord as ServerRecord } from '@/core/fetch/jsonRecord';
import { playerInfoActions } from '@/core/player';
import { propertiesRequestData } from '@/core/properties/propertiesSlice';
import { Endpoints, MalformedAnswerError, RequestHelper } from '@/core/request';
import { store } from '@/core/store';
import { appActions } from '@/core/store/slices';
import type { AssetsUrls } from '@/core/store/slices/app';
import { storePaymentProvider, storeWelcomeBonus } from '@/economy';
import { type EventKind, eventRecordOf, isActive, storeFtueSettings, storeInitChallenge, storeInitSpinAndWin } from '@/events';
import { storeMaxDownloadedGames } from '@/game';

import { distributeCampaign } from './campaignData';
import { type InitAppData, toInitAppData } from './initAppData';
import { type BalancesBefore, sendLoginComplete } from './loginEvent';
import { at, getFacebookAppId, getUrls, getUseProd, isPositional, reportFailure } from './serverAddresses';

export type { CampaignData } from './campaignData';
export type { InitAppData, InitAppSettings, InitAppXp, KyocInfo, LevelMeta } from './initAppData';
export type { LTOPackageItem, OOCPackageItem, TimedBonusInfo } from '@/economy';
export type { EventKind, SpinAndWinRecord } from '@/events';
export type { AssetsUrls };

/**
 * Positions in the init-app answer: the payload is at 0 and the balance list at 3. COINS and
 * LOYALTY index into that inner list, so an answer of [payload, a, b, [500, c, 40]] gives 500
 * coins and 40 loyalty points.
 */
const BALANCES = 3;
const COINS = 0;
const LOYALTY = 2;

/**
 * Hands the error back instead of throwing, so each reader decides when to raise it. Only a
 * literal false in success is a refusal; a record without that field passes through to the shape
 * checks.
 */
function refusalOf(answer: unknown, tag: string): Error | undefined {
  return isRecord(answer) && answer.success === false ? new Error(`${tag}${String(answer.error)}`) : undefined;
}

type InitAppAnswer = { payload: ServerRecord; before: BalancesBefore };

// Nothing (a restart pending), the offline text or any other shape is a failed call.
function readInitAppAnswer(answer: unknown): InitAppAnswer {
  // Has to come before the shape checks: a refusal is an object too, so it would pass isPositional
  // and then fail as a malformed answer, losing the server's error text.
  const refused = refusalOf(answer, '[Init-App-response] ');
  if (refused) throw refused;
  if (!isPositional(answer)) throw new MalformedAnswerError('[Init-App-response] No init-app answer');
  const payload = at(answer, 0);
  const balances = at(answer, BALANCES);
  if (!isRecord(payload) || !isPositional(balances)) {
    throw new MalformedAnswerError('[Init-App-response] The answer has no payload and balance list');
  }
  // The balances are passed on unchecked as unknown; a position absent from the list becomes
  // undefined.
  return { payload, before: { coins: at(balances, COINS), loyalty: at(balances, LOYALTY) } };
}

/**
 * Apart from the tutorial settings, which are always passed on, an absent, zero or empty value is
 * skipped and leaves what the store already holds.
 */
function storeSettings(data: InitAppData): void {
  const { dispatch } = store;
  if (data.PAYMENT_PROVIDER) storePaymentProvider(store.dispatch, data.PAYMENT_PROVIDER as string);
  if (data.APPSFLYER_GAMES_OPENED) {
    dispatch(playerInfoActions.setAppsflyerGamesOpenedAmountConfig(data.APPSFLYER_GAMES_OPENED as number | string));
  }
  dispatch(propertiesRequestData());
  if (data.CACHE_ID) dispatch(appActions.setCacheId(data.CACHE_ID as string | number));
  if (data.MAX_DOWNLOADED_GAMES) storeMaxDownloadedGames(store, data.MAX_DOWNLOADED_GAMES as number);
  storeFtueSettings(store, data.ENABLE_FTUE === 'yes', data.TUTORIAL_ID);
}

async function initApp(): Promise<InitAppData> {
  try {
    const { payload, before } = readInitAppAnswer(await RequestHelper.apiGet({ endpoint: Endpoints.INIT_APP }));
    // Throws on an unusable payload, so it must stay ahead of the first store write.
    const data = toInitAppData(payload);
    // One clock reading serves both event blocks, so their times are measured from the same
    // moment.
    const now = Date.now();
    storeSettings(data);
    storeInitChallenge(store, eventRecordOf(data.CHALLENGES), now);
    const spinAndWin = storeInitSpinAndWin(store, eventRecordOf(data.SPIN_AND_WIN), now);
    // Puts the stored record in place of the server's value, so the caller sees what the store was
    // given.
    if (spinAndWin) data.SPIN_AND_WIN = spinAndWin;
    sendLoginComplete(data, before);
    storeWelcomeBonus(store.dispatch, data.WELCOMEBONUS, data.TUTORIAL);
    return data;
  } catch (failure) {
    reportFailure(Endpoints.INIT_APP, failure, ErrorCodes.APP_INTERFACE_INIT_APP_CATCH);
    throw failure;
  }
}

// An answer that is nothing or the offline text counts as an empty campaign.
function campaignPayloadOf(answer: unknown): ServerRecord {
  const refused = refusalOf(answer, '[Update-App-events-response] ');
  if (refused) throw refused;
  if (answer === undefined || answer === null || typeof answer === 'string') return {};
  // An object that carries its payload under the key 0 works as well as an array, because at looks
  // up an own property.
  const payload = isPositional(answer) ? at(answer, 0) : undefined;
  if (!isRecord(payload)) throw new MalformedAnswerError('[Update-App-events-response] The answer has no payload');
  return payload;
}

async function updateAppEvents(): Promise<void> {
  try {
    const answer = await RequestHelper.apiGet({ endpoint: Endpoints.UPDATE_APP_EVENT_INFO });
    // Awaited inside the try, so a failure while the payload is being spread is reported under the
    // same code as a failed request.
    await distributeCampaign(campaignPayloadOf(answer));
  } catch (failure) {
    reportFailure(Endpoints.UPDATE_APP_EVENT_INFO, failure, ErrorCodes.UPDATE_APP_EVENTS_FAIL);
    throw failure;
  }
}

export const AppInterface = {
  initApp,
  updateAppEvents,
  getUrls,
  getUseProd,
  getFacebookAppId,
  // Binds the app's store, so callers pass only the time, the status and the event kind.
  isActive: (secondsLeft: unknown, status: unknown, kind: EventKind): void => isActive(store, secondsLeft, status, kind),
};
