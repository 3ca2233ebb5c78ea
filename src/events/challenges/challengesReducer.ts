/*
 * Holds the challenge slice of the store: the server's record, the fields derived or tracked
 * beside it, and the shared event bet fields. Most actions replace a single field through a table
 * of writers, while loading a record, adding progress and clearing are handled first by the
 * reducer itself. Loading a record touches the record alone, so the fields beside it change
 * through their own actions.
 */
import { createAction } from '@reduxjs/toolkit';

import { readInteger } from '@/core/player';
import { ActionTypes } from '@/core/store/actionTypes';
import { writingFields } from '@/core/store/fieldWriters';
import type { ClassicReducer } from '@/core/store/types';
import { type EventBetFields, eventBetWriters, initialEventBetFields } from '@/events/eventBets/eventBetActions';

export interface ChallengesInfo extends EventBetFields {
  // The challenge record as last received from the server.
  response: Record<string, unknown> | undefined;
  /**
   * Either the value as set, possibly text, or a number once a wager has been added.
   */
  progress: unknown;
  isActive: boolean;
  /**
   * After a claim these are in moon order with the winner where the player tapped, and their
   * amounts are text with separators such as "5,000".
   */
  rewards: unknown[];
  /**
   * Separate from any status inside the record: the picker sets "claimed" here and leaves the
   * record as it was.
   */
  status: string;
  hasSeenRewardPicker: boolean;
  currentAction: string;
  // The percentage the challenge tracker shows.
  accumulatedProgress: number;
  /**
   * The claim helper lowers this on any answer, even a refusal.
   */
  isInGracefulPeriod: boolean;
}

export const initialChallengesInfo: ChallengesInfo = {
  response: {},
  progress: '',
  isActive: false,
  rewards: [],
  ...initialEventBetFields,
  status: '',
  hasSeenRewardPicker: false,
  currentAction: '',
  accumulatedProgress: 0,
  isInGracefulPeriod: false,
};

// The server sends the challenge as a one-element list.
export const setChallengesInfo = createAction<Record<string, unknown>[]>(ActionTypes.SET_CHALLENGES_INFO);
export const setCurrentProgess = createAction<unknown>(ActionTypes.SET_CURRENT_PROGRESS);
// Progress may be held as the server's text; a wager adds to its whole-number value.
export const addCurrentProgess = createAction<number>(ActionTypes.ADD_CURRENT_PROGRESS);
export const isChallengeActive = createAction<boolean>(ActionTypes.IS_CHALLENGE_ACTIVE);
export const setRewards = createAction<unknown[]>(ActionTypes.SET_REWARDS);
export const setChallengeStatus = createAction<string>(ActionTypes.SET_CHALLENGE_STATUS);
export const hasSeenRewardPicker = createAction<boolean>(ActionTypes.HAS_SEEN_REWARD_PICKER);
export const setAccumulatedProgress = createAction<number>(ActionTypes.SET_ACCUMULATED_PROGRESS);
export const isInGracefulPeriod = createAction<boolean>(ActionTypes.IS_IN_GRACEFUL_PERIOD);
export const currentAction = createAction<string>(ActionTypes.CURRENT_ACTION);
export const clearChallenge = createAction(ActionTypes.CLEAR_CHALLENGE);

export const challengeActions = {
  setChallengesInfo,
  setCurrentProgess,
  addCurrentProgess,
  isChallengeActive,
  setRewards,
  setChallengeStatus,
  hasSeenRewardPicker,
  currentAction,
  setAccumulatedProgress,
  isInGracefulPeriod,
  clearChallenge,
};

/**
 * Pairs a field with the action that replaces it. The shorthand entries work because field and
 * action creator share a name, so renaming either one breaks the pairing.
 */
const writeField = writingFields<ChallengesInfo>({
  progress: setCurrentProgess,
  isActive: isChallengeActive,
  rewards: setRewards,
  status: setChallengeStatus,
  hasSeenRewardPicker,
  accumulatedProgress: setAccumulatedProgress,
  isInGracefulPeriod,
  currentAction,
  ...eventBetWriters,
});

export const challengesReducer: ClassicReducer<ChallengesInfo> = (state = initialChallengesInfo, action) => {
  // A list that is not there leaves no record.
  if (setChallengesInfo.match(action)) return { ...state, response: action.payload?.[0] };
  // Adding 30 to a held "120" gives the number 150; a value with no readable integer counts as 0,
  // so the sum starts from the wager.
  if (addCurrentProgess.match(action)) return { ...state, progress: (readInteger(state.progress) || 0) + action.payload };
  if (clearChallenge.match(action)) return initialChallengesInfo;
  return writeField(state, action);
};
