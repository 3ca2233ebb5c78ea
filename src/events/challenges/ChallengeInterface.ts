import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { readInteger } from '@/core/player';
import { Endpoints, MalformedAnswerError, RequestHelper } from '@/core/request';
import { MAX_INT } from '@/core/utils';

import { EVENT_STATUS } from '../campaign/eventRecords';
import { dropEventReminder } from '../eventReminders/eventReminders';
import type { EventStore } from '../eventStore';
import { isInGracefulPeriod, setChallengesInfo, setChallengeStatus } from './challengesReducer';

export type ChallengeProgressAnswer = JsonRecord & { status?: unknown; challenge?: unknown };

const CHECK_TAG = '[Check-Challenge-Progress-response] ';

// One grace timeout per process: each call replaces the one before.
let graceTimeout: ReturnType<typeof setTimeout> | undefined;

/** The grace flag of a completed challenge, lowered again when its `secondsLeft` run out. */
function isActive(store: EventStore, secondsLeft: unknown, status: unknown): void {
  clearTimeout(graceTimeout);
  graceTimeout = undefined;
  const delay = readInteger(secondsLeft) * 1000;
  if (!(delay > 0 && delay < MAX_INT && status === EVENT_STATUS.UNCLAIMED)) return;
  store.dispatch(isInGracefulPeriod(true));
  graceTimeout = setTimeout(() => {
    graceTimeout = undefined;
    store.dispatch(isInGracefulPeriod(false));
  }, delay);
}

/** Asks the server whether the challenge is complete and stores its fresh record. */
export async function CheckChallengeProgress(store: EventStore, challengeId: unknown): Promise<ChallengeProgressAnswer> {
  const answer = await RequestHelper.apiPost(
    { endpoint: Endpoints.UPDATE_CHALLENGE_STATUS, body: { chal_id: challengeId } },
    true,
  );
  if (!isJsonRecord(answer)) throw new MalformedAnswerError(`${CHECK_TAG}no answer`);
  if (answer.success === false) throw new Error(`${CHECK_TAG}${String(answer.error)}`);
  const { challenge } = answer;
  if (!isJsonRecord(challenge)) throw new MalformedAnswerError(`${CHECK_TAG}no challenge record`);
  store.dispatch(setChallengesInfo([challenge]));
  store.dispatch(setChallengeStatus(String(challenge.status ?? '')));
  isActive(store, challenge.sectillexp, challenge.status);
  return answer;
}

/**
 * Claims the challenge's prize against the server's own count. Any answer, refusal included, ends
 * the reminder and the grace period; with no answer at all the prize stays claimable.
 */
async function ClaimChallengeReward(store: EventStore, challengeId: unknown): Promise<unknown> {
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
  return answer;
}

export const ChallengeInterface = { isActive, CheckChallengeProgress, ClaimChallengeReward };
