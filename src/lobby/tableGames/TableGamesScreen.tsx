/*
 * Shows the table games room: the game list from the store is cut into pages and handed to the
 * shared room component, which gets null as its empty content.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';

import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';

import { GameRoom } from '../rooms/GameRoom';
import { cutPages, firstRoomGames } from '../rooms/pages';
import { useRoomEntry } from '../rooms/roomEntry';

export function TableGamesScreen({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  const tableGames = useSelector((state: RootState) => state.tableGames.gameList);
  // The second argument makes the room set its own background, which goes back to 'normal' on
  // leaving.
  useRoomEntry('tableGames', 'tableGames');
  return (
    <GameRoom name={Routes.Tables} pagedGames={cutPages(firstRoomGames(tableGames))} navigation={navigation} whenEmpty={null} />
  );
}
