import { call, put, takeEvery } from 'redux-saga/effects';

import type { JsonRecord } from '@/core/fetch/jsonRecord';

import { setActiveConsumables } from '../consumables/consumablesReducer';
import { fetchActiveConsumables } from './activeConsumables';
import { activeConsumablesRequested } from './activeConsumablesRequested';

export function* refreshActiveConsumablesWorker() {
  const active: JsonRecord | undefined = yield call(fetchActiveConsumables);
  if (active) yield put(setActiveConsumables(active));
}

export function* activeConsumablesWatcher() {
  yield takeEvery(activeConsumablesRequested.type, refreshActiveConsumablesWorker);
}
