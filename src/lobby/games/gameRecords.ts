/*
 * Types of the game answers after mapping. The record types are derived from the key maps, so a
 * change to a map changes them too.
 */
import type { JsonRecord } from '@/core/fetch/jsonRecord';
import type { MappedResponse } from '@/core/request';
import type { FavouriteResponseKeys, GameResponseKeys, InitGameResponseKeys } from '@/core/request/responseKeys';

// One game of the lobby lists, read by position; "" and false arrive as null, 0 stays 0.
export type GameRecord = MappedResponse<typeof GameResponseKeys>;

/**
 * The `JsonRecord` half lets a room keep fields not named here; the threshold's amount is already
 * a number.
 */
export type GameRoomRecord = JsonRecord & {
  games: GameRecord[];
  gameRoomBalanceThreshold: { amount: number };
  can_enter_room?: unknown;
  news?: unknown[];
};

export type GameRoomsResponse = JsonRecord & {
  featured: GameRecord[];
  new_games: GameRecord[];
  slots: GameRoomRecord[];
  table: GameRoomRecord[];
  configurable_vip: GameRoomRecord[];
};

export type FavouriteGamesResponse = MappedResponse<typeof FavouriteResponseKeys>;
export type InitGameResponse = MappedResponse<typeof InitGameResponseKeys>;
