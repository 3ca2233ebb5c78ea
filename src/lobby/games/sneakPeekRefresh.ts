import type { PayloadAction } from '@reduxjs/toolkit';
import { call, delay, put, takeEvery } from 'redux-saga/effects';

import { toSortedArray } from '@/core/request';
import { setVipRoomUnlocked, showVipAccessModal } from '@/economy';
import { sneakPeekEnded } from '@/game';

import { GameInterface } from './GameInterface';
import { setFavouriteGames, setFeaturedGames, setNewGames, setSlotGames, setTableGames, setVipGames } from './gameListsReducers';
import type { FavouriteGamesResponse, GameRoomsResponse } from './gameRecords';

// The rooms, then the favourites; a request that fails keeps the lists it would have replaced.
export function* refreshGameLists() {
  try {
    const rooms: GameRoomsResponse = yield call(GameInterface.getGameRooms);
    yield put(setNewGames(rooms.new_games));
    yield put(setFeaturedGames(rooms.featured));
    yield put(setSlotGames(rooms.slots));
    yield put(setTableGames(rooms.table));
    yield put(setVipGames(rooms.configurable_vip));
    yield put(showVipAccessModal(true));
    const [firstVipRoom] = rooms.configurable_vip;
    if (firstVipRoom) yield put(setVipRoomUnlocked(Boolean(firstVipRoom.can_enter_room)));
  } catch {
    // The rooms stay as they were.
  }
  try {
    const favourites: FavouriteGamesResponse = yield call(GameInterface.getFavGames);
    yield put(setFavouriteGames(toSortedArray(favourites.FAVOURITE_GAMES)));
  } catch {
    // So do the favourites.
  }
}

// Each countdown showing a sneak peek announces its end (a tile, the game's own box, another tile
// of the same game): the lists are asked for once per end. A countdown whose text reads zero in
// its last second announces early; the server is asked only once the end has come.
export function* sneakPeekRefreshWatcher() {
  const refreshed = new Set<number>();
  yield takeEvery(sneakPeekEnded.type, function* refreshOnce({ payload }: PayloadAction<{ endsAt: number }>) {
    if (refreshed.has(payload.endsAt)) return;
    refreshed.add(payload.endsAt);
    const early = payload.endsAt - Date.now();
    if (early > 0) yield delay(early);
    yield call(refreshGameLists);
  });
}
