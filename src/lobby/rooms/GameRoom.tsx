import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';

import { GamelistAndPanelHolder, LeftPinnedPanel, LobbyScreenWrapper } from '../layout/roomContainers';
import { LobbyGamesPager } from '../pager/LobbyGamesPager';
import type { GamePage } from './pages';
import { PinnedPanel } from './PinnedPanel';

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

// The layout every game room shares: the lobby news pinned left of the pager in the room's game area.
export function GameRoom({ name, pagedGames, pageNumber = 0, navigation, whenEmpty }: GameRoomProps) {
  const lobbyPromotions = useSelector((state: RootState) => state.promotions.lobbyNews);
  const content =
    pagedGames.length === 0 && whenEmpty !== undefined ? (
      whenEmpty
    ) : (
      <LobbyGamesPager pagedGames={pagedGames} pageNumber={pageNumber} navigation={navigation} />
    );
  return (
    <LobbyScreenWrapper>
      <RoomName name={name} />
      <GamelistAndPanelHolder>
        {lobbyPromotions && !NavigationService.isEmpty(lobbyPromotions) ? (
          <LeftPinnedPanel>
            <PinnedPanel panelList={lobbyPromotions} navigation={navigation} />
          </LeftPinnedPanel>
        ) : null}
        {content}
      </GamelistAndPanelHolder>
    </LobbyScreenWrapper>
  );
}

const styles = StyleSheet.create({ roomName: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 } });
