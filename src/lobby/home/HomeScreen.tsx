/*
 * Joins the store's slot games, player level and last visited game into one room view. The first
 * room's games are cut into pages, and those same pages serve twice: reordered for drawing, and in
 * their uncut order for choosing the page to open. Mounting also reports the room's entry and
 * brings the lobby bars back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';

import { NavStates, setNavState } from '../barState/navStateReducer';
import { DownloadErrorDialog } from '../rooms/DownloadErrorDialog';
import { GameRoom } from '../rooms/GameRoom';
import { columnOrder, cutPages, firstRoomGames, slotsOpeningPage } from '../rooms/pages';
import { useRoomEntry } from '../rooms/roomEntry';

// The slots room, the lobby home: its pages read down the columns and open where the player can play.
export function HomeScreen({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  const slotGames = useSelector((state: RootState) => state.slotGames.gameList);
  // A level that is missing or not a number counts as 0, so NaN never reaches the page choice.
  const userLevel = useSelector((state: RootState) => Number(state.level.value) || 0);
  const lastGameVisited = useSelector((state: RootState) => String(state.gameInfo.lastGameVisited ?? ''));
  const dispatch = useDispatch();
  useRoomEntry('slotGames');
  // `dispatch` keeps its identity, so this runs on mount and not on each redraw.
  useEffect(() => {
    dispatch(setNavState(NavStates.NO_HIDE));
  }, [dispatch]);
  const pages = cutPages(firstRoomGames(slotGames));
  return (
    <>
      <GameRoom
        name={Routes.Home}
        pagedGames={pages.map(columnOrder)}
        pageNumber={slotsOpeningPage(pages, userLevel, lastGameVisited)}
        navigation={navigation}
      />
      <DownloadErrorDialog />
    </>
  );
}
