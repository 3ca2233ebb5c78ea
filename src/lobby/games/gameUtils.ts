import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { store } from '@/core/store';
import { featuredGameOf, unlockRecordOf } from '@/game';

import type { GameRecord } from './gameRecords';

export const gameTypes = { SLOTS: 'slots', TABLE: 'table' } as const;

/** Whether the id, as text, is one of the favourites. */
export function isFavouriteGame(favourites: readonly unknown[] | null | undefined, gameId: unknown): boolean {
  if (!favourites) return false;
  return favourites.some((favourite) => isJsonRecord(favourite) && favourite.game_id === String(gameId));
}

export const isFeaturedGame = (gameId: unknown): GameRecord | false => featuredGameOf(store.getState(), gameId);

/** The game's record in the list of the room type (the first room of a room list), or false. */
export const getUnlockLevel = (gameId: unknown, roomType: string | null | undefined): GameRecord | false =>
  unlockRecordOf(store.getState(), gameId, roomType);
