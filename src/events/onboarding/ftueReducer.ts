import { currentPlayerId, type PlayerId } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// First-time flags, kept per device.
export interface FtueState {
  vipRoom: boolean;
  spinAndWin: boolean;
  hasSeenChallengeOnboard: Record<string, unknown>;
  // Player id -> the onboarding flow ids that player has seen, in the order marked.
  onboardingsSeen: Record<string, string[]>;
  // Flow id -> the level at which its feature unlocks.
  onboardingsUnlockLevels: Record<string, unknown>;
}

// `onboardingsSeen` starts as an empty record: an array used as a map would lose its entries when persisted.
export const initialFtue: FtueState = {
  vipRoom: true,
  spinAndWin: true,
  hasSeenChallengeOnboard: {},
  onboardingsSeen: {},
  onboardingsUnlockLevels: {},
};

export const setFirstTimeSpinAndWin = (flag: boolean) => ({
  type: ActionTypes.MARK_TIME_SPIN_AND_WIN_SEEN,
  payload: flag,
});

export const setFirstTimeVisitVipRoom = (flag: boolean) => ({
  type: ActionTypes.SET_FIRST_TIME_VISIT_VIP_ROOM,
  payload: flag,
});

export const markChallengeOnboardSeen = (seen: Record<string, unknown>) => ({
  type: ActionTypes.MARK_CHALLENGE_ONBOARD_SEEN,
  payload: seen,
});

export const setOnboardingUnlockLevel = (flowId: string, level: unknown) => ({
  type: ActionTypes.SET_ONBOARDING_UNLOCK_LEVEL,
  payload: { flowId, level },
});

// Marks the flow seen by the player signed in now.
export const markOnboardingSeen = (flowId: string) => ({
  type: ActionTypes.MARK_ONBOARDING_SEEN,
  payload: { playerId: currentPlayerId(), onboarding: flowId },
});

// The device keeps the seen lists of this many players at most.
export const MAX_SEEN_PLAYERS = 10;

// A new player takes the place of the numerically smallest id once the map is full; a stored
// player's mark never costs anyone their list.
function roomFor(seenLists: Record<string, string[]>, player: string): Record<string, string[]> {
  const players = Object.keys(seenLists);
  if (Object.hasOwn(seenLists, player) || players.length < MAX_SEEN_PLAYERS) return seenLists;
  const smallest = players.reduce((a, b) => (Number(b) < Number(a) ? b : a));
  const { [smallest]: _evicted, ...kept } = seenLists;
  return kept;
}

type UnlockLevel = { flowId: string; level: unknown };
type SeenMark = { playerId: PlayerId; onboarding: string };

export const firstTimeActions = {
  markOnboardingSeen,
  setOnboardingUnlockLevel,
  markChallengeOnboardSeen,
  setFirstTimeSpinAndWin,
  setFirstTimeVisitVipRoom,
};

export const ftueReducer: ClassicReducer<FtueState> = (state = initialFtue, action) => {
  switch (action.type) {
    case ActionTypes.MARK_TIME_SPIN_AND_WIN_SEEN:
      return { ...state, spinAndWin: action.payload as boolean };
    case ActionTypes.SET_FIRST_TIME_VISIT_VIP_ROOM:
      return { ...state, vipRoom: action.payload as boolean };
    case ActionTypes.MARK_CHALLENGE_ONBOARD_SEEN:
      return { ...state, hasSeenChallengeOnboard: action.payload as Record<string, unknown> };
    case ActionTypes.SET_ONBOARDING_UNLOCK_LEVEL: {
      const { flowId, level } = action.payload as UnlockLevel;
      return { ...state, onboardingsUnlockLevels: { ...state.onboardingsUnlockLevels, [flowId]: level } };
    }
    case ActionTypes.MARK_ONBOARDING_SEEN: {
      const { playerId, onboarding } = action.payload as SeenMark;
      const player = String(playerId);
      const seen = state.onboardingsSeen[player] ?? [];
      return { ...state, onboardingsSeen: { ...roomFor(state.onboardingsSeen, player), [player]: [...seen, onboarding] } };
    }
    default:
      return state;
  }
};
