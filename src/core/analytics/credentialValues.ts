import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { pageAddress } from '@/platform/pageAddress';

import { analyticsStore } from './analyticsStore';

// Shorter values are too likely to occur by chance in ordinary texts to be looked for.
const MIN_LENGTH = 6;

const RECOVERY_CODE = QueryParams.PARAM_RECOVER_PASS_TOKEN;

function addressRecoveryCode(): unknown {
  try {
    return pageAddress.read()[RECOVERY_CODE];
  } catch {
    return undefined;
  }
}

/**
 * The credentials in use now, by value: the session token, the restart token and a password
 * recovery code from the page address.
 */
export function currentCredentialValues(): string[] {
  const state = analyticsStore.connected()?.getState();
  const candidates = [
    state?.token.token,
    state?.restart.token,
    NavigationService.getAllParams()?.[RECOVERY_CODE],
    addressRecoveryCode(),
  ];
  const values = candidates.filter((value): value is string => typeof value === 'string' && value.length >= MIN_LENGTH);
  return [...new Set(values)];
}
