import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { StoreAccess } from '@/core/store/storeLink';
import { pageAddress } from '@/platform/pageAddress';

import { analyticsStore } from './analyticsStore';

// Shorter values are too likely to occur by chance in ordinary texts to be looked for.
const MIN_LENGTH = 6;

const RECOVERY_CODE = QueryParams.PARAM_RECOVER_PASS_TOKEN;

// Every credential this run has held: a token rotated away is still a credential, and a later
// answer or error text may echo it.
const heldThisRun = new Set<string>();

function remember(candidates: readonly unknown[]): void {
  for (const value of candidates) {
    if (typeof value === 'string' && value.length >= MIN_LENGTH) heldThisRun.add(value);
  }
}

const sessionValues = (state: ReturnType<StoreAccess['getState']> | undefined) => [state?.token.token, state?.restart.token];

/** Notes each session and restart token as the store is given it, so none is missed between two events. */
export function rememberSessionTokens(store: StoreAccess & { subscribe(listener: () => void): unknown }): void {
  const note = () => remember(sessionValues(store.getState()));
  note();
  store.subscribe(note);
}

function addressRecoveryCode(): unknown {
  try {
    return pageAddress.read()[RECOVERY_CODE];
  } catch {
    return undefined;
  }
}

/**
 * The credentials held in this run, by value: every session and restart token and every password
 * recovery code from the page address, the ones in use now among them.
 */
export function heldCredentialValues(): string[] {
  remember([
    ...sessionValues(analyticsStore.connected()?.getState()),
    NavigationService.getAllParams()?.[RECOVERY_CODE],
    addressRecoveryCode(),
  ]);
  return [...heldThisRun];
}
