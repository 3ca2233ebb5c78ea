import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import { GamelistAndPanelHolder, LobbyScreenWrapper } from '../layout/roomContainers';
import { LobbyGamesPager } from '../pager/LobbyGamesPager';
import type { GamePage } from './pages';

export interface GameRoomProps {
  // The room's route, named for assistive technology.
  name: string;
  pagedGames: GamePage[];
  pageNumber?: number;
  navigation?: NavigatorHandle;
  // Shown in place of the pager when the room has no pages; without it the empty pager is drawn.
  whenEmpty?: ReactNode;
}

// A room's route, named for assistive technology; kept on screen, one clear point in size, the way
// text for screen readers only is kept.
export const RoomName = ({ name }: { name: string }) => (
  <View accessible accessibilityRole="header" accessibilityLabel={name} style={styles.roomName} />
);

// The layout every game room shares: the pager in the room's game area.
export function GameRoom({ name, pagedGames, pageNumber = 0, navigation, whenEmpty }: GameRoomProps) {
  const content =
    pagedGames.length === 0 && whenEmpty !== undefined ? (
      whenEmpty
    ) : (
      <LobbyGamesPager pagedGames={pagedGames} pageNumber={pageNumber} navigation={navigation} />
    );
  return (
    <LobbyScreenWrapper>
      <RoomName name={name} />
      <GamelistAndPanelHolder>{content}</GamelistAndPanelHolder>
    </LobbyScreenWrapper>
  );
}

const styles = StyleSheet.create({ roomName: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 } });
