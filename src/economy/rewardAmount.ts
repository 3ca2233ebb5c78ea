import { readInteger } from '@/core/player';
import { MalformedAnswerError } from '@/core/request';

// A server amount that goes into arithmetic: a value that reads as no whole number is a malformed
// answer, so NaN never reaches a balance or an event.
export function readRewardAmount(value: unknown, what: string): number {
  const amount = readInteger(value);
  if (!Number.isFinite(amount)) throw new MalformedAnswerError(`${what} is not a number: ${JSON.stringify(value)}`);
  return amount;
}

// JSON text with the failure's own fields, so an error keeps its message and stack.
export function ownFieldsJson(failure: unknown): string {
  try {
    const fields = typeof failure === 'object' && failure !== null ? Object.getOwnPropertyNames(failure) : undefined;
    return JSON.stringify(failure, fields) ?? String(failure);
  } catch {
    return String(failure);
  }
}
