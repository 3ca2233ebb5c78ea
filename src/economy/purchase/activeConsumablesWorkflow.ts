import { createAction } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';

import type { JsonRecord } from '@/core/fetch/jsonRecord';

import { setActiveConsumables } from '../consumables/consumablesReducer';
import { fetchActiveConsumables } from './activeConsumables';

/** A screen that shows the running consumables asks for them afresh. */
export const activeConsumablesRequested = createAction('ACTIVE_CONSUMABLES_REQUESTED');

export function* refreshActiveConsumablesWorker() {
  const active: JsonRecord | undefined = yield call(fetchActiveConsumables);
  if (active) yield put(setActiveConsumables(active));
}

export function* activeConsumablesWatcher() {
  yield takeEvery(activeConsumablesRequested.type, refreshActiveConsumablesWorker);
}
