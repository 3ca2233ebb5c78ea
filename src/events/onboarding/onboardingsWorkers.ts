import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { reportWorkflowError } from '@/core/fetch/reportWorkflowError';
import { Endpoints, RequestHelper, UNEXPECTED_ERROR } from '@/core/request';

import { type OnboardingsCompletion, onboardingSeenUpdate } from './onboardingsSlice';

/** Tells the server the player completed the flow; nobody reads its answer. */
export const postOnboardingSeenRequest = (flowId: string): Promise<unknown> =>
  RequestHelper.apiPost({ endpoint: Endpoints.ONBOARDING, body: { type: flowId } });

// Whatever the answer says, the flow counts as done here. A call that never reached the server
// (offline, or a session restart pending) fails like any other, leaving the flow to be offered again.
export function* onboardingSeenRequestWorker(action: PayloadAction<string>) {
  try {
    const answer: unknown = yield call(postOnboardingSeenRequest, action.payload);
    if (answer === undefined || answer === UNEXPECTED_ERROR) throw new Error('The onboarding completion was not sent');
    yield put(onboardingSeenUpdate({ [action.payload]: true }));
  } catch (failure) {
    reportWorkflowError(failure);
  }
}

export function* onboardingSeenUpdateWorker(action: PayloadAction<OnboardingsCompletion>) {
  yield put(onboardingSeenUpdate(action.payload));
}
