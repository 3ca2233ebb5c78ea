import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isJsonRecord } from '@/core/fetch/jsonRecord';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { LobbyPromotionTile } from '@/messages';

import { type LobbySizes, useLobbySizes } from '../layout/lobbySizes';

// Two news items to a column, each as high as a game tile, so the panel lines up with the pager's
// rows; on a narrow screen a column is no wider than the side menu, leaving the games room.
const PER_COLUMN = 2;
const WIDTH_TO_HEIGHT = 190 / 143;

export interface PinnedPanelProps {
  panelList: readonly unknown[];
  navigation?: NavigatorHandle;
}

const columnsOf = <T,>(items: readonly T[]) =>
  Array.from({ length: Math.ceil(items.length / PER_COLUMN) }, (_, column) =>
    items.slice(column * PER_COLUMN, (column + 1) * PER_COLUMN),
  );

// The lobby news pinned left of a room's games.
export function PinnedPanel({ panelList, navigation }: PinnedPanelProps) {
  const items = panelList.filter(isJsonRecord);
  const sizes = useLobbySizes();
  const styles = useMemo(() => panelStyles(sizes), [sizes]);
  return (
    <View style={styles.panel} testID="pinned-panel">
      {columnsOf(items).map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((item, row) => (
            <LobbyPromotionTile key={row} item={item} navigation={navigation} style={styles.tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

function panelStyles({ lobbyDimensions, menuWidth }: LobbySizes) {
  const tileWidth = Math.min(lobbyDimensions.gameHeight * WIDTH_TO_HEIGHT, menuWidth);
  return StyleSheet.create({
    panel: { flexDirection: 'row', height: lobbyDimensions.lobbyContentHeight },
    column: { justifyContent: 'flex-start', marginRight: lobbyDimensions.gameWidth * 0.05 },
    tile: { height: lobbyDimensions.gameHeight, width: tileWidth },
  });
}
