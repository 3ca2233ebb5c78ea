/*
 * Sends the claim to the server, reports the outcome to analytics and, when it was not refused,
 * ends the event and passes the coin balance on to the game. Both failure paths throw before the
 * event is ended, so the caller has to handle a rejected promise.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { readInteger } from '@/core/player';
import { Endpoints, GENERIC_FAILURE, RequestHelper } from '@/core/request';
import { tellGameBalance } from '@/game';

import type { EventStore } from '../eventStore';
import { endSpinAndWin } from './endSpinAndWin';

// The "ERROR_CREATED" code of a refused prize claim.
const CLAIM_ERROR_CODE = 18;

const wonOf = (won: JsonRecord, currency: string): unknown => (won.currency === currency ? won.amount : '');
/**
 * Works back from a balance that must already include the prize: 1500 with 500 won gives "1000".
 * The `|| 0` keeps an amount that reads as NaN from spoiling the result.
 */
const balanceBefore = (balance: number, won: unknown) => String(balance - (readInteger(won) || 0));

/** Claims the drawn prize; a refusal, or no answer at all, leaves the event claimable. */
export async function ClaimSpinAndWin(store: EventStore): Promise<void> {
  const answer = await RequestHelper.apiPost({ endpoint: Endpoints.CLAIM_SPIN_AND_WIN }, true);
  if (answer === undefined) throw new Error(GENERIC_FAILURE);
  // An answer that is not a record counts as an empty one, so only an explicit success of false is
  // a refusal.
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
  // A game open under the wheel shows the balance the prize made.
  tellGameBalance(coin.value);
}
