import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { Endpoints, RequestHelper } from '@/core/request';
import { tellGameBalance } from '@/game';

import { dropEventReminder } from '../eventReminders/eventReminders';
import type { EventStore } from '../eventStore';
import { isInGracefulPeriod } from './challengesReducer';

/**
 * Claims the challenge's prize against the server's own count. Any answer, refusal included, ends
 * the reminder and the grace period; with no answer at all the prize stays claimable.
 */
export async function ClaimChallengeReward(store: EventStore, challengeId: unknown): Promise<unknown> {
  const response = store.getState().challengesInfo.response ?? {};
  const answer = await RequestHelper.apiPost(
    {
      endpoint: Endpoints.CLAIM_CHALLENGE_REWARD,
      body: {
        chal_id: challengeId,
        progress: response.progress,
        progress_required: response.progressrequired,
        timestamp: Date.now(),
      },
    },
    true,
  );
  // Nothing comes back while offline or while a session restart is pending.
  if (answer === undefined) return undefined;
  dropEventReminder(store, challengeId, 'challenges');
  store.dispatch(isInGracefulPeriod(false));
  // A game open under the picker shows the balance the prize made.
  if (isJsonRecord(answer) && answer.success) tellGameBalance(store.getState().coin.value);
  return answer;
}
