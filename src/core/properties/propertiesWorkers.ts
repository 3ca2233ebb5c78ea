/*
 * Ties the two request actions to their fetch sagas. takeEvery starts a worker for each matching
 * action and cancels none, so two quick requests run side by side.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, takeEvery } from 'redux-saga/effects';

import { assetsPackageRequestData } from './assetsPackageSlice';
import { fetchAssetsPackage, fetchProperties } from './propertiesFetch';
import { propertiesRequestData } from './propertiesSlice';

export function* initPropertyWorker() {
  yield call(fetchProperties);
}

export function* assetsPackageWorker(action: PayloadAction<string>) {
  yield call(fetchAssetsPackage, action);
}

export function* assetsPackageWatcher() {
  yield takeEvery(assetsPackageRequestData.type, assetsPackageWorker);
}

export function* propertiesWatcher() {
  yield takeEvery(propertiesRequestData.type, initPropertyWorker);
}
