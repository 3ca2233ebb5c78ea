import createSagaMiddleware from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import type { FetchEntry } from '@/core/fetch/fetchEntry';
import { getCollectionWorker } from '@/core/fetch/getCollectionWorker';
import type { WatcherTable } from '@/core/manifest';
import { assetsPackageWatcher, propertiesWatcher } from '@/core/properties/propertiesWorkers';

import { ACTION } from './fetchTable';

export { createSagaMiddleware };

// Each watcher lives for the whole run and starts one worker per matching action; runs may overlap
// and every worker catches its own failures, so a failing request never stops a watcher.
export function* fetchWatcher() {
  const entries = Object.values(ACTION) as FetchEntry<unknown, unknown>[];
  yield all(entries.map((entry) => takeEvery(entry.requestData.type, getCollectionWorker, entry)));
}

// The foundation's own watchers, then every manifest's, in the manifests' order.
export const rootWorkflowOf = (tables: readonly WatcherTable[]) =>
  function* rootWorkflow() {
    const watchers = [fetchWatcher, assetsPackageWatcher, propertiesWatcher, ...tables.flatMap(Object.values)];
    yield all(watchers.map((watcher) => watcher()));
  };
