import { Platform } from 'react-native';

import { restartAnswered, restartedTokens, sessionRestored } from '@/accounts';
import { Config } from '@/core/config';
import { playerInfoActions } from '@/core/player/playerInfo';
import { store } from '@/core/store';
import { clearLastLoginInfo } from '@/core/store/slices/session';
import { Validators } from '@/core/utils';
import { secureStorage } from '@/platform/secureStorage';
import { sharedPreferences } from '@/platform/sharedPreferences';

import { type SavedSessionRecord, shellServices } from './shellServices';

const SIGN_IN_METHOD_SETTING = 'SignInMethod';
const OLD_GUEST_METHOD = 'QKEGuest';
const GUEST = 'Guest';
const MEMBER = 'Member';
// What the secure storage holds once a saved session was used up.
const SPENT_RECORD = '1';

const hasSessionToken = () => store.getState().token.token !== '';
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function parseRecord(json: string): SavedSessionRecord {
  const parsed: unknown = JSON.parse(json);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new TypeError('Not a saved session');
  const fields = parsed as Record<string, unknown>;
  return {
    userToken: text(fields.userToken),
    userRestartToken: text(fields.userRestartToken),
    logout: text(fields.logout),
    loginMethod: text(fields.loginMethod),
    playerId: text(fields.playerId),
    casinoId: text(fields.casinoId),
  };
}

// Asks the server to restart the record's session; the accounts workflow stores a restarted one.
export async function revalidateRecord(record: SavedSessionRecord): Promise<void> {
  const answer = await shellServices.restartSession(record.userToken ?? '', record.userRestartToken ?? '');
  store.dispatch(restartAnswered({ answer, playerId: record.playerId || null }));
  if (restartedTokens(answer)) {
    if (record.casinoId) store.dispatch(playerInfoActions.setCasinoId(record.casinoId));
    return;
  }
  store.dispatch(clearLastLoginInfo());
  if (Platform.OS === 'ios') await shellServices.clearKeychainSavedData(record);
}

async function olderIosAppCheck(service: string): Promise<void> {
  const saved = await secureStorage.getGenericPassword({ service });
  if (!saved) return;
  const method = await sharedPreferences.getSetting(SIGN_IN_METHOD_SETTING);
  if (Validators.EMAIL(saved.username)) {
    const result = await shellServices.login(saved.username, saved.password);
    if (!result?.status) return;
    store.dispatch(
      sessionRestored({ token: String(result.token), restart: String(result.restart), playerId: String(result.playerId) }),
    );
    return;
  }
  const loginMethod = method === OLD_GUEST_METHOD ? GUEST : method;
  if (loginMethod) shellServices.postLoginActions(loginMethod);
  await revalidateRecord({
    userToken: saved.password,
    userRestartToken: saved.password,
    playerId: saved.username,
    loginMethod,
  });
}

// iOS: a session kept in the secure storage, else one an older build of the app left there.
export async function savedSessionCheck(): Promise<void> {
  if (hasSessionToken()) return;
  const saved = await secureStorage.getGenericPassword();
  if (saved && saved.password !== SPENT_RECORD) {
    const record = parseRecord(saved.password);
    if (record.userToken) {
      // A guest who signed out stays signed out.
      if (record.loginMethod === GUEST && record.logout === 'true') return;
      await revalidateRecord(record);
      return;
    }
  }
  if (Config.KEYCHAIN_SERVICE_KEY) await olderIosAppCheck(Config.KEYCHAIN_SERVICE_KEY);
}

// Android: a session an older build of the app left in its shared preferences.
export async function olderAndroidAppCheck(preferencesName: string): Promise<void> {
  if (hasSessionToken()) return;
  const items = await sharedPreferences.getAll(preferencesName);
  const email = text(items.PREF_USER_EMAIL) ?? text(items.PREF_LAST_EMAIL) ?? '';
  const token = text(items.PREF_USER_ACCESS_TOKEN);
  if (!token) return;
  const member = Validators.EMAIL(email);
  shellServices.postLoginActions(member ? MEMBER : GUEST);
  await revalidateRecord({
    userToken: token,
    playerId: items.PREF_USER_ID,
    userRestartToken: member ? items.PREF_USER_REFRESH_TOKEN : token,
    loginMethod: member ? MEMBER : GUEST,
  });
}

// The checks for the running platform. Their failures are not reported and change nothing.
export async function runSavedSessionChecks(): Promise<void> {
  try {
    if (Platform.OS === 'ios') await savedSessionCheck();
    else if (Platform.OS === 'android' && Config.SHARED_PREFERENCES_KEY)
      await olderAndroidAppCheck(Config.SHARED_PREFERENCES_KEY);
  } catch {
    // A broken or unreadable record leaves the player signed out.
  }
}
