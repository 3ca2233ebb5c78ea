/*
 * Asks the server for the document and image addresses, checks each field of the answer and hands
 * the record to the app slice. A failed request or a misshapen answer ends in an analytics event
 * instead of a rejection, so a caller can start it without awaiting it.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Endpoints, RequestHelper } from '@/core/request';
import { failureText } from '@/core/request/eventCopies';
import { appActions, type AssetsUrls } from '@/core/store/slices';

import type { AccountsDispatch } from '../session/sessionActions';

const ADDRESS_FIELDS = ['ImagesCdnBaseUrl', 'promotionImagesUrl', 'termsAndConditions', 'privacyPolicy'] as const;

/**
 * A missing field passes and an extra one is ignored: {} is accepted, while { privacyPolicy: null
 * } is refused.
 */
const isAssetsUrls = (answer: unknown): answer is AssetsUrls =>
  typeof answer === 'object' &&
  answer !== null &&
  !Array.isArray(answer) &&
  ADDRESS_FIELDS.every((name) => {
    const value = (answer as Record<string, unknown>)[name];
    return value === undefined || typeof value === 'string';
  });

// The legal documents' addresses for the terms modal. Only a record of address texts is stored;
// no answer (offline, a restart pending) keeps what the store held.
export async function fetchMobileUrls(dispatch: AccountsDispatch): Promise<void> {
  try {
    const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.GET_URLS });
    // A bare text counts as no answer, so it leaves quietly here instead of being reported by the
    // throw below.
    if (answer === undefined || answer === null || typeof answer === 'string') return;
    if (!isAssetsUrls(answer)) throw new TypeError('[Get-Urls-response] The answer is not a record of addresses');
    dispatch(appActions.setAssetsUrls(answer));
  } catch (failure) {
    AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
      error: failureText(Endpoints.GET_URLS, failure),
      code: ErrorCodes.GET_URLS_FAIL,
    });
  }
}
