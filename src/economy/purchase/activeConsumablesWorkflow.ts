/*
 * Refetches the running consumables into the store, when a screen asks for them or after a VIP
 * pass is collected, which sets the purchase type first.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import type { JsonRecord } from '@/core/fetch/jsonRecord';
import { rewardTypes, vipPassCollected } from '@/messages';

import { setActiveConsumables } from '../consumables/consumablesReducer';
import { fetchActiveConsumables } from './activeConsumables';
import { activeConsumablesRequested } from './activeConsumablesRequested';
import { setPurchaseType } from './prePurchaseReducer';

export function* refreshActiveConsumablesWorker() {
  const active: JsonRecord | undefined = yield call(fetchActiveConsumables);
  if (active) yield put(setActiveConsumables(active));
}

// A VIP pass from the inbox: the purchase is VIP access, and the pass joins the running consumables.
function* vipPassWorker() {
  yield put(setPurchaseType(rewardTypes.VIP_ROOM_ACCESS));
  yield call(refreshActiveConsumablesWorker);
}

export function* activeConsumablesWatcher() {
  // Each action starts its own fetch and cancels none before it, so with two under way the answer
  // that arrives last is the one kept.
  yield takeEvery(activeConsumablesRequested.type, refreshActiveConsumablesWorker);
  yield takeEvery(vipPassCollected.type, vipPassWorker);
}
