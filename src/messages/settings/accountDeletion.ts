import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';

import type { ErrorModalInfo } from './useSettingsController';

export const DELETION_FAILED = 'Something went wrong, please try again later!';

const firstSucceeded = (answer: unknown): boolean =>
  Array.isArray(answer) &&
  typeof answer[0] === 'object' &&
  answer[0] !== null &&
  (answer[0] as { success?: unknown }).success === true;

/**
 * Deletes the signed-in account. Only a confirmed deletion signs the player out; anything else
 * leaves the player signed in and the dialog offering the help centre.
 */
export async function deletePlayerAccount(
  sharedLogout: (reason: 'deletion') => void,
  changeErrorModalInfo: (info?: ErrorModalInfo) => void,
): Promise<void> {
  AppHelper.sendEvent(EVENT_TYPES.ACCOUNT_DELETION_REQUESTED, {});
  let answer: unknown;
  try {
    answer = await PlayerInterface.deletePlayerAccount();
  } catch {
    answer = undefined;
  }
  if (!firstSucceeded(answer)) {
    changeErrorModalInfo({ show: true, message: DELETION_FAILED, type: 'error' });
    return;
  }
  changeErrorModalInfo({ show: false, message: '', type: 'error' });
  sharedLogout('deletion');
}
