import { call, takeEvery } from 'redux-saga/effects';

import { ActionTypes } from '@/core/store/actionTypes';

import { inboxCode } from './inboxCode';

function* resetInbox() {
  try {
    const code: Awaited<ReturnType<typeof inboxCode.load>> = yield call(inboxCode.load);
    code.inboxStore.reset();
  } catch {
    // Code that never arrived holds no inbox to drop.
  }
}

// The inbox in memory belongs to the player who fetched it: a sign-out drops it.
export function* inboxWatcher() {
  yield takeEvery(ActionTypes.CLEAR_TOKEN, resetInbox);
}
