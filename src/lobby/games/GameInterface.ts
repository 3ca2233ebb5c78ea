/*
 * Fetches the lobby's game rooms and the favourites, and turns the raw answers into records with
 * named fields. Lists are put in order first, then their entries are mapped one by one. Failures
 * found here are thrown as plain strings, so a caller that catches them has no `message` to read.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { Endpoints, mapResponseKeys, RequestHelper, toSortedArray } from '@/core/request';
import { FavouriteResponseKeys, GameResponseKeys } from '@/core/request/responseKeys';

import type { FavouriteGamesResponse, GameRecord, GameRoomRecord, GameRoomsResponse } from './gameRecords';

const ROOMS_TAG = '[Get-Game-Rooms-response]';

export const gameRecordOf = (game: unknown): GameRecord => mapResponseKeys(game, GameResponseKeys);

const gamesOf = (list: unknown): GameRecord[] => toSortedArray(list).map(gameRecordOf);

function roomOf(room: JsonRecord, withNews: boolean): GameRoomRecord {
  const threshold = room.gameRoomBalanceThreshold;
  // The throw leaves through the `map` of `roomsOf`, so one such room fails the whole answer.
  if (!isJsonRecord(threshold)) throw `${ROOMS_TAG} - a room without its balance threshold`;
  const normalised: GameRoomRecord = {
    ...room,
    gameRoomBalanceThreshold: { ...threshold, amount: parseInt(String(threshold.amount), 10) },
    games: gamesOf(room.games),
  };
  // Without `withNews`, a room's `news` stays just as it arrived.
  if (withNews) normalised.news = toSortedArray(room.news);
  return normalised;
}

/**
 * Entries that are not records are dropped silently, before `roomOf` reads their fields.
 */
const roomsOf = (value: unknown, withNews = false): GameRoomRecord[] =>
  toSortedArray(value)
    .filter(isJsonRecord)
    .map((room) => roomOf(room, withNews));

// The five lists arrive as lists or keyed by position; afterwards each is a list, empty when missing.
async function getGameRooms(): Promise<GameRoomsResponse> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.GET_GAME_ROOMS }, true);
  // Tested before the record check so that a plain false gets its own message.
  if (answer === false) throw `${ROOMS_TAG} - server returns FALSE`;
  if (!isJsonRecord(answer)) throw `${ROOMS_TAG} - no answer`;
  if (answer.success === false) {
    AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
      description: `Failed to load game room, ${String(answer.error)}`,
      code: ErrorCodes.LOBBY_OVERLAY_FETCH_GAME_ROOMS_FAIL,
    });
    throw `${ROOMS_TAG} ${String(answer.error)}`;
  }
  // The spread comes first: unknown fields pass through, and the five lists replace their raw
  // forms.
  return {
    ...answer,
    featured: gamesOf(answer.featured),
    new_games: gamesOf(answer.new_games),
    slots: roomsOf(answer.slots),
    table: roomsOf(answer.table),
    configurable_vip: roomsOf(answer.configurable_vip, true),
  };
}

async function getFavGames(): Promise<FavouriteGamesResponse> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.GET_FAV_GAMES }, true);
  if (isJsonRecord(answer) && answer.success === false) throw `[Get-Fav-Games-response] ${String(answer.error)}`;
  // A null answer is mapped as an empty object.
  return mapResponseKeys(answer ?? {}, FavouriteResponseKeys);
}

export const GameInterface = { getGameRooms, getFavGames };
export type { FavouriteGamesResponse, GameRecord, GameRoomRecord, GameRoomsResponse, InitGameResponse } from './gameRecords';
