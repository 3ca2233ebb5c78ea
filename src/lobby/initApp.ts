/*
 * Hands the app's start-up data to the lobby: each reader takes its own blocks from the answer and
 * passes them to host operations, which are the reducers' action creators listed here.
 */
import { blockOf, type InitAppReader, type OperationsOf } from '@/core/manifest';
import { toSortedArray } from '@/core/request';

import {
  setFavouriteGames,
  setFeaturedGames,
  setNewGames,
  setSlotGames,
  setTableGames,
  setVipGames,
} from './games/gameListsReducers';
import { setDefaultPanels, setRegularPanels, setStickyPanels } from './panels/panelsReducer';

/**
 * The host's type is derived from this object, so a renamed or removed key shows up as a type
 * error in the readers that call it.
 */
export const lobbyInitAppOperations = {
  setNewGames,
  setFeaturedGames,
  setSlotGames,
  setTableGames,
  setVipGames,
  setFavouriteGames,
  setDefaultPanels,
  setRegularPanels,
  setStickyPanels,
};

declare module '@/core/manifest/initAppReaders' {
  interface InitAppHost extends OperationsOf<typeof lobbyInitAppOperations> {}
}

export const lobbyInitAppReaders: readonly InitAppReader[] = [
  {
    order: 20,
    read: (data, host) => {
      host.setDefaultPanels(data.DEFAULT_PANELS);
      host.setRegularPanels(data.REGULAR_PANELS);
      host.setStickyPanels(data.STICKY_PANELS);
    },
  },
  {
    order: 70,
    read: (data, host) => {
      // Without a favourites block nothing is dispatched, and the stored list stays as it is.
      const favourite = blockOf(data.FAVOURITE);
      if (favourite) host.setFavouriteGames(toSortedArray(favourite.FAVOURITE_GAMES));
    },
  },
];
