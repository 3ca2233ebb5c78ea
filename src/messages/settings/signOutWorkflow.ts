import { call, takeEvery } from 'redux-saga/effects';

import { endSettingsSession } from './signOut';
import { signOutRequested } from './signOutActions';

// The accounts rewrite the saved session on the same intent, all within its dispatch: the
// clean-up waits for that dispatch to end, so the rewrite always comes first.
const afterTheDispatch = () => Promise.resolve();

function* signOut({ payload: { navigation } }: ReturnType<typeof signOutRequested>) {
  yield call(afterTheDispatch);
  yield call(endSettingsSession, 'signOut', navigation);
}

export function* signOutWorkflow() {
  yield takeEvery(signOutRequested.type, signOut);
}
