/*
 * Shows the player's favourites as pages of a game room. A fetch matches the server's list against
 * the VIP, slot and table lists in the store, saves the list there and hands back the pages, which
 * live in component state. The stored list's length drives the effect, so adding or removing a
 * favourite elsewhere leads to a new fetch. A message in the answer opens the expired notice
 * through the query parameters.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { toSortedArray } from '@/core/request';
import type { RootState } from '@/core/store';
import emptyPicture from '@/shared/assets/gh/images/Empty_favorites_Message/Empty_Info.png';

import { GameInterface } from '../games/GameInterface';
import { setFavouriteGames } from '../games/gameListsReducers';
import { EmptyListIconHolder } from '../layout/roomContainers';
import { GameRoom } from '../rooms/GameRoom';
import { favouritePages, type GamePage } from '../rooms/pages';
import { useRoomEntry } from '../rooms/roomEntry';
import type { StoreAccess } from '../storeAccess';

// The server's list is the truth: it is fetched on entry and whenever a favourite is added or removed.
async function fetchFavourites({ getState, dispatch }: StoreAccess): Promise<GamePage[]> {
  const answer = await GameInterface.getFavGames();
  const favourites = toSortedArray(answer.FAVOURITE_GAMES);
  // Read after the await, so room lists that arrived during the request are used.
  const { vipGames, slotGames, tableGames } = getState();
  const pages = favouritePages(favourites, [vipGames.gameList, slotGames.gameList, tableGames.gameList]);
  dispatch(setFavouriteGames(favourites));
  // Null, undefined and an empty string all count as no message.
  if (answer.MESSAGE != null && answer.MESSAGE !== '') {
    NavigationService.setQueryParams({
      [QueryParams.PARAM_MODAL]: Routes.FavouritesExpired,
      [QueryParams.PARAM_MSG]: String(answer.MESSAGE),
    });
  }
  return pages;
}

export function FavouritesScreen({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  // Selects the length and not the list. Each fetch stores a list, and an effect watching the
  // array itself could start over after each one. With the length, going from 0 to 3 causes one
  // more fetch, and then the count stays at 3.
  const favouriteCount = useSelector((state: RootState) => state.favouriteGames.gameList.length);
  const [pages, setPages] = useState<GamePage[]>([]);
  const store = useStore<RootState>();
  useRoomEntry('favorites', 'favourites');

  useEffect(() => {
    // The cleanup runs on unmount and before each new run, so a late answer from an older run does
    // not overwrite newer pages. That answer still reaches the store.
    let mounted = true;
    fetchFavourites(store)
      .then((built) => {
        if (mounted) setPages(built);
      })
      // A failed fetch keeps what the room shows until the next change or entry.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [favouriteCount, store]);

  return (
    <GameRoom
      name={Routes.Favourites}
      pagedGames={pages}
      navigation={navigation}
      whenEmpty={
        <EmptyListIconHolder
          source={emptyPicture}
          resizeMode="contain"
          style={styles.empty}
          accessibilityLabel="No favourites yet: tap the heart on a game to add it here"
        />
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
