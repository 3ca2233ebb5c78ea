import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { readInteger } from '@/core/player';
import { Endpoints, MalformedAnswerError, RequestHelper, toSortedArray } from '@/core/request';
import { Utils } from '@/core/utils';

import { EVENT_STATUS } from '../campaign/eventRecords';
import type { EventStore } from '../eventStore';
import type { ClaimSpinAndWin } from './claimSpinAndWin';
import { endSpinAndWin } from './endSpinAndWin';
import { isSpinAndWinInGracefulPeriod, setSpinAndWinInfo } from './spinAndWinReducer';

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

// The claim's code comes with the prize wheel, which calls it directly.
const claimLater: typeof ClaimSpinAndWin = (store) => import('./claimSpinAndWin').then((module) => module.ClaimSpinAndWin(store));

export const SpinAndWinInterface = { CheckSpinAndWinProgress, ClaimSpinAndWin: claimLater };
