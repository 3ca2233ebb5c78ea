import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { SSOLoginTokenType } from '@/core/request/responseKeys';
import { SoundManager } from '@/ui/sound';

import { applyLoginResult } from '../login/applyLoginResult';
import { LoginInterface } from '../login/LoginInterface';
import type { AccountsDispatch } from '../session/sessionActions';

type TokenType = (typeof SSOLoginTokenType)[keyof typeof SSOLoginTokenType];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// Only an https page may stand in the sign-on frame.
function activationAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return new URL(value).protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Signs in with a sign-on code or token. Resolves to the account-activation page when the server
 * names one, for the sign-on frame to show; any other refusal returns to the start screen with its
 * message.
 */
export async function ssoCallbackHandler(
  tokenValue: string,
  tokenType: TokenType,
  navigation: NavigatorHandle | null | undefined,
  dispatch: AccountsDispatch,
): Promise<string | undefined> {
  try {
    const result = await LoginInterface.ssoLogin(tokenValue, tokenType);
    if (applyLoginResult(result, navigation, dispatch)) {
      SoundManager.fadeOut('crowdsTalking');
      SoundManager.playMusic('backgroundMusic');
    }
    return undefined;
  } catch (failure) {
    const refusal = isRecord(failure) ? failure : {};
    const activation = activationAddress(refusal.redirectionUrl);
    if (activation) return activation;
    const message = refusal.message;
    NavigationService.navigate(
      navigation,
      Routes.Start,
      typeof message === 'string' && message ? { [QueryParams.PARAM_STATUS_MESSAGE]: message } : undefined,
    );
    return undefined;
  }
}
