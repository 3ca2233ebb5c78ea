import { isJsonRecord } from '@/core/fetch/jsonRecord';

export const gameTypes = { SLOTS: 'slots', TABLE: 'table' } as const;

/** Whether the id, as text, is one of the favourites. */
export function isFavouriteGame(favourites: readonly unknown[] | null | undefined, gameId: unknown): boolean {
  if (!favourites) return false;
  return favourites.some((favourite) => isJsonRecord(favourite) && favourite.game_id === String(gameId));
}
