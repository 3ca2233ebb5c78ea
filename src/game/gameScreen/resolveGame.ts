import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { mapResponseKeys } from '@/core/request';
import { GameResponseKeys } from '@/core/request/responseKeys';
import type { RootState } from '@/core/store';

export interface ResolvedGame {
  gameId: string;
  gameProvider: string;
  isEmbedded: string;
  embedUrl: string;
}

// Lists arrive as lists or as records keyed by position.
function entriesOf(list: unknown): unknown[] {
  if (Array.isArray(list)) return list;
  if (!isJsonRecord(list)) return [];
  return Object.keys(list)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => list[key]);
}

// A game as the lobby keeps it: already read into its fields, or still positional.
function gameFields(game: unknown): JsonRecord | undefined {
  if (isJsonRecord(game) && Object.hasOwn(game, 'GAME_ID')) return game;
  return typeof game === 'object' && game !== null ? mapResponseKeys(game, GameResponseKeys) : undefined;
}

const firstRoomGames = (rooms: unknown[]): unknown[] => {
  const [first] = rooms;
  return isJsonRecord(first) ? entriesOf(first.games) : [];
};

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The first slots room, the first table room, the first VIP room, then the featured and new games.
const searchedLists = (state: RootState): unknown[][] => [
  firstRoomGames(state.slotGames.gameList),
  firstRoomGames(state.tableGames.gameList),
  firstRoomGames(state.vipGames.gameList),
  entriesOf(state.featuredGames.gameList),
  entriesOf(state.newGames.gameList),
];

/** The game's record from the room lists, the developer menu's placeholder, or nothing. */
export function resolveGame(state: RootState, gameId: string, developerOpen: boolean): ResolvedGame | undefined {
  for (const list of searchedLists(state)) {
    for (const game of list) {
      const record = gameFields(game);
      if (record && text(record.GAME_ID) === gameId) {
        return {
          gameId,
          gameProvider: text(record.PROVIDER),
          isEmbedded: text(record.IS_EMBEDDED),
          embedUrl: text(record.EMBED_URL),
        };
      }
    }
  }
  return developerOpen ? { gameId, gameProvider: 'default', isEmbedded: 'no', embedUrl: '' } : undefined;
}
