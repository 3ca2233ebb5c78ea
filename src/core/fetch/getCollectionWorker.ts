import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { Endpoints } from '@/core/request/endpoints';

import type { FetchEntry, FetchTable } from './fetchEntry';
import { HttpMethods } from './httpMethods';
import { isJsonRecord } from './jsonRecord';
import { reportWorkflowError } from './reportWorkflowError';
import { validateJson } from './validateJson';

const GENERIC_SLICES = ['TERMS_AND_CONDITIONS', 'PROGRESSIVE_JACKPOTS'] as const;
type GenericSlice = (typeof GENERIC_SLICES)[number];

const isGenericSlice = (name: string): name is GenericSlice => (GENERIC_SLICES as readonly string[]).includes(name);

// Runs one store-driven fetch of a slice of the fetch table (terms, progressive jackpots), found
// from the action type alone ("SLICE/op"). Every failure ends in the slice's error action and one
// report; nothing is retried.
export function* getCollectionWorker(table: FetchTable, action: PayloadAction<unknown>) {
  const sliceName = action.type.slice(0, action.type.lastIndexOf('/'));
  if (!isGenericSlice(sliceName) || !table[sliceName]) return;
  const entry = table[sliceName] as FetchEntry<unknown, unknown>;
  yield put(entry.isFetching(true));
  try {
    const answer: unknown = yield call(entry.fetchData, action.payload);
    const endpoint = Endpoints[sliceName];
    yield call(validateJson, endpoint, answer, HttpMethods.GET);
    // The request layer yields nothing or a text when it could not get an answer.
    if (!isJsonRecord(answer)) throw new Error(`No answer from ${endpoint}`);
    yield put(entry.requestDataSuccess(answer));
  } catch (failure) {
    yield put(entry.requestError(failure));
    yield call(reportWorkflowError, failure);
  }
}
