import { withholdCredentials } from '@/core/analytics/withholdCredentials';

import { Endpoints } from './endpoints';
import { FBLoginResponseKeys, RestartResponseKeys } from './envelopeKeys';

// The texts of requests and answers that go out in analytics events, without any credential.

const WITHHELD = '[withheld]';

const SIGN_IN_ENDPOINTS: readonly string[] = [
  Endpoints.LOGIN,
  Endpoints.APPLE_LOGIN,
  Endpoints.ANDROID_LOGIN,
  Endpoints.IOS_LOGIN,
  Endpoints.WEB_LOGIN,
  Endpoints.FB_LOGIN,
  Endpoints.GOOGLE_LOGIN,
  Endpoints.GUEST_LOGIN,
];

// Positional sign-in and restart answers carry the session and restart tokens without a name.
const tokenPositions = (endpoint: string): readonly number[] => {
  if (endpoint === Endpoints.RESTART_SESSION) return [RestartResponseKeys.AUTH_TOKEN, RestartResponseKeys.RETURN_TOKEN];
  if (SIGN_IN_ENDPOINTS.includes(endpoint)) return [FBLoginResponseKeys.AUTH_TOKEN, FBLoginResponseKeys.RETURN_TOKEN];
  return [];
};

// Sign-in answers name the session token "session_id" or "sessionId".
const SESSION_ID = /^session_?id$/i;

function withholdSessionIds(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withholdSessionIds);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SESSION_ID.test(key))
      .map(([key, item]) => [key, withholdSessionIds(item)]),
  );
}

function withholdTokenPositions(endpoint: string, answer: unknown): unknown {
  const positions = tokenPositions(endpoint);
  if (positions.length === 0 || typeof answer !== 'object' || answer === null) return answer;
  const copy: Record<string, unknown> | unknown[] = Array.isArray(answer) ? [...answer] : { ...answer };
  positions
    .filter((position) => Object.prototype.hasOwnProperty.call(copy, position))
    .forEach((position) => ((copy as Record<number, unknown>)[position] = WITHHELD));
  return copy;
}

const withheld = (value: unknown): unknown => withholdCredentials({ value }).value;

const jsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
};

export const headersText = (headers: Readonly<Record<string, string>>): string => jsonText(withheld(headers));

/** The JSON text of a parsed answer of the given endpoint. */
export const answerText = (endpoint: string, answer: unknown): string =>
  jsonText(withheld(withholdTokenPositions(endpoint, withholdSessionIds(answer))));

/** The JSON text of a failure with all its own fields; an error also gives its message and stack. */
export function failureText(endpoint: string, failure: unknown): string {
  if (!(failure instanceof Error)) return answerText(endpoint, failure);
  const { name, message, stack } = failure;
  return jsonText(withheld({ name, message, stack, ...(withholdSessionIds({ ...failure }) as object) }));
}

/** A copy of request fields without credentials, for the tracked body text. */
export const withheldFields = (fields: Readonly<Record<string, unknown>>): Record<string, unknown> => withholdCredentials(fields);
