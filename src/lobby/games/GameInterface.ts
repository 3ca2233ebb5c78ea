import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { Endpoints, RequestHelper, toSortedArray } from '@/core/request';

// A game as the server sends it: a positional list or a record keyed by position.
export type GameRecord = unknown;
// A room of games; a VIP room also says whether the player may enter it.
export type GameRoomRecord = JsonRecord & { can_enter_room?: unknown };

export type GameRoomsResponse = JsonRecord & {
  featured: GameRecord[];
  new_games: GameRecord[];
  slots: GameRoomRecord[];
  table: GameRoomRecord[];
  configurable_vip: GameRoomRecord[];
};

const rooms = (value: unknown): GameRoomRecord[] => toSortedArray(value).filter(isJsonRecord);

// The five lists arrive as lists or keyed by position; afterwards each is a list, empty when missing.
async function getGameRooms(): Promise<GameRoomsResponse> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.GET_GAME_ROOMS }, true);
  if (answer === false) throw '[Get-Game-Rooms-response] - server returns FALSE';
  if (!isJsonRecord(answer)) throw '[Get-Game-Rooms-response] - no answer';
  if (answer.success === false) {
    AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
      description: `Failed to load game room, ${String(answer.error)}`,
      code: ErrorCodes.LOBBY_OVERLAY_FETCH_GAME_ROOMS_FAIL,
    });
    throw `[Get-Game-Rooms-response] ${String(answer.error)}`;
  }
  return {
    ...answer,
    featured: toSortedArray(answer.featured),
    new_games: toSortedArray(answer.new_games),
    slots: rooms(answer.slots),
    table: rooms(answer.table),
    configurable_vip: rooms(answer.configurable_vip),
  };
}

export const GameInterface = { getGameRooms };
