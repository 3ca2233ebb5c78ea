import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { RootState } from '@/core/store';
import { sessionEnded } from '@/core/store/sessionEnded';
import { SoundManager } from '@/ui/sound';

import { notificationHelper } from '../notifications/notificationHelper';
import { removePushNotification } from '../notifications/notificationReducer';
import { leaveForStart, runningEventReminders } from './signOut';
import { signOutRequested } from './signOutActions';

// The accounts rewrite the saved session on the same intent, all within its dispatch: the
// clean-up waits for that dispatch to end, so the rewrite always comes first.
const afterTheDispatch = () => Promise.resolve();

function* signOut({ payload: { navigation } }: ReturnType<typeof signOutRequested>) {
  yield call(afterTheDispatch);
  const state: RootState = yield select();
  // The marks forgotten are the signing-out player's, whose id goes with the session.
  const playerId = state.playerId.playerId;
  yield call([SoundManager, SoundManager.pauseMusic]);
  for (const { id, kind } of runningEventReminders(state)) {
    yield call([notificationHelper, notificationHelper.cancelInvalidNotifications], { id });
    yield put(removePushNotification(playerId, kind));
  }
  yield put(sessionEnded({ reason: 'signOut' }));
  yield call(leaveForStart, navigation);
}

export function* signOutWorkflow() {
  yield takeEvery(signOutRequested.type, signOut);
}
