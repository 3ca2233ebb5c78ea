/*
 * Wraps the inbox requests and turns their untyped answers into a value or an error. Each answer
 * is held as unknown and checked for its shape before a field is read. The list, details and
 * delete requests throw when the server refuses, but a refused collect is returned, so its callers
 * must check success themselves. Errors thrown by RequestHelper pass through to the caller.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Endpoints } from '@/core/request/endpoints';
import { RequestHelper } from '@/core/request/RequestHelper';

import type { InboxMessage } from './messageTypes';

export interface InboxListAnswer {
  success?: boolean;
  error?: string;
  messages?: unknown;
  categories?: unknown;
}

export interface CollectAnswer {
  success?: boolean;
  error?: string;
  reward_info?: unknown;
}

export interface CollectBody {
  messageId: number | string;
  gameId?: string;
}

const COLLECT_REFUSED_CODE = 22;

/**
 * Arrays are ruled out explicitly because their typeof is 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A message id goes into a request path: only whole numbers are accepted, so an address parameter
// can never point the request elsewhere.
export function messageIdSegment(id: unknown): string {
  // Numbers such as -3 or 1.5 become an empty text here and then fail the digits test. The
  // safe-integer check also keeps out large numbers that String would write with an exponent, such
  // as 1e21.
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : typeof id === 'string' ? id : '';
  if (!/^\d+$/.test(text)) throw new Error(`Not a message id: ${JSON.stringify(id)}`);
  return encodeURIComponent(text);
}

const refused = (tag: string, text: unknown) => new Error(`[${tag}] ${typeof text === 'string' ? text : ''}`);

async function getInboxMessages(): Promise<InboxListAnswer> {
  const answer: unknown = await RequestHelper.apiPost({ endpoint: Endpoints.GET_INBOX_MESSAGES }, true);
  // An answer that isn't a record becomes one without fields, which doesn't count as a refusal.
  const list = isRecord(answer) ? answer : {};
  if (list.success === false) throw refused('Get-Inbox-Messages-response', list.error);
  return list;
}

async function getInboxMessageDetails(id: unknown): Promise<InboxMessage | undefined> {
  const endpoint = `${Endpoints.GET_INBOX_MESSAGE_DETAILS}${messageIdSegment(id)}`;
  const answer: unknown = await RequestHelper.apiGet({ endpoint }, true);
  const record = isRecord(answer) ? answer : {};
  // This endpoint's refusal text is in err, whereas the list's is in error.
  if (record.success === false) throw refused('Get-Inbox-Message-Details-response', record.err);
  return isRecord(record.details) ? (record.details as InboxMessage) : undefined;
}

async function collectMessageRewards(body: CollectBody): Promise<CollectAnswer> {
  const fields: Record<string, string> = { messageId: String(body.messageId) };
  if (body.gameId !== undefined) fields.gameId = body.gameId;
  const answer: unknown = await RequestHelper.apiPost({ endpoint: Endpoints.COLLECT_MESSAGE_REWARDS, body: fields }, true);
  // An answer of another shape is treated as a refusal, so it's reported by the event below as
  // well.
  const record: CollectAnswer = isRecord(answer) ? answer : { success: false };
  if (record.success === false) {
    AppHelper.sendEvent('ERROR_CREATED', {
      description: `Unable to redeem reward of message with ID ${String(body.messageId)}`,
      code: COLLECT_REFUSED_CODE,
    });
  }
  return record;
}

async function deleteInboxMessages(id: unknown): Promise<unknown> {
  const endpoint = `${Endpoints.DELETE_INBOX_MESSAGE}${messageIdSegment(id)}`;
  const answer: unknown = await RequestHelper.apiGet({ endpoint }, true);
  // A refused delete is a bare false, not a record with a success field.
  if (answer === false) throw refused('Delete-Inbox-Messages-response', 'refused');
  return answer;
}

export const inboxApi = { getInboxMessages, getInboxMessageDetails, collectMessageRewards, deleteInboxMessages };
