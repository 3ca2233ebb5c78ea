import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UpdatedTermsScreen } from '@/accounts';
import { type NavigatorViewProps, renderFocusedRoute } from '@/core/navigation/navigatorTypes';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { AppText } from '@/ui/text';

import { LobbyModalHost } from './LobbyModalHost';
import { LobbyTooltipSlot } from './lobbyTooltipSlot';
import { useLobbyFrameController } from './useLobbyFrameController';

// Stands in for the bottom bar and side menu: the rooms they lead to.
const ROOMS = [Routes.Home, Routes.Favourites, Routes.Tables, Routes.VIP, Routes.Tournaments] as const;

// The lobby frame: the active lobby screen, the rooms, and the modal that "m" names.
export function LobbyNavigatorView(props: NavigatorViewProps<TabNavigationState<ParamListBase>>) {
  const { state, navigation } = props;
  const { openRoom } = useLobbyFrameController(state, navigation);
  const termsUpdated = useSelector((root: RootState) => root.properties.data.isTermsUpdated === true);
  if (termsUpdated) return <UpdatedTermsScreen />;
  return (
    <View style={styles.frame}>
      <View style={styles.scene}>{renderFocusedRoute(props)}</View>
      <View style={styles.bar}>
        {ROOMS.map((room) => (
          <Pressable key={room} accessibilityRole="button" onPress={() => openRoom(room)} style={styles.room}>
            <AppText>{room}</AppText>
          </Pressable>
        ))}
      </View>
      <LobbyTooltipSlot />
      <LobbyModalHost navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scene: { flex: 1 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  room: { padding: 8 },
});
