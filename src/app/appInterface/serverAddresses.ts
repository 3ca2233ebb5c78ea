import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Config } from '@/core/config';
import { isJsonRecord as isRecord } from '@/core/fetch/jsonRecord';
import { Endpoints, MalformedAnswerError, RequestHelper } from '@/core/request';
import { failureText } from '@/core/request/eventCopies';
import type { AssetsUrls } from '@/core/store/slices/app';

// The questions the root shell asks of every visitor, signed in or not; the rest of the app
// interface comes with the start-up code.

export const at = (source: object, position: number): unknown =>
  Object.prototype.hasOwnProperty.call(source, position) ? (source as Record<number, unknown>)[position] : undefined;

export const isPositional = (value: unknown): value is object => typeof value === 'object' && value !== null;

export const reportFailure = (endpoint: string, failure: unknown, code: number) =>
  AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, { error: failureText(endpoint, failure), code });

const ADDRESS_FIELDS = ['ImagesCdnBaseUrl', 'promotionImagesUrl', 'termsAndConditions', 'privacyPolicy'] as const;

const isAssetsUrls = (answer: unknown): answer is AssetsUrls =>
  isRecord(answer) && ADDRESS_FIELDS.every((field) => answer[field] === undefined || typeof answer[field] === 'string');

/**
 * The asset and document addresses, or null when no answer came (offline, or a session restart
 * pending). An answer that is not a record of address texts is a failure. Callers store only a
 * record, never the offline text.
 */
export async function getUrls(): Promise<AssetsUrls | null> {
  try {
    const answer = await RequestHelper.apiGet({ endpoint: Endpoints.GET_URLS });
    if (answer === undefined || answer === null || typeof answer === 'string') return null;
    if (!isAssetsUrls(answer)) throw new MalformedAnswerError('[Get-Urls-response] The answer is not a record of addresses');
    return answer;
  } catch (failure) {
    reportFailure(Endpoints.GET_URLS, failure, ErrorCodes.GET_URLS_FAIL);
    throw failure;
  }
}

// The root shell asks for the addresses as the app opens, and the first bootstrap of the process
// would ask again moments later: that one run takes the shell's answer instead. Only an answer that
// came is taken; a failed or empty one leaves the run to ask for itself.
let shellAnswer: Promise<AssetsUrls | null> | undefined;
let shellAnswerTaken = false;

/** `getUrls` for the root shell: its answer is kept for the first bootstrap. */
export function getUrlsForShell(): Promise<AssetsUrls | null> {
  const answer = getUrls();
  if (!shellAnswerTaken) shellAnswer = answer;
  return answer;
}

/** The shell's address record for the process's first bootstrap, asked once; undefined otherwise. */
export async function takeShellUrls(): Promise<AssetsUrls | undefined> {
  const answer = shellAnswer;
  shellAnswerTaken = true;
  shellAnswer = undefined;
  return (await answer?.catch(() => undefined)) ?? undefined;
}

// Asked at the production root whatever root is selected.
export async function getUseProd(): Promise<unknown> {
  const answer = await RequestHelper.apiGet({ endpoint: Endpoints.USE_PROD, baseUrl: `https://${Config.API_ROOT ?? ''}` });
  const first = isPositional(answer) ? at(answer, 0) : undefined;
  return first || null;
}

export async function getFacebookAppId(): Promise<unknown> {
  const answer = await RequestHelper.apiGet({ endpoint: Endpoints.GET_FB_APP_ID });
  const first = isPositional(answer) ? at(answer, 0) : undefined;
  return first || false;
}
