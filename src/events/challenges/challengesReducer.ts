import { readInteger } from '@/core/player';
import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';
import { EVENT_BET_FIELD_OF_TYPE, type EventBetFields, initialEventBetFields } from '@/events/eventBets/eventBetActions';

export interface ChallengesInfo extends EventBetFields {
  // The challenge record as last received from the server.
  response: Record<string, unknown> | undefined;
  progress: unknown;
  isActive: boolean;
  rewards: unknown[];
  status: string;
  hasSeenRewardPicker: boolean;
  currentAction: string;
  // The percentage the challenge tracker shows.
  accumulatedProgress: number;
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
export const setChallengesInfo = (list: Record<string, unknown>[]) => ({
  type: ActionTypes.SET_CHALLENGES_INFO,
  payload: list,
});
export const setCurrentProgess = (progress: unknown) => ({ type: ActionTypes.SET_CURRENT_PROGRESS, payload: progress });
// Progress may be held as the server's text; a wager adds to its whole-number value.
export const addCurrentProgess = (amount: number) => ({ type: ActionTypes.ADD_CURRENT_PROGRESS, payload: amount });
export const isChallengeActive = (active: boolean) => ({ type: ActionTypes.IS_CHALLENGE_ACTIVE, payload: active });
export const setRewards = (rewards: unknown[]) => ({ type: ActionTypes.SET_REWARDS, payload: rewards });
export const setChallengeStatus = (status: string) => ({ type: ActionTypes.SET_CHALLENGE_STATUS, payload: status });
export const hasSeenRewardPicker = (seen: boolean) => ({ type: ActionTypes.HAS_SEEN_REWARD_PICKER, payload: seen });
export const setAccumulatedProgress = (percent: number) => ({
  type: ActionTypes.SET_ACCUMULATED_PROGRESS,
  payload: percent,
});
export const isInGracefulPeriod = (inGrace: boolean) => ({ type: ActionTypes.IS_IN_GRACEFUL_PERIOD, payload: inGrace });
export const currentAction = (action: string) => ({ type: ActionTypes.CURRENT_ACTION, payload: action });
export const clearChallenge = () => ({ type: ActionTypes.CLEAR_CHALLENGE });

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

// Action type -> the one field it replaces with the payload.
const FIELD_OF_TYPE = new Map<string, keyof ChallengesInfo>([
  [ActionTypes.SET_CURRENT_PROGRESS, 'progress'],
  [ActionTypes.IS_CHALLENGE_ACTIVE, 'isActive'],
  [ActionTypes.SET_REWARDS, 'rewards'],
  [ActionTypes.SET_CHALLENGE_STATUS, 'status'],
  [ActionTypes.HAS_SEEN_REWARD_PICKER, 'hasSeenRewardPicker'],
  [ActionTypes.SET_ACCUMULATED_PROGRESS, 'accumulatedProgress'],
  [ActionTypes.IS_IN_GRACEFUL_PERIOD, 'isInGracefulPeriod'],
  [ActionTypes.CURRENT_ACTION, 'currentAction'],
  ...EVENT_BET_FIELD_OF_TYPE,
]);

export const challengesReducer: ClassicReducer<ChallengesInfo> = (state = initialChallengesInfo, action) => {
  switch (action.type) {
    case ActionTypes.SET_CHALLENGES_INFO:
      return { ...state, response: (action.payload as Record<string, unknown>[] | undefined)?.[0] };
    case ActionTypes.ADD_CURRENT_PROGRESS:
      return { ...state, progress: (readInteger(state.progress) || 0) + (action.payload as number) };
    case ActionTypes.CLEAR_CHALLENGE:
      return initialChallengesInfo;
    default: {
      const field = FIELD_OF_TYPE.get(action.type);
      return field ? { ...state, [field]: action.payload } : state;
    }
  }
};
