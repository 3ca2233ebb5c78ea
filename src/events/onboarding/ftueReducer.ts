import { createAction } from '@reduxjs/toolkit';

import type { PlayerId } from '@/core/store';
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

export const setFirstTimeSpinAndWin = createAction<boolean>(ActionTypes.MARK_TIME_SPIN_AND_WIN_SEEN);

export const setFirstTimeVisitVipRoom = createAction<boolean>(ActionTypes.SET_FIRST_TIME_VISIT_VIP_ROOM);

export const markChallengeOnboardSeen = createAction<Record<string, unknown>>(ActionTypes.MARK_CHALLENGE_ONBOARD_SEEN);

export const setOnboardingUnlockLevel = createAction(
  ActionTypes.SET_ONBOARDING_UNLOCK_LEVEL,
  (flowId: string, level: unknown) => ({
    payload: { flowId, level },
  }),
);

// Marks the flow seen by the player (the one signed in now).
export const markOnboardingSeen = createAction(ActionTypes.MARK_ONBOARDING_SEEN, (playerId: PlayerId, flowId: string) => ({
  payload: { playerId, onboarding: flowId },
}));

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

export const firstTimeActions = {
  markOnboardingSeen,
  setOnboardingUnlockLevel,
  markChallengeOnboardSeen,
  setFirstTimeSpinAndWin,
  setFirstTimeVisitVipRoom,
};

export const ftueReducer: ClassicReducer<FtueState> = (state = initialFtue, action) => {
  if (setFirstTimeSpinAndWin.match(action)) return { ...state, spinAndWin: action.payload };
  if (setFirstTimeVisitVipRoom.match(action)) return { ...state, vipRoom: action.payload };
  if (markChallengeOnboardSeen.match(action)) return { ...state, hasSeenChallengeOnboard: action.payload };
  if (setOnboardingUnlockLevel.match(action)) {
    const { flowId, level } = action.payload;
    return { ...state, onboardingsUnlockLevels: { ...state.onboardingsUnlockLevels, [flowId]: level } };
  }
  if (markOnboardingSeen.match(action)) {
    const { playerId, onboarding } = action.payload;
    const player = String(playerId);
    const seen = state.onboardingsSeen[player] ?? [];
    return { ...state, onboardingsSeen: { ...roomFor(state.onboardingsSeen, player), [player]: [...seen, onboarding] } };
  }
  return state;
};
