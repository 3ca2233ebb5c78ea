/*
 * Posts the two card forms and reads the reply out of the answer. A request that throws becomes
 * null, which firstReply turns into undefined, so callers test for a missing reply instead of
 * catching errors.
 */
import { Endpoints, RequestHelper } from '@/core/request';

export interface CardReply {
  success?: boolean;
  msg?: string;
  error?: string;
  casinoIdStatus?: string;
  casinoId?: string;
  memberLevel?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The answer is a list (or a record keyed "0") whose first element is the reply.
export function firstReply(answer: unknown): CardReply | undefined {
  // The element is checked to be an object, but its fields are not, hence the optional fields of
  // CardReply.
  const first = Array.isArray(answer) ? answer[0] : isRecord(answer) ? answer['0'] : undefined;
  return isRecord(first) ? (first as CardReply) : undefined;
}

async function postCard(endpoint: string, body: Record<string, string>): Promise<unknown> {
  try {
    // The await keeps a rejected request inside this try.
    return await RequestHelper.apiPost({ endpoint, body });
  } catch {
    return null;
  }
}

export const linkLoyaltyCard = (body: Record<string, string>) => postCard(Endpoints.LINK_LOYALTY_CARD, body);

export const registerRewardCard = (body: Record<string, string>) => postCard(Endpoints.REGISTER_REWARD_CARD, body);
