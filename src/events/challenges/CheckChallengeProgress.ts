// The challenge re-check, answered by the challenge feature. Until that feature is built the
// re-check is unavailable and fails, which its callers already treat as a re-check to ignore.
export type ChallengeProgressAnswer = Record<string, unknown> & { status?: unknown };

export function CheckChallengeProgress(_challengeId: unknown): Promise<ChallengeProgressAnswer> {
  return Promise.reject(new Error('The challenge progress check is not available'));
}
