import createSagaMiddleware from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import type { FetchEntry, FetchTable } from '@/core/fetch/fetchEntry';
import { getCollectionWorker } from '@/core/fetch/getCollectionWorker';
import type { WatcherTable } from '@/core/manifest';
import { assetsPackageWatcher, propertiesWatcher } from '@/core/properties/propertiesWorkers';

import { gatherFetches } from './fetchTable';

export { createSagaMiddleware };

// Each watcher lives for the whole run and starts one worker per matching action; runs may overlap
// and every worker catches its own failures, so a failing request never stops a watcher.
const fetchWatcherOf = (fetches: FetchTable) =>
  function* fetchWatcher() {
    const entries = Object.values(fetches) as FetchEntry<unknown, unknown>[];
    yield all(entries.map((entry) => takeEvery(entry.requestData.type, getCollectionWorker, entry)));
  };

// The fetches' watcher and the foundation's own, then every manifest's watchers, in the manifests' order.
export const rootWorkflowOf = (tables: readonly WatcherTable[], fetchTables: readonly FetchTable[]) =>
  function* rootWorkflow() {
    const fetchWatcher = fetchWatcherOf(gatherFetches(fetchTables));
    const watchers = [fetchWatcher, assetsPackageWatcher, propertiesWatcher, ...tables.flatMap(Object.values)];
    yield all(watchers.map((watcher) => watcher()));
  };
