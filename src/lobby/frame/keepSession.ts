/*
 * Copies the current session from the store to where the next start looks for it: a secure-storage
 * record on iOS, the last sign-in info in the store on Android. Other platforms save nothing.
 */
import { Platform } from 'react-native';

import { readCredentialObject } from '@/accounts';
import { Config } from '@/core/config';
import { tokenActions } from '@/core/store/slices';
import { secureStorage } from '@/platform/secureStorage';

import type { StoreAccess } from '../storeAccess';

const CREDENTIAL_ACCOUNT = 'credentialObject';

/** Saves the signed-in session on the device, so a restart of the app finds it. */
export async function keepUserTokenInDevice(store: StoreAccess): Promise<void> {
  const state = store.getState();
  const lastLoginInfo = state.token.lastLoginInfo;
  const session = {
    userToken: state.token.token,
    userRestartToken: state.restart.token,
    logout: 'false',
    casinoId: state.playerInfo.casinoId,
    playerId: String(state.playerId.playerId),
  };
  // Without a token an earlier saved session is left untouched.
  if (!session.userToken) return;
  if (Platform.OS === 'ios') {
    try {
      const saved = await readCredentialObject();
      const loginMethod = lastLoginInfo.loginMethod ?? saved?.loginMethod;
      // Later spreads win: fields known only to the saved record survive, the session's fields
      // replace old ones, and loginMethod falls back to the saved one.
      await secureStorage.setGenericPassword(CREDENTIAL_ACCOUNT, JSON.stringify({ ...saved, ...session, loginMethod }));
      if (Config.KEYCHAIN_SERVICE_KEY) await secureStorage.resetGenericPassword({ service: Config.KEYCHAIN_SERVICE_KEY });
    } catch {
      // The saved session stays as it was.
    }
    return;
  }
  if (Platform.OS === 'android') store.dispatch(tokenActions.setLastLoginInfo({ ...lastLoginInfo, ...session }));
}
