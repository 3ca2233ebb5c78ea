import { call, takeEvery } from 'redux-saga/effects';

import { gameLevel } from '@/game';

import { levelUpManager } from './levelUpManager';

// Every award that reaches the target asks the server again; a failed request changes nothing.
function* askForLevelUp() {
  try {
    yield call(levelUpManager.tryLevelUp);
  } catch {
    // The next award asks again.
  }
}

export function* gameLevelWatcher() {
  yield takeEvery(gameLevel.type, askForLevelUp);
}
