/*
 * Carries out the two missions requests as sagas: reading the state and posting an action. Each
 * worker raises the fetching flag, calls the server, checks the answer and puts an action that
 * stores it or just ends the request. Anything thrown on the way is recorded as the slice's error
 * text and then reported. In the action worker, reward credits come last.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { reportWorkflowError } from '@/core/fetch/reportWorkflowError';
import { validateJson } from '@/core/fetch/validateJson';
import { assetsPackageRequestData } from '@/core/properties/assetsPackageSlice';
import { Endpoints, UNEXPECTED_ERROR } from '@/core/request';

import { applyMissionReward } from './applyMissionReward';
import { asMissionsAnswer, missionsFeatureOf } from './missionRecords';
import { messageOf } from './missionsFailure';
import { getMissionsRequest, postMissionsRequest } from './missionsInterface';
import {
  missionRequestActionClaimReward,
  missionRequestActionFinishTutorial,
  missionRequestActionStartMission,
  type MissionsActionRequest,
  missionsIsFetching,
  type MissionsRequest,
  missionsRequestActionsError,
  missionsRequestDataSuccess,
  missionsRequestError,
} from './missionsSlice';
import { MISSIONS_ACTIONS } from './missionTables';

/**
 * 0, false and [] are not empty here; checkedRecord rejects them.
 */
const isEmpty = (answer: unknown) => answer === undefined || answer === null || answer === '';

// Anything but a JSON object (the offline marker among them) would wipe the stored missions.
function checkedRecord(answer: unknown): void {
  if (answer === UNEXPECTED_ERROR) throw new Error('The missions server could not be reached');
  // Arrays need their own test, since typeof [] is 'object' too.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('The missions server sent no missions state');
  }
}

export function* missionsRequestWorker(action: PayloadAction<MissionsRequest>) {
  const { playerId, requestAssetsData } = action.payload;
  yield put(missionsIsFetching(true));
  try {
    const answer: unknown = yield call(getMissionsRequest, playerId);
    // No missions state (or a session restart pending): nothing to store, but the request is over.
    if (isEmpty(answer)) {
      yield put(missionsIsFetching(false));
      return;
    }
    yield call(validateJson, Endpoints.MISSIONS_PLAYER, answer, 'GET');
    // Validation can be off or let schema errors through, so the shape is checked again before
    // anything is stored.
    checkedRecord(answer);
    const packageId = missionsFeatureOf(asMissionsAnswer(answer)).assetsPackageId;
    if (requestAssetsData && typeof packageId === 'string') yield put(assetsPackageRequestData(packageId));
    yield put(missionsRequestDataSuccess(answer));
  } catch (failure) {
    // The slice is updated before the report, so the request has ended whatever the report does.
    yield put(missionsRequestError(messageOf(failure)));
    yield call(reportWorkflowError, failure);
  }
}

export function* missionsActionWorker(action: PayloadAction<MissionsActionRequest>) {
  yield put(missionsIsFetching(true));
  try {
    const answer: unknown = yield call(postMissionsRequest, action.payload);
    yield call(validateJson, Endpoints.MISSIONS_PLAYER, answer, 'POST');
    // Unlike a read, where an empty answer ends quietly, an action needs one. With validation on,
    // the check above may reject it first.
    if (isEmpty(answer)) throw new Error(`The missions server sent no answer to ${action.payload.action}`);
    checkedRecord(answer);
    if (action.payload.action === MISSIONS_ACTIONS.START_MISSION) yield put(missionRequestActionStartMission(answer));
    if (action.payload.action === MISSIONS_ACTIONS.CLAIM_MISSION_REWARD) yield put(missionRequestActionClaimReward(answer));
    if (action.payload.action === MISSIONS_ACTIONS.FINISH_TUTORIAL) yield put(missionRequestActionFinishTutorial(false));
    const { reward } = asMissionsAnswer(answer);
    // Runs for whichever action the answer belongs to, after its case has ended the fetching.
    if (reward) {
      for (const credit of applyMissionReward(reward)) yield put(credit);
    }
  } catch (failure) {
    yield put(missionsRequestActionsError(messageOf(failure)));
    yield call(reportWorkflowError, failure);
  }
}
