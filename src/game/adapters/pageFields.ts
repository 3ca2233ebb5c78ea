import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';

import { MalformedPageMessage, pageAmount } from '../base/pageAmount';
import type { JsonPayload } from '../messages/parsers';

// Readers for the fields of a page message. A field of the wrong kind throws, so the whole
// message is dropped (and reported once) before its first step runs.

// Pages send amounts as numbers or as texts of digits; nothing else is read as one.
const AMOUNT_TEXT = /^\d{1,16}(\.\d{1,16})?$/;

/** An amount as the page sent it: a number of coins, or a text of one. */
export function sentAmount(value: unknown, field: string): number {
  return pageAmount(typeof value === 'string' && AMOUNT_TEXT.test(value) ? Number(value) : value, field);
}

/** An amount read as a whole number. */
export const wholeAmount = (value: unknown, field: string): number => Math.trunc(sentAmount(value, field));

/** Absent, null, empty or 0: the page did not set the field. */
export const isUnset = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0;

/** A whole amount, or 0 when the page left the field unset. */
export const optionalWhole = (value: unknown, field: string): number => (isUnset(value) ? 0 : wholeAmount(value, field));

/** An amount as sent, or undefined when the page left the field out. */
export const optionalSent = (value: unknown, field: string): number | undefined =>
  value === undefined || value === null ? undefined : sentAmount(value, field);

/** The message as a record; lists and other JSON values carry no kind. */
export const messageRecord = (payload: JsonPayload): JsonRecord | undefined => (isJsonRecord(payload) ? payload : undefined);

/** The text in a message's kind member, or undefined when there is none. */
export const kindOf = (message: JsonRecord, member: string): string | undefined => {
  const kind = message[member];
  return typeof kind === 'string' ? kind : undefined;
};

/** A nested record a step reads from; undefined when the page left it out. */
export function recordField(message: JsonRecord, member: string): JsonRecord | undefined {
  const value = message[member];
  if (value === undefined) return undefined;
  if (!isJsonRecord(value)) throw new MalformedPageMessage(`${member} is not a record`);
  return value;
}
