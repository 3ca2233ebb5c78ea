import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { handleLobbyBack } from '@/core/navigation/hardwareBack';
import { type NavigatorViewProps, renderFocusedRoute } from '@/core/navigation/navigatorTypes';
import { Routes } from '@/core/navigation/routes';
import { useBackPress } from '@/core/navigation/useBackPress';
import type { RootState } from '@/core/store';
import { AppText } from '@/ui/text';

import { LobbyModalHost } from './LobbyModalHost';

// Stands in for the bottom bar and side menu: the rooms they lead to.
const ROOMS = [Routes.Home, Routes.Favourites, Routes.Tables, Routes.VIP, Routes.Tournaments] as const;

const selectOnboardingActive = (state: RootState) => (state.currentOnboarding.ftueStep ?? 0) > 0;

// The lobby frame: the active lobby screen, and the lobby rows of the back table.
export function LobbyNavigatorView(props: NavigatorViewProps<TabNavigationState<ParamListBase>>) {
  const { state, navigation } = props;
  const onboardingActive = useSelector(selectOnboardingActive);
  useBackPress(() => handleLobbyBack(state, navigation, onboardingActive));
  return (
    <View style={styles.frame}>
      <View style={styles.scene}>{renderFocusedRoute(props)}</View>
      <View style={styles.bar}>
        {ROOMS.map((room) => (
          <Pressable key={room} accessibilityRole="button" onPress={() => navigation.navigate(room)} style={styles.room}>
            <AppText>{room}</AppText>
          </Pressable>
        ))}
      </View>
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
