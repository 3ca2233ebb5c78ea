/*
 * Loads the lobby's game lists and passes them to the services that store them. The setters run
 * after the fetch has resolved, so a rejected request leaves the lists alone and is reported as an
 * analytics event; the caller sees no rejection.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';

import { GameInterface } from '../games/GameInterface';
import type { LobbyServices } from './lobbyServices';

// Every own property of a failure, messages and stacks included.
const failureJson = (failure: unknown): string =>
  typeof failure === 'object' && failure !== null
    ? JSON.stringify(failure, Object.getOwnPropertyNames(failure))
    : JSON.stringify(failure);

/** Fetches the game rooms and stores their lists; a failure keeps the stored lists. */
export async function fetchGameRooms(services: LobbyServices): Promise<void> {
  try {
    const rooms = await GameInterface.getGameRooms();
    services.setNewGames(rooms.new_games);
    services.setFeaturedGames(rooms.featured);
    services.setSlotGames(rooms.slots);
    services.setTableGames(rooms.table);
    services.setVipGames(rooms.configurable_vip);
    services.showVipAccessModal(true);
    // The first VIP room decides the unlocked flag. With an empty list the flag keeps its value.
    const [firstVipRoom] = rooms.configurable_vip;
    if (firstVipRoom) services.setVipRoomUnlocked(Boolean(firstVipRoom.can_enter_room));
  } catch (failure) {
    AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
      error: failureJson(failure),
      code: ErrorCodes.LOBBY_OVERLAY_FETCH_GAME_ROOMS_FAIL,
    });
  }
}
