import { takeEvery } from 'redux-saga/effects';

import { missionsRequestActions, missionsRequestData } from './missionsSlice';
import { missionsActionWorker, missionsRequestWorker } from './missionsWorkers';

// Each watcher lives for the whole run and starts one worker per matching action.
export function* missionsWatcher() {
  yield takeEvery(missionsRequestData.type, missionsRequestWorker);
  yield takeEvery(missionsRequestActions.type, missionsActionWorker);
}
