/*
 * Ties the two onboarding actions to their worker sagas and gathers the events sagas in one
 * record. Because takeEvery does not block, both registrations are made at once, and a new action
 * starts its worker even while an earlier one runs.
 */
import { takeEvery } from 'redux-saga/effects';

import { gameRoundWatcher } from './eventBets/gameRoundWorkflow';
import { missionsWatcher } from './missions/missionsWatcher';
import { dailyBonusTourWatcher } from './onboarding/dailyBonusTourWorkflow';
import { onboardingSeenDataUpdate, onboardingSeenRequestCreate } from './onboarding/onboardingsSlice';
import { onboardingSeenRequestWorker, onboardingSeenUpdateWorker } from './onboarding/onboardingsWorkers';

export function* onboardingsWatcher() {
  yield takeEvery(onboardingSeenRequestCreate.type, onboardingSeenRequestWorker);
  yield takeEvery(onboardingSeenDataUpdate.type, onboardingSeenUpdateWorker);
}

// The subsystem's background watchers, fetched with the workflow layer.
export const watchers = { missionsWatcher, onboardingsWatcher, gameRoundWatcher, dailyBonusTourWatcher };
