import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord } from '@/core/fetch/jsonRecord';

import { setFavouriteGames } from '../games/gameListsReducers';
import type { StoreAccess } from '../storeAccess';
import { favouritesApi } from './favouritesApi';

const isGame = (entry: unknown, gameId: string) => isJsonRecord(entry) && entry.game_id === gameId;

// Each change is applied to the list as it is when its answer arrives, so quick changes all stand.
const currentFavourites = ({ getState }: StoreAccess) => getState().favouriteGames.gameList;

/** Adds the game on the server, then to the favourites; fails with the server's refusal. */
export async function addFavourite(store: StoreAccess, gameId: string | number) {
  const answer = await favouritesApi.addFavouriteGame(gameId);
  const id = String(gameId);
  const list = currentFavourites(store);
  if (!list.some((entry) => isGame(entry, id))) store.dispatch(setFavouriteGames([...list, { game_id: id, game_name: '' }]));
  AppHelper.sendEvent(EVENT_TYPES.FAVOURITE_GAME_ADDED, { game_id: gameId });
  return answer;
}

/** Removes the game on the server, then from the favourites; fails with the server's refusal. */
export async function removeFavourite(store: StoreAccess, gameId: string | number) {
  const answer = await favouritesApi.removeFavouriteGame(gameId);
  const id = String(gameId);
  store.dispatch(setFavouriteGames(currentFavourites(store).filter((entry) => !isGame(entry, id))));
  AppHelper.sendEvent(EVENT_TYPES.FAVOURITE_GAME_REMOVED, { game_id: gameId });
  return answer;
}
