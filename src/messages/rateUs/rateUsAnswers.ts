/*
 * Turns an answer to the rate-us prompt into an analytics event and a stored record. recordAnswer
 * does both for any answer, and rateNow puts a check of the store page in front of it. The caller
 * supplies the prompt state, so this code never reads the store.
 */
import { Linking } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Config, packageManifest } from '@/core/config';
import { isOutsideAddress } from '@/core/navigation/modals/externalAddress';
import { Utils } from '@/core/utils';

import { setUserResponse } from './rateTheAppReducer';

export const RESPONSE_TYPES = { NO_THANKS: 'no_thanks', LATER: 'later', RATE_NOW: 'rate_now' } as const;
export type ResponseType = (typeof RESPONSE_TYPES)[keyof typeof RESPONSE_TYPES];

// The analytics action of each answer; rating now is reported as "close".
export const LOGGER_TYPES: Readonly<Record<ResponseType, string>> = {
  no_thanks: 'noThanks',
  later: 'later',
  rate_now: 'close',
};

export interface RateUsAnswer {
  response: ResponseType;
  restartToken: string;
  playerId: string | number | null;
  appVersion: string;
}

export interface PromptState {
  restartToken: string;
  playerId: string | number | null;
}

export function recordAnswer(dispatch: Dispatch<UnknownAction>, response: ResponseType, prompt: PromptState): void {
  const answer: RateUsAnswer = { response, ...prompt, appVersion: packageManifest.version };
  AppHelper.sendEvent(EVENT_TYPES.RATE_APP_POPUP_CLOSED, { action: LOGGER_TYPES[response] });
  dispatch(setUserResponse(answer));
}

/**
 * Gives an empty string on other platforms or when the address is not configured.
 */
export function storePage(): string {
  const platform = Utils.getPlatform();
  if (platform === 'android') return Config.GOOGLE_PLAY_STORE_LOCATION ?? '';
  if (platform === 'ios') return Config.APP_STORE_LOCATION ?? '';
  return '';
}

/** Rate now: the answer is kept and the prompt closes only when the store page can be opened. */
export async function rateNow(
  dispatch: Dispatch<UnknownAction>,
  prompt: PromptState,
  dismissModal: () => unknown,
): Promise<void> {
  // Sent before the check, so it counts taps on "rate now", including those where no page opens.
  AppHelper.sendEvent(EVENT_TYPES.USER_APP_RATED, { trigger: '' });
  const address = storePage();
  let canOpen = false;
  try {
    // The address check comes first; the system is not asked about an address that fails it.
    canOpen = isOutsideAddress(address, { storePage: true }) && (await Linking.canOpenURL(address));
  } catch {
    canOpen = false;
  }
  // Leaving here keeps the prompt open and stores nothing, so the player can still choose another
  // answer.
  if (!canOpen) return;
  recordAnswer(dispatch, RESPONSE_TYPES.RATE_NOW, prompt);
  dismissModal();
  // Not awaited, and a failure is swallowed: by now the answer is stored and the prompt dismissed.
  Linking.openURL(address).catch(() => undefined);
}
