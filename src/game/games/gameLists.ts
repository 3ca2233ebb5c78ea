import { isJsonRecord } from '@/core/fetch/jsonRecord';
import type { MappedResponse } from '@/core/request';
import type { GameResponseKeys } from '@/core/request/responseKeys';
import type { RootState } from '@/core/store';

// One game of the lobby lists, read by position; "" and false arrive as null, 0 stays 0.
export type GameRecord = MappedResponse<typeof GameResponseKeys>;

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

// Ids are compared as they are: a text id does not find a numeric one.
const findIn = (games: GameRecord[], gameId: unknown): GameRecord | undefined => games.find((game) => game.GAME_ID === gameId);

export function featuredGameOf(state: RootState, gameId: unknown): GameRecord | false {
  return findIn(recordsOf(state.featuredGames.gameList), gameId) ?? false;
}

/** The game's record in the list of the room type (the first room of a room list), or false. */
export function unlockRecordOf(state: RootState, gameId: unknown, roomType: string | null | undefined): GameRecord | false {
  if (!roomType || !Object.hasOwn(LIST_OF_ROOM_TYPE, roomType)) return false;
  const key = LIST_OF_ROOM_TYPE[roomType as keyof typeof LIST_OF_ROOM_TYPE];
  const list = state[key].gameList;
  if (list.length === 0) return false;
  const [firstRoom] = list;
  const games = ROOM_LISTS.includes(key) ? recordsOf(isJsonRecord(firstRoom) ? firstRoom.games : undefined) : recordsOf(list);
  return findIn(games, gameId) ?? false;
}
