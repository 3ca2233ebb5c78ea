import { Platform } from 'react-native';

import { playerInfoActions } from '@/core/player/playerInfo';
import type { HeldStore } from '@/core/store';
import { clearLastLoginInfo } from '@/core/store/slices/session';
import { systemAlert } from '@/platform/systemAlert';

import { lazyLoginInterface } from '../login/lazyLoginInterface';
import { LoginMethod } from '../login/postLoginActions';
import { restartedTokens } from '../restartSession/restartedTokens';
import { restartAnswered } from '../session/sessionActions';
import { clearKeychainSavedData, type CredentialObject, readCredentialObject } from './credentialObject';

type KeptGuest = CredentialObject & { userToken: string };
type StartStore = Pick<HeldStore, 'getState' | 'dispatch'>;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// A guest who signed out keeps the tokens: "Guest", and `logout` true on Android, "true" on iOS.
async function keptGuest({ getState }: StartStore): Promise<KeptGuest | null> {
  if (Platform.OS === 'android') {
    const info = getState().token.lastLoginInfo;
    const kept = text(info.userToken) && info.loginMethod === LoginMethod.GUEST && info.logout === true;
    return kept ? (info as KeptGuest) : null;
  }
  if (Platform.OS !== 'ios') return null;
  try {
    const record = await readCredentialObject();
    const kept = record && text(record.userToken) && record.loginMethod === LoginMethod.GUEST && record.logout === 'true';
    return kept ? (record as KeptGuest) : null;
  } catch {
    return null;
  }
}

async function restoreGuest(record: KeptGuest, newGuest: () => void, { dispatch }: StartStore): Promise<void> {
  let answer: unknown;
  try {
    answer = await lazyLoginInterface.restartSession(record.userToken, text(record.userRestartToken) ?? '');
  } catch (failure) {
    // The sign-in code could not be fetched: the kept guest is not refused and stays for the next press.
    systemAlert.show('', failure instanceof Error ? failure.message : String(failure), [{ text: 'OK' }]);
    return;
  }
  // The new session token makes the authorisation gate open the lobby.
  dispatch(restartAnswered({ answer, playerId: text(record.playerId) ? String(record.playerId) : null }));
  if (restartedTokens(answer)) {
    if (text(record.casinoId)) dispatch(playerInfoActions.setCasinoId(String(record.casinoId)));
    return;
  }
  dispatch(clearLastLoginInfo());
  if (Platform.OS === 'ios') await clearKeychainSavedData(record);
  newGuest();
}

/**
 * The start screen's guest road: restores a guest session that a sign-out kept, else (or when the
 * restore fails) starts a new guest sign-in. Returns before a restore ends.
 */
export async function checkGuestLogin(newGuest: () => void, store: StartStore): Promise<void> {
  const record = await keptGuest(store);
  if (!record) {
    newGuest();
    return;
  }
  void restoreGuest(record, newGuest, store);
}
