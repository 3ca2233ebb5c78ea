import { put, select, takeEvery } from 'redux-saga/effects';

import type { RootState } from '@/core/store';
import { dailyBonusClaimed } from '@/economy';

import { setOnboardingFtueStep } from './currentOnboardingReducer';

const tourAtStart = (state: RootState) => state.currentOnboarding.ftueEnabled && state.currentOnboarding.ftueStep === 0;

// The first-time tour waiting at its start moves on once the first daily bonus is in.
function* moveTourOn() {
  const atStart: boolean = yield select(tourAtStart);
  if (atStart) yield put(setOnboardingFtueStep(1));
}

export function* dailyBonusTourWatcher() {
  yield takeEvery(dailyBonusClaimed.type, moveTourOn);
}
