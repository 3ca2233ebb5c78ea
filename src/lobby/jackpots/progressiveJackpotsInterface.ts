/*
 * Requests the progressive jackpots and evens out the two list shapes before the answer reaches
 * the slice.
 */
import { isJsonRecord, positionalList } from '@/core/fetch/jsonRecord';
import { RequestHelper } from '@/core/request';
import { Endpoints } from '@/core/request/endpoints';

// The server may send the jackpot list keyed by position ("0", "1", ...); callers get a real list.
function withJackpotList(answer: unknown): unknown {
  const result = isJsonRecord(answer) ? answer.result : undefined;
  // An answer without a record as `result`, or with a real list already, passes through untouched.
  if (!isJsonRecord(result) || Array.isArray(result.progressiveJackpots)) return answer;
  const list = positionalList(result.progressiveJackpots);
  // Copies both levels instead of writing into the answer; { "0": a, "1": b } becomes [a, b].
  return list ? { ...(answer as object), result: { ...result, progressiveJackpots: list } } : answer;
}

export async function getProgressiveJackpots(): Promise<unknown> {
  const answer: unknown = await RequestHelper.apiGet({
    endpoint: Endpoints.PROGRESSIVE_JACKPOTS,
    shouldSkipIsConnectedCheck: true,
  });
  return withJackpotList(answer);
}
