import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import type { RootState } from '@/core/store';

// The lobby list that a room type names; the room lists are searched in their first room.
const LIST_OF_ROOM_TYPE = {
  slots: 'slotGames',
  table: 'tableGames',
  configurable_vip: 'vipGames',
  new: 'newGames',
  featured: 'featuredGames',
} as const satisfies Record<string, keyof RootState>;

const ROOM_LISTS: readonly string[] = ['slotGames', 'tableGames', 'vipGames'];

const recordsOf = (list: unknown): JsonRecord[] => (Array.isArray(list) ? list.filter(isJsonRecord) : []);

// Ids are compared as they are: a text id does not find a numeric one.
const findIn = (games: JsonRecord[], gameId: unknown): JsonRecord | undefined => games.find((game) => game.GAME_ID === gameId);

/** The game's lobby record in the list of its room type, if the lobby lists it there. */
export function lobbyGameRecord(state: RootState, gameId: unknown, roomType: string): JsonRecord | undefined {
  if (!Object.hasOwn(LIST_OF_ROOM_TYPE, roomType)) return undefined;
  const key = LIST_OF_ROOM_TYPE[roomType as keyof typeof LIST_OF_ROOM_TYPE];
  const list = state[key].gameList;
  const [firstRoom] = list;
  const games = ROOM_LISTS.includes(key) ? recordsOf(isJsonRecord(firstRoom) ? firstRoom.games : undefined) : recordsOf(list);
  return findIn(games, gameId);
}

export const isFeaturedLobbyGame = (state: RootState, gameId: unknown): boolean =>
  findIn(recordsOf(state.featuredGames.gameList), gameId) !== undefined;
