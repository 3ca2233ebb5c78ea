import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { readInteger } from '@/core/player';
import { Endpoints, MalformedAnswerError, RequestHelper } from '@/core/request';
import { MAX_INT } from '@/core/utils';

import { EVENT_STATUS } from '../campaign/eventRecords';
import type { EventStore } from '../eventStore';
import { isInGracefulPeriod, setChallengesInfo, setChallengeStatus } from './challengesReducer';
import type { ClaimChallengeReward } from './claimChallengeReward';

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

// The claim's code comes with the reward picker, which calls it directly.
const claimLater: typeof ClaimChallengeReward = (store, challengeId) =>
  import('./claimChallengeReward').then((module) => module.ClaimChallengeReward(store, challengeId));

export const ChallengeInterface = { isActive, CheckChallengeProgress, ClaimChallengeReward: claimLater };
