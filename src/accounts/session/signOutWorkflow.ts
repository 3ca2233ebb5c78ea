import { Platform } from 'react-native';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { type RootState } from '@/core/store';
import { sessionEnded } from '@/core/store/sessionEnded';
import { clearLastLoginInfo, setLastLoginInfo } from '@/core/store/slices/session';
import { signOutRequested } from '@/messages';
import { secureStorage } from '@/platform/secureStorage';
import { lazyModule } from '@/ui/lazy/lazyModule';

import { setAuthCallbackIntent } from '../callbackIntent/callbackIntentReducer';
import { LoginMethod } from '../login/postLoginActions';
import { CREDENTIAL_ACCOUNT, readCredentialObject } from '../savedSession/credentialObject';

const lastLoginInfo = (state: RootState) => state.token.lastLoginInfo;

// Facebook's sign-in kit comes only when a Facebook player signs out.
const facebookCode = lazyModule(() => import('@/platform/facebookLogin'));

async function signOutOfFacebook(): Promise<void> {
  try {
    (await facebookCode.load()).facebookLogin.logOut();
  } catch {
    // A kit that never arrived holds no Facebook session to end.
  }
}

// iOS: a guest keeps the saved session, marked as signed out, for the start screen's guest button;
// every other player's tokens and ids go.
export async function endSavedIosSession(): Promise<void> {
  try {
    const saved = await readCredentialObject();
    if (!saved) return;
    const ended =
      saved.loginMethod === LoginMethod.GUEST
        ? { ...saved, logout: 'true' }
        : {
            ...saved,
            userToken: null,
            userRestartToken: null,
            playerId: null,
            casinoId: null,
            loginMethod: null,
            logout: 'true',
          };
    await secureStorage.setGenericPassword(CREDENTIAL_ACCOUNT, JSON.stringify(ended));
  } catch {
    // The sign-out completes whatever the saved record does.
  }
}

// The saved session of the signing-out player, rewritten before the session ends: the
// last-login record at once, the iOS record once secure storage answers.
function* endSavedSession({ payload: { facebookSignedIn } }: ReturnType<typeof signOutRequested>) {
  yield put(setAuthCallbackIntent(''));
  if (Platform.OS === 'ios') {
    // Not waited for: the clean-up goes on meanwhile.
    void endSavedIosSession();
  } else {
    const record: Record<string, unknown> = yield select(lastLoginInfo);
    if (record.loginMethod === LoginMethod.GUEST) yield put(setLastLoginInfo({ ...record, logout: true }));
    else yield put(clearLastLoginInfo());
  }
  if (facebookSignedIn) void signOutOfFacebook();
}

const DELETED_RECORD = {
  userToken: null,
  userRestartToken: null,
  playerId: null,
  casinoId: null,
  logout: 'false',
  loginMethod: null,
};

// A deleted account leaves no saved session on any platform.
function* forgetDeletedAccount({ payload: { reason } }: ReturnType<typeof sessionEnded>) {
  if (reason !== 'deletion') return;
  yield put(setAuthCallbackIntent(''));
  yield put(clearLastLoginInfo());
  if (Platform.OS !== 'ios') return;
  try {
    yield call([secureStorage, secureStorage.setGenericPassword], CREDENTIAL_ACCOUNT, JSON.stringify(DELETED_RECORD));
  } catch {
    // Nothing to restore from either way: the server no longer knows the account.
  }
}

export function* signOutWatcher() {
  yield takeEvery(signOutRequested.type, endSavedSession);
  yield takeEvery(sessionEnded.type, forgetDeletedAccount);
}
