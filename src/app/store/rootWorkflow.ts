import { all, takeEvery } from 'redux-saga/effects';

import { accountsManifest, termsAndConditionsRequestData } from '@/accounts';
import { getCollectionWorker } from '@/core/fetch/getCollectionWorker';
import { assetsPackageWatcher, propertiesWatcher } from '@/core/properties/propertiesWorkers';
import { requestWorkflow } from '@/core/request/requestWorkflow';
import { economyManifest } from '@/economy';
import { eventsManifest } from '@/events';
import { progressiveJackpotsRequestData } from '@/lobby';

import { ACTION } from './fetchTable';

// Each watcher lives for the whole run and starts one worker per matching action; runs may overlap
// and every worker catches its own failures, so a failing request never stops a watcher.
export function* termsAndConditionsWatcher() {
  yield takeEvery(termsAndConditionsRequestData.type, getCollectionWorker, ACTION);
}

export function* progressiveJackpotsWatcher() {
  yield takeEvery(progressiveJackpotsRequestData.type, getCollectionWorker, ACTION);
}

const { missionsWatcher, onboardingsWatcher } = eventsManifest.watchers;
const { activeConsumablesWatcher, levelUpWatcher } = economyManifest.watchers;

export { assetsPackageWatcher, missionsWatcher, onboardingsWatcher, propertiesWatcher };

export const WATCHERS = [
  requestWorkflow,
  accountsManifest.watchers.sessionWatcher,
  accountsManifest.watchers.signInHooksWatcher,
  termsAndConditionsWatcher,
  missionsWatcher,
  assetsPackageWatcher,
  progressiveJackpotsWatcher,
  propertiesWatcher,
  onboardingsWatcher,
  activeConsumablesWatcher,
  levelUpWatcher,
] as const;

export function* rootWorkflow() {
  yield all(WATCHERS.map((watcher) => watcher()));
}
