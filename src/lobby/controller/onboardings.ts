/*
 * Decides whether two lobby onboardings open, and opens them through the modal query parameter or
 * an opener the caller passes in. The challenge one reports itself seen through the lobby
 * services; the favourites one reads the store snapshot it is given and writes nothing itself.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { JsonRecord } from '@/core/fetch/jsonRecord';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalName, Routes } from '@/core/navigation/routes';
import { readInteger } from '@/core/player';
import type { RootState } from '@/core/store';

import type { LobbyServices } from './lobbyServices';

const CHALLENGES_FLOW = 'challengesOnboarding';
/**
 * Serves both as the entry looked up in the player's seen list and as the key of the unlock level.
 */
const FAVOURITES_FLOW = 'favourites';

/** Opens the challenge onboarding for an active challenge unless the first-time pop-ups hold it back. */
export async function shouldShowChallengeOnboarding(
  services: LobbyServices,
  active: boolean,
  challenge: JsonRecord,
  block: boolean,
): Promise<void> {
  const seen = { [String(challenge.challenge_id)]: { type: { hasSeen: true } } };
  if (!active || block) return;
  // The promise is kept and awaited last, so the seen marks and the event go out without waiting
  // for the modal to settle.
  const dismissed = NavigationService.setQueryParamsWithModalPromise({ [QueryParams.PARAM_MODAL]: Routes.ChallengesOnboarding });
  services.markOnboardingSeen(CHALLENGES_FLOW);
  services.markChallengeOnboardSeen(seen);
  AppHelper.sendEvent(EVENT_TYPES.TUTORIAL_COMPLETE, { id: CHALLENGES_FLOW, completed: 1 });
  await dismissed;
}

/** Opens "FavouritesUnlocked" and waits, when the player has just reached the favourites level on the lobby home. */
export async function shouldShowFavouritesUnlockedOnboarding(
  state: RootState,
  openAndWait: (name: ModalName) => Promise<void>,
  activeRoute: string | undefined,
): Promise<void> {
  const seen = state.ftue.onboardingsSeen[String(state.playerId.playerId)] ?? [];
  const unlockLevel = state.ftue.onboardingsUnlockLevels[FAVOURITES_FLOW];
  // The level must match exactly: with an unlock level of 5, a player at 5 qualifies and one at 6
  // does not.
  const due =
    !seen.includes(FAVOURITES_FLOW) &&
    unlockLevel != null &&
    readInteger(state.level.value) === readInteger(unlockLevel) &&
    state.favouriteGames.gameList.length === 0 &&
    activeRoute === Routes.Home;
  if (due) await openAndWait(Routes.FavouritesUnlocked);
}
