/*
 * Sends the start and complete requests and turns a refusal by the server into a thrown Error, so
 * callers handle it in the same place as a failed request.
 */
import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { Endpoints, RequestHelper } from '@/core/request';

/**
 * The fields are unknown because nothing checks them at run time; callers must test or convert
 * each one before use.
 */
export type WatchAndEarnStartReply = JsonRecord & {
  success?: unknown;
  url?: unknown;
  web_url?: unknown;
  reward?: { amount?: unknown; currency?: unknown };
  videoId?: unknown;
  error?: unknown;
};

export type WatchAndEarnCompleteReply = JsonRecord & {
  success?: unknown;
  videos_left_count?: unknown;
  seconds_until_reset?: unknown;
  videoId?: unknown;
  error?: unknown;
};

async function call<T>(endpoint: string): Promise<T> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint }, true);
  // An answer that is not a record becomes an empty reply. Only an explicit false throws, so a
  // reply without success passes through and its fields read as undefined.
  const reply = isJsonRecord(answer) ? answer : {};
  if (reply.success === false) throw new Error(typeof reply.error === 'string' ? reply.error : '');
  return reply as T;
}

export const watchAndEarnApi = {
  startVideo: () => call<WatchAndEarnStartReply>(Endpoints.WATCH_AND_EARN_START),
  completeVideo: () => call<WatchAndEarnCompleteReply>(Endpoints.WATCH_AND_EARN_COMPLETE),
};
