import { MalformedAnswerError } from '@/core/request';

import { type Answer, field, textOf } from './answerFields';
import { LoginResponseKeys, LoginResponseKeysForVRG } from './loginResponseKeys';

export { type Answer, field, textOf } from './answerFields';

// What every sign-in method gives back; empty texts where the answer held nothing.
export type LoginResult = {
  status: unknown;
  playerId: string;
  memberID: string;
  token: string;
  restart: string;
};

/**
 * The answer as a record or list. Anything else (the offline helper's "unexpected_error", the
 * nothing of a dropped request) would have its letters read as positions: it is refused here, so
 * no session is ever taken from it.
 */
export function recordAnswer(answer: unknown): Answer {
  if (typeof answer !== 'object' || answer === null) throw new MalformedAnswerError('The sign-in answer is not a record');
  return answer as Answer;
}

// Only `success` exactly false refuses; a missing member or any other value is accepted.
export const isRefusal = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && (answer as Answer).success === false;

export function positionalResult(answer: Answer, status: unknown = field(answer, 'status')): LoginResult {
  return {
    status,
    playerId: textOf(field(answer, LoginResponseKeys.PLAYER_ID)),
    memberID: textOf(field(answer, LoginResponseKeys.CASINO_ID)),
    token: textOf(field(answer, LoginResponseKeys.AUTH_TOKEN)),
    restart: textOf(field(answer, LoginResponseKeys.RETURN_TOKEN)),
  };
}

// Named fields at the top of the answer (nimbo's Google answer).
export function namedResult(answer: Answer): LoginResult {
  const keys = LoginResponseKeysForVRG;
  return {
    status: field(answer, 'status'),
    playerId: textOf(field(answer, keys.PLAYER_ID)),
    memberID: textOf(field(answer, keys.CASINO_ID)),
    token: textOf(field(answer, keys.AUTH_TOKEN)),
    restart: textOf(field(answer, keys.RETURN_TOKEN)),
  };
}

// The vrg, dmi and gh answers keep their fields in a `data` record; one without it is unreadable.
export function dataResult(answer: Answer): LoginResult {
  const data = field(answer, 'data');
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new MalformedAnswerError('The sign-in answer has no data record');
  return { ...namedResult(data as Answer), status: field(answer, LoginResponseKeysForVRG.STATUS) };
}

export function ssoResult(answer: Answer): LoginResult {
  return {
    status: field(answer, 'status'),
    playerId: textOf(field(answer, 'playerId')),
    memberID: textOf(field(answer, 'casinoId')),
    token: textOf(field(answer, 'sessionId')),
    restart: textOf(field(answer, 'restartToken')),
  };
}
