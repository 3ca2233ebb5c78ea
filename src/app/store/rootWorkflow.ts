import { all, takeEvery } from 'redux-saga/effects';
import { termsAndConditionsRequestData } from '@/accounts/terms/termsAndConditionsSlice';
import { getCollectionWorker } from '@/core/fetch/getCollectionWorker';
import { assetsPackageRequestData } from '@/core/properties/assetsPackageSlice';
import { propertiesRequestData } from '@/core/properties/propertiesSlice';
import { assetsPackageWorker, initPropertyWorker } from '@/core/properties/propertiesWorkers';
import { missionsRequestActions, missionsRequestData } from '@/events/missions/missionsSlice';
import { missionsActionWorker, missionsRequestWorker } from '@/events/missions/missionsWorkers';
import { onboardingSeenDataUpdate, onboardingSeenRequestCreate } from '@/events/onboarding/onboardingsSlice';
import { onboardingSeenRequestWorker, onboardingSeenUpdateWorker } from '@/events/onboarding/onboardingsWorkers';
import { progressiveJackpotsRequestData } from '@/lobby/jackpots/progressiveJackpotsSlice';

// Each watcher lives for the whole run and starts one worker per matching action; runs may overlap
// and every worker catches its own failures, so a failing request never stops a watcher.
export function* termsAndConditionsWatcher() {
  yield takeEvery(termsAndConditionsRequestData.type, getCollectionWorker);
}

export function* missionsWatcher() {
  yield takeEvery(missionsRequestData.type, missionsRequestWorker);
  yield takeEvery(missionsRequestActions.type, missionsActionWorker);
}

export function* assetsPackageWatcher() {
  yield takeEvery(assetsPackageRequestData.type, assetsPackageWorker);
}

export function* progressiveJackpotsWatcher() {
  yield takeEvery(progressiveJackpotsRequestData.type, getCollectionWorker);
}

export function* propertiesWatcher() {
  yield takeEvery(propertiesRequestData.type, initPropertyWorker);
}

export function* onboardingsWatcher() {
  yield takeEvery(onboardingSeenRequestCreate.type, onboardingSeenRequestWorker);
  yield takeEvery(onboardingSeenDataUpdate.type, onboardingSeenUpdateWorker);
}

export const WATCHERS = [
  termsAndConditionsWatcher,
  missionsWatcher,
  assetsPackageWatcher,
  progressiveJackpotsWatcher,
  propertiesWatcher,
  onboardingsWatcher,
] as const;

export function* rootWorkflow() {
  yield all(WATCHERS.map((watcher) => watcher()));
}
