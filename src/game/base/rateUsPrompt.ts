/*
 * Decides from the stored answer whether to open the rate-us modal, which it does by setting a
 * query parameter. It writes nothing back to the store, so the caller records when the offer was
 * made.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { packageManifest } from '@/core/config';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';

const openPrompt = () => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.RateUs });

// Opens the rate-us prompt unless the player's last answer still holds: "no_thanks" and
// "rate_now" until another app version, "later" until another restart token.
export function ShowRateUs({ rateTheApp, restart }: RootState): void {
  const { userResponse } = rateTheApp;
  // No answer stored yet: this is the one path that also sends the analytics event.
  if (Object.keys(userResponse).length === 0) {
    AppHelper.sendEvent(EVENT_TYPES.RATE_APP_POPUP_SHOWED, { trigger: '' });
    openPrompt();
    return;
  }
  // An answer that is not a record becomes an empty one, matches no case below and opens nothing.
  const answer = isJsonRecord(userResponse.response) ? userResponse.response : {};
  const otherVersion = answer.appVersion !== packageManifest.version;
  const expired =
    ((answer.response === 'no_thanks' || answer.response === 'rate_now') && otherVersion) ||
    (answer.response === 'later' && answer.restartToken !== restart.token);
  if (expired) openPrompt();
}
