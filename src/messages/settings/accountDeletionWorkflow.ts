import { call, put, takeLeading } from 'redux-saga/effects';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';

import { accountDeletionFailed, accountDeletionRequested } from './accountDeletionSlice';
import { endSettingsSession } from './signOut';

const firstSucceeded = (answer: unknown): boolean =>
  Array.isArray(answer) &&
  typeof answer[0] === 'object' &&
  answer[0] !== null &&
  (answer[0] as { success?: unknown }).success === true;

async function askServer(): Promise<unknown> {
  try {
    return await PlayerInterface.deletePlayerAccount();
  } catch {
    return undefined;
  }
}

// Only a confirmed deletion ends the session; anything else leaves the player signed in and the
// dialog offering the help centre.
function* deleteAccount({ payload: { navigation } }: ReturnType<typeof accountDeletionRequested>) {
  yield call([AppHelper, AppHelper.sendEvent], EVENT_TYPES.ACCOUNT_DELETION_REQUESTED, {});
  const answer: unknown = yield call(askServer);
  if (!firstSucceeded(answer)) {
    yield put(accountDeletionFailed());
    return;
  }
  yield call(endSettingsSession, 'deletion', navigation);
}

// One deletion at a time: a second press while the first is out does nothing.
export function* accountDeletionWorkflow() {
  yield takeLeading(accountDeletionRequested.type, deleteAccount);
}
