import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { readInteger } from '@/core/player';
import { Endpoints, GENERIC_FAILURE, MalformedAnswerError, RequestHelper, toSortedArray } from '@/core/request';
import { Utils } from '@/core/utils';

import { EVENT_STATUS } from '../campaign/eventRecords';
import { dropEventReminder } from '../eventReminders/eventReminders';
import type { EventStore } from '../eventStore';
import { isSpinAndWinActive, isSpinAndWinInGracefulPeriod, setSpinAndWinInfo } from './spinAndWinReducer';

/** One slice of the prize wheel; the item's other fields ride along. */
export type SpinAndWinRewardSlice = JsonRecord & { AMOUNT: number; CURRENCY: unknown; ORDER: number };

export type SpinAndWinProgress = {
  progress: unknown;
  progressRequired: unknown;
  rewards: SpinAndWinRewardSlice[];
  status: unknown;
  rewardIndex: number;
};

const CHECK_TAG = '[Check-SpinAndWin-Progress-response] ';
// The "ERROR_CREATED" code of a refused prize claim.
const CLAIM_ERROR_CODE = 18;

function rewardSliceOf(item: unknown): SpinAndWinRewardSlice {
  const { amount, currency, order, ...rest } = isJsonRecord(item) ? item : {};
  return { ...rest, AMOUNT: readInteger(amount), CURRENCY: currency, ORDER: readInteger(order) };
}

// The wheel's position of the prize won: the first slice of its currency and amount, else -1.
function indexOfPrize(rewards: SpinAndWinRewardSlice[], won: unknown): number {
  if (!isJsonRecord(won)) return -1;
  return rewards.findIndex((slice) => slice.CURRENCY === won.currency && slice.AMOUNT === Number(won.amount));
}

async function postForRecord(endpoint: string, tag: string): Promise<JsonRecord> {
  const answer = await RequestHelper.apiPost({ endpoint }, true);
  if (!isJsonRecord(answer)) throw new MalformedAnswerError(`${tag}no answer`);
  return answer;
}

/**
 * Asks the server for the event's progress and its wheel, in a fresh random order each time. With
 * `keepEvent` false an event the server no longer has as complete ends here.
 */
export async function CheckSpinAndWinProgress(store: EventStore, keepEvent = true): Promise<SpinAndWinProgress> {
  const before = store.getState().spinAndWin;
  const answer = await postForRecord(Endpoints.GET_SPIN_AND_WIN, CHECK_TAG);
  if (answer.success === false) throw new Error(`${CHECK_TAG}${String(answer.error)}`);
  const rewards = Utils.shuffleArray(toSortedArray(answer.items_list).map(rewardSliceOf));
  const summary: SpinAndWinProgress = {
    progress: answer.progress,
    progressRequired: answer.progress_required,
    rewards,
    status: answer.progress_status,
    rewardIndex: indexOfPrize(rewards, answer.item_won),
  };
  store.dispatch(setSpinAndWinInfo(summary));
  const unclaimed = answer.progress_status === EVENT_STATUS.UNCLAIMED;
  if (unclaimed && readInteger(answer.time_left_in_seconds) > 0) store.dispatch(isSpinAndWinInGracefulPeriod(true));
  if (!unclaimed && !keepEvent && before.id !== undefined) endSpinAndWin(store, before.id);
  return summary;
}

function endSpinAndWin(store: EventStore, eventId: unknown): void {
  dropEventReminder(store, eventId, 'spinAndWin');
  store.dispatch(isSpinAndWinActive(false));
  store.dispatch(isSpinAndWinInGracefulPeriod(false));
}

const wonOf = (won: JsonRecord, currency: string): unknown => (won.currency === currency ? won.amount : '');
const balanceBefore = (balance: number, won: unknown) => String(balance - (readInteger(won) || 0));

/** Claims the drawn prize; a refusal, or no answer at all, leaves the event claimable. */
async function ClaimSpinAndWin(store: EventStore): Promise<void> {
  const answer = await RequestHelper.apiPost({ endpoint: Endpoints.CLAIM_SPIN_AND_WIN }, true);
  if (answer === undefined) throw new Error(GENERIC_FAILURE);
  const claimed = isJsonRecord(answer) ? answer : {};
  if (claimed.success === false) {
    const reason = String(claimed.message);
    AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
      description: `Can't collect Spin & Win prize, reason : ${reason}`,
      code: CLAIM_ERROR_CODE,
    });
    throw new Error(reason);
  }
  const { coin, loyalty, spinAndWin } = store.getState();
  const won = isJsonRecord(claimed.item_won) ? claimed.item_won : {};
  const coins = wonOf(won, 'coins');
  const loyaltyPoints = wonOf(won, 'loyalty');
  AppHelper.sendEvent(EVENT_TYPES.SPIN_AND_WIN_REWARD_CLAIMED, {
    id: spinAndWin.id,
    progress_required: spinAndWin.progressRequired,
    loyalty_points_before: balanceBefore(loyalty.value, loyaltyPoints),
    loyalty_points: loyaltyPoints,
    balance_before: balanceBefore(coin.value, coins),
    coins,
  });
  endSpinAndWin(store, spinAndWin.id);
}

export const SpinAndWinInterface = { CheckSpinAndWinProgress, ClaimSpinAndWin };
