/*
 * Fetches the server's version answer and compares dotted version texts part by part. Both update
 * questions share one rule: a version is out of date only when it compares as older than the
 * minimum, so an equal one passes.
 */
import { Endpoints, RequestHelper } from '@/core/request';

const leadingNumber = (part: string): number | undefined => {
  const digits = /^\d+/.exec(part);
  return digits ? parseInt(digits[0], 10) : undefined;
};

// A part without leading digits counts as not 0.
const isZero = (part: string): boolean => leadingNumber(part) === 0;

// -1: a is older, 0: equal, 1: a is newer.
function _compareVersion(a: string, b: string): -1 | 0 | 1 {
  if (a === b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i];
    const y = right[i];
    if (x !== undefined && y !== undefined) {
      const m = leadingNumber(x);
      const n = leadingNumber(y);
      // Parts compare as numbers, so 1.10 is newer than 1.9. If either part has no leading digits,
      // the pair decides nothing and the next one is looked at.
      if (m !== undefined && n !== undefined && m !== n) return m < n ? -1 : 1;
    } else if (x !== undefined) {
      if (!isZero(x)) return 1;
    } else if (y !== undefined && !isZero(y)) {
      return -1;
    }
  }
  return 0;
}

const _isVersionOutOfDate = (current: string, minimum: string): boolean => _compareVersion(current, minimum) === -1;

async function getVersionControlData(): Promise<unknown> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.VERSION_CONTROL });
  // An answer marked success false becomes a rejection, so callers handle it like a failed
  // request.
  if (typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === false) {
    throw new Error(`[Version-Control-response] ${String((answer as { error?: unknown }).error)}`);
  }
  return answer;
}

export const versionControl = {
  getVersionControlData,
  versionMustUpdate: _isVersionOutOfDate,
  versionShouldUpdate: _isVersionOutOfDate,
  _isVersionOutOfDate,
  _compareVersion,
};
