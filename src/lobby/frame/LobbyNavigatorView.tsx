import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UpdatedTermsScreen } from '@/accounts';
import { isDmi } from '@/core/config';
import { type NavigatorViewProps, renderFocusedRoute } from '@/core/navigation/navigatorTypes';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { MobilePurchaseConnect } from '@/economy';
import { selectShownToast, Toast } from '@/messages';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import { NavStates } from '../barState/navStateReducer';
import { bottomBarDimensions, topBarDimensions } from '../layout/lobbySizes';
import { keepUserTokenInDevice } from './keepSession';
import { LOBBY_BARS } from './lobbyBars';
import { LobbyModalHost } from './LobbyModalHost';
import { LobbyTooltipSlot } from './lobbyTooltipSlot';
import { useLobbyFrameController } from './useLobbyFrameController';

// Until the bottom bar and side menu come, these lead to the rooms.
const ROOMS = [Routes.Home, Routes.Favourites, Routes.Tables, Routes.VIP, Routes.Tournaments] as const;

const topBarHeight = isDmi ? topBarDimensions.heightDMI : topBarDimensions.height;

function barHeights(navState: string) {
  const hideTop = navState === NavStates.HIDE_TOP || navState === NavStates.HIDE_BOTH;
  const hideBottom = navState === NavStates.HIDE_BOTTOM || navState === NavStates.HIDE_BOTH;
  return { top: hideTop ? 0 : topBarHeight, bottom: hideBottom ? 0 : bottomBarDimensions.height };
}

// The lobby frame: the active room between the bars, and the modal that "m" names.
export function LobbyNavigatorView(props: NavigatorViewProps<TabNavigationState<ParamListBase>>) {
  const { state, navigation } = props;
  const { openRoom, lobby } = useLobbyFrameController(state, navigation);
  const blockLobby = useSelector((root: RootState) => root.tutorial.blockLobby);
  const tutorialActive = useSelector((root: RootState) => root.tutorial.activeTutorial);
  const toast = useSelector(selectShownToast);
  useEffect(() => void keepUserTokenInDevice(), []);
  // Without a session nothing is being loaded: the rooms show what the store holds.
  const waiting = useSelector((root: RootState) => Boolean(root.token.token)) && lobby.loading;
  // The updated terms take the place of the lobby and its modals; tooltips still show over them.
  if (lobby.updatedTerms === true) {
    return (
      <View style={styles.frame}>
        <UpdatedTermsScreen />
        {lobby.initiatePurchase ? <MobilePurchaseConnect navigation={navigation} /> : null}
        <LobbyTooltipSlot />
      </View>
    );
  }
  const { TopBar, SideMenu, BottomBar } = LOBBY_BARS;
  const heights = barHeights(lobby.navState);
  const dimmed = tutorialActive && blockLobby;
  return (
    <View style={styles.frame}>
      <StatusBar hidden />
      {waiting ? (
        <ActivityIndicator size="large" color={colorTheme.palette.primary[9]} style={styles.frame} />
      ) : (
        <>
          <View style={[styles.frame, dimmed ? styles.dimmed : null]} pointerEvents={blockLobby ? 'none' : 'auto'}>
            <View
              style={[styles.scene, { marginTop: heights.top, marginBottom: heights.bottom }, dimmed ? styles.halfSeen : null]}
            >
              {renderFocusedRoute(props)}
            </View>
          </View>
          {TopBar ? <TopBar navigation={navigation} /> : null}
          {SideMenu ? <SideMenu navigation={navigation} /> : null}
          {BottomBar ? (
            <BottomBar navigation={navigation} />
          ) : (
            <View style={[styles.bar, { height: heights.bottom }]}>
              {ROOMS.map((room) => (
                <Pressable key={room} accessibilityRole="button" onPress={() => openRoom(room)} style={styles.room}>
                  <AppText>{room}</AppText>
                </Pressable>
              ))}
            </View>
          )}
          {toast ? <Toast data={toast} /> : null}
        </>
      )}
      <LobbyTooltipSlot />
      <LobbyModalHost navigation={navigation} />
      {lobby.initiatePurchase ? <MobilePurchaseConnect navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scene: { flex: 1, zIndex: 0 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.9)' },
  halfSeen: { opacity: 0.5 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  room: { padding: 8 },
});
