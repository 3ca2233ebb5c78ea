import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import type { FetchEntry } from './fetchEntry';
import { HttpMethods } from './httpMethods';
import { isJsonRecord } from './jsonRecord';
import { reportWorkflowError } from './reportWorkflowError';
import { validateJson } from './validateJson';

// Runs one store-driven fetch of a slice (terms, progressive jackpots) for its request action.
// Every failure ends in the slice's error action and one report; nothing is retried.
export function* getCollectionWorker(entry: FetchEntry<unknown, unknown>, action: PayloadAction<unknown>) {
  yield put(entry.isFetching(true));
  try {
    const answer: unknown = yield call(entry.fetchData, action.payload);
    const { endpoint } = entry;
    yield call(validateJson, endpoint, answer, HttpMethods.GET);
    // The request layer yields nothing or a text when it could not get an answer.
    if (!isJsonRecord(answer)) throw new Error(`No answer from ${endpoint}`);
    yield put(entry.requestDataSuccess(answer));
  } catch (failure) {
    yield put(entry.requestError(failure));
    yield call(reportWorkflowError, failure);
  }
}
