import { all, takeEvery } from 'redux-saga/effects';

import { manifests } from '@/app/manifests';
import type { FetchEntry } from '@/core/fetch/fetchEntry';
import { getCollectionWorker } from '@/core/fetch/getCollectionWorker';
import { assetsPackageWatcher, propertiesWatcher } from '@/core/properties/propertiesWorkers';
import { requestWorkflow } from '@/core/request/requestWorkflow';

import { ACTION } from './fetchTable';

// Each watcher lives for the whole run and starts one worker per matching action; runs may overlap
// and every worker catches its own failures, so a failing request never stops a watcher.
export function* fetchWatcher() {
  const entries = Object.values(ACTION) as FetchEntry<unknown, unknown>[];
  yield all(entries.map((entry) => takeEvery(entry.requestData.type, getCollectionWorker, entry)));
}

// The foundation's own watchers, then every manifest's, in the manifests' order.
export const WATCHERS = [
  requestWorkflow,
  fetchWatcher,
  assetsPackageWatcher,
  propertiesWatcher,
  ...manifests.flatMap((manifest) => Object.values(manifest.watchers ?? {})),
] as const;

export function* rootWorkflow() {
  yield all(WATCHERS.map((watcher) => watcher()));
}
