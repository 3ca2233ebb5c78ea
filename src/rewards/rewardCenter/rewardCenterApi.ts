/*
 * Wraps the reward centre's requests and decides for each what counts as failure. Ids are checked
 * before anything is sent, and most calls require a record as the answer. Loading calls throw on
 * an explicit refusal, while a refused purchase and an empty email answer are reported as error
 * events and still returned. Callers therefore need both a catch and a look at the result.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Endpoints, RequestHelper } from '@/core/request';

import { keyedValues } from './keyedList';

type Answer = Record<string, unknown>;

/**
 * Arrays are excluded, so answered() treats a bare list as no answer.
 */
const isRecord = (value: unknown): value is Answer => typeof value === 'object' && value !== null && !Array.isArray(value);

const errorText = (answer: Answer) => (answer.error === undefined || answer.error === null ? '' : String(answer.error));

const reportError = (description: string, code: unknown) => AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, { description, code });

// An id is appended to the path with no separator, so only a run of digits may go there.
export function pathId(id: unknown): string {
  // 57 becomes '57'. Numbers such as -1 or 1.5 stay numbers and fail the next check, as do texts
  // such as '5/6'. Digit texts keep their leading zeros.
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) throw new TypeError(`Not an id: ${JSON.stringify(id)}`);
  return encodeURIComponent(text);
}

// No answer at all (the request was dropped while a session restart is pending) is a failure.
function answered(answer: unknown, label: string): Answer {
  if (!isRecord(answer)) throw new Error(`${label} No answer`);
  return answer;
}

/**
 * Stricter than the loading calls: a record without a success field counts as refused here, while
 * they fail only on success === false.
 */
const refused = (answer: unknown) => !answer || (isRecord(answer) && !answer.success);

export const rewardCenterApi = {
  async initializeRewardCenter(): Promise<Answer> {
    const answer = answered(await RequestHelper.apiPost({ endpoint: Endpoints.INIT_REWARDS }, true), '[Init-Rewards-response]');
    if (answer.success === false) throw new Error(`[Init-Rewards-response] ${errorText(answer)}`);
    return answer;
  },

  async getRewardDetail(rid: unknown): Promise<Answer> {
    // A bad id rejects the promise here, before any request goes out.
    const endpoint = `${Endpoints.GET_REWARD_DETAIL}${pathId(rid)}`;
    const answer = answered(await RequestHelper.apiPost({ endpoint }, true), '[Get-Reward_Detail-response]');
    if (answer.success === false) throw new Error(`[Get-Reward_Detail-response] ${errorText(answer)}`);
    return answer;
  },

  async getOfferHistory(): Promise<unknown[]> {
    const answer = answered(
      await RequestHelper.apiGet({ endpoint: Endpoints.GET_OFFER_HISTORY }, true),
      '[Get-Offer-History-response]',
    );
    if (answer.success === false) {
      // The event has to be sent before the throw, which ends the method.
      reportError('Failed to load history.', 20);
      throw new Error(`[Get-Offer-History-response] ${errorText(answer)}`);
    }
    return keyedValues(answer) ?? [];
  },

  // A refusal is reported and handed back: the caller shows it.
  async purchaseOffer(rid: unknown, propertyId?: unknown): Promise<Answer> {
    const body: Record<string, string | number> = { rid: pathId(rid) };
    // Only undefined, null and '' leave the property out; 0 is sent as '0'.
    if (propertyId !== undefined && propertyId !== null && propertyId !== '') body.propertyId = String(propertyId);
    const answer = answered(
      await RequestHelper.apiPost({ endpoint: Endpoints.PURCHASE_OFFER, body }, true),
      '[Purchase-Offer-response]',
    );
    if (refused(answer)) reportError(`Can't redeem offer - ${String(rid)}, reason : ${errorText(answer)}`, answer.error_code);
    return answer;
  },

  // The answer is passed on unchecked, so the caller must cope with a missing or refused one.
  async getPlayerOfferDetails(rpid: unknown): Promise<unknown> {
    return RequestHelper.apiPost({ endpoint: `${Endpoints.GET_PLAYER_OFFER_DETAILS}${pathId(rpid)}` }, true);
  },

  async sendOfferEmail(rpid: unknown): Promise<unknown> {
    const answer = await RequestHelper.apiPost({ endpoint: Endpoints.SEND_OFFER_EMAIL, body: { rpid: pathId(rpid) } }, true);
    // Only a missing answer, '' or a record without keys counts as empty.
    const empty =
      answer === undefined || answer === null || answer === '' || (isRecord(answer) && Object.keys(answer).length === 0);
    if (empty) reportError(`Failed to email receipt for ${String(rpid)}`, 21);
    return answer;
  },
};
