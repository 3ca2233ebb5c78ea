import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { store } from '@/core/store';

import type { GameRecord } from './gameRecords';

export const gameTypes = { SLOTS: 'slots', TABLE: 'table' } as const;

// The store list that a room type names.
const LIST_OF_ROOM_TYPE = {
  slots: 'slotGames',
  table: 'tableGames',
  configurable_vip: 'vipGames',
  new: 'newGames',
  featured: 'featuredGames',
} as const;
const ROOM_LISTS: readonly string[] = ['slotGames', 'tableGames', 'vipGames'];

const recordsOf = (list: unknown): GameRecord[] => (Array.isArray(list) ? list.filter(isJsonRecord) : []) as GameRecord[];

/** Whether the id, as text, is one of the favourites. */
export function isFavouriteGame(favourites: readonly unknown[] | null | undefined, gameId: unknown): boolean {
  if (!favourites) return false;
  return favourites.some((favourite) => isJsonRecord(favourite) && favourite.game_id === String(gameId));
}

// Ids are compared as they are: a text id does not find a numeric one.
const findIn = (games: GameRecord[], gameId: unknown): GameRecord | undefined => games.find((game) => game.GAME_ID === gameId);

export function isFeaturedGame(gameId: unknown): GameRecord | false {
  return findIn(recordsOf(store.getState().featuredGames.gameList), gameId) ?? false;
}

/** The game's record in the list of the room type (the first room of a room list), or false. */
export function getUnlockLevel(gameId: unknown, roomType: string | null | undefined): GameRecord | false {
  if (!roomType || !Object.hasOwn(LIST_OF_ROOM_TYPE, roomType)) return false;
  const key = LIST_OF_ROOM_TYPE[roomType as keyof typeof LIST_OF_ROOM_TYPE];
  const list = store.getState()[key].gameList;
  if (list.length === 0) return false;
  const [firstRoom] = list;
  const games = ROOM_LISTS.includes(key) ? recordsOf(isJsonRecord(firstRoom) ? firstRoom.games : undefined) : recordsOf(list);
  return findIn(games, gameId) ?? false;
}
