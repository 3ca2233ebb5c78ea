import { RestartResponseKeys } from '@/core/request';

import { field, textOf } from '../login/answerFields';

export type RestartedTokens = { token: string; restart: string };

// Both new tokens, or nothing: half a session counts as a failed restart.
export function restartedTokens(answer: unknown): RestartedTokens | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const record = answer as Readonly<Record<string, unknown>>;
  const token = textOf(field(record, RestartResponseKeys.AUTH_TOKEN));
  const restart = textOf(field(record, RestartResponseKeys.RETURN_TOKEN));
  return token && restart ? { token, restart } : null;
}
