// From the core package: the browser build's tree shaking drops what 'redux-saga' re-exports with `export *`.
import { eventChannel } from '@redux-saga/core';
import { put, takeEvery } from 'redux-saga/effects';

import { store } from '@/core/store';
import { appActions } from '@/core/store/slices';

import { bindRequestContext } from './requestContext';

// Requests run outside the sagas and read the store synchronously, so they get the held store;
// a refused session comes back through a channel and is put here.
export function* requestWorkflow() {
  const restartsNeeded = eventChannel<true>((emit) => {
    bindRequestContext({ getState: store.getState, dispatch: store.dispatch, onRestartNeeded: () => emit(true) });
    return () => undefined;
  });
  yield takeEvery(restartsNeeded, function* raiseRestartFlag() {
    yield put(appActions.setRestartSession(true));
  });
}
