/*
 * Lays out the lobby: the focused room between the top and bottom bars, with overlays, tooltips
 * and the modal host above. The frame controller supplies the bar state and the loading flag, the
 * store supplies the session and tutorial flags, and these choose between three pictures: a
 * replacement for the lobby, a spinner, or the full frame. On mounting it also saves the session
 * and starts loading the bars' code.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { isDmi } from '@/core/config';
import { type NavigatorViewProps, renderFocusedRoute } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store';
import { colorTheme } from '@/ui/theme';

import { BAR_BACKGROUND } from '../barState/barColours';
import { NavStates } from '../barState/navStateReducer';
import { useLobbyServices } from '../controller/lobbyServices';
import { type LobbySizes, useLobbySizes } from '../layout/lobbySizes';
import { keepUserTokenInDevice } from './keepSession';
import { barsCodeIn, LOBBY_BARS, preloadLobbyBars } from './lobbyBars';
import { LobbyModalHost } from './LobbyModalHost';
import { LobbyOverlays, useLobbyReplaced } from './LobbyOverlays';
import { LobbyTooltipSlot } from './lobbyTooltipSlot';
import { useLobbyFrameController } from './useLobbyFrameController';

/**
 * Taken out once at module level, so each render uses the same component types and the bars keep
 * their state.
 */
const { TopBar, SideMenuContainer, BottomBarConnect } = LOBBY_BARS;

/**
 * Gives the room its margins: with bars of 50 and 70, HIDE_TOP yields 0 and 70, HIDE_BOTH yields 0
 * and 0, and a state that hides nothing yields 50 and 70.
 */
function barHeights(navState: string, { topBarDimensions, bottomBarDimensions }: LobbySizes) {
  const topBarHeight = isDmi ? topBarDimensions.heightDMI : topBarDimensions.height;
  const hideTop = navState === NavStates.HIDE_TOP || navState === NavStates.HIDE_BOTH;
  const hideBottom = navState === NavStates.HIDE_BOTTOM || navState === NavStates.HIDE_BOTH;
  return { top: hideTop ? 0 : topBarHeight, bottom: hideBottom ? 0 : bottomBarDimensions.height };
}

// The lobby frame: the active room between the bars, and the modal that "m" names.
export function LobbyNavigatorView(props: NavigatorViewProps<TabNavigationState<ParamListBase>>) {
  const { state, navigation } = props;
  const lobby = useLobbyFrameController(state, navigation);
  const sizes = useLobbySizes();
  const services = useLobbyServices();
  const blockLobby = useSelector((root: RootState) => root.tutorial.blockLobby);
  const tutorialActive = useSelector((root: RootState) => root.tutorial.activeTutorial);
  // Read up here with the other hooks, because the early return below must not change how many
  // hooks run.
  const replaced = useLobbyReplaced();
  const store = useStore<RootState>();
  // The store is the only dependency, so this runs on mounting and not on every render. Neither
  // task is awaited, and drawing does not depend on the session being saved.
  useEffect(() => {
    void keepUserTokenInDevice(store);
    // The bars' code arrives while the lobby loads.
    void preloadLobbyBars();
  }, [store]);
  // Without a session nothing is being loaded: the rooms show what the store holds.
  const waiting = useSelector((root: RootState) => Boolean(root.token.token)) && lobby.loading;
  // The updated terms take the place of the lobby and its modals; tooltips still show over them.
  if (replaced) {
    // The modal host is not mounted in this branch, so a modal named by "m" cannot open over the
    // replacement.
    return (
      <View style={styles.frame}>
        <LobbyOverlays slot="inPlaceOfLobby" navigation={navigation} />
        <LobbyOverlays slot="overFrame" navigation={navigation} />
        <LobbyTooltipSlot />
      </View>
    );
  }
  const heights = barHeights(lobby.navState, sizes);
  // Dimming needs both flags, whereas touches on the room are blocked by blockLobby alone.
  const dimmed = tutorialActive && blockLobby;
  // Stand-ins the bars cover: a bar whose code is not in yet keeps its place on the screen.
  const standIns = !barsCodeIn();
  return (
    <View style={styles.frame}>
      <StatusBar hidden />
      {waiting ? (
        <ActivityIndicator size="large" color={colorTheme.palette.primary[9]} style={styles.frame} />
      ) : (
        <>
          {standIns ? <View style={[styles.standIn, styles.top, { height: heights.top }]} /> : null}
          <TopBar
            navigation={navigation}
            refreshAppEvents={services?.refreshAppEvents}
            checkAppUpdates={services?.checkAppUpdates}
          />
          <SideMenuContainer navigation={navigation} />
          <View style={[styles.frame, dimmed ? styles.dimmed : null]} pointerEvents={blockLobby ? 'none' : 'auto'}>
            <View
              testID="lobby-scene"
              style={[styles.scene, { marginTop: heights.top, marginBottom: heights.bottom }, dimmed ? styles.halfSeen : null]}
            >
              {renderFocusedRoute(props)}
            </View>
          </View>
          {standIns ? <View style={[styles.standIn, styles.bottom, { height: heights.bottom }]} /> : null}
          <BottomBarConnect navigation={navigation} />
          <LobbyOverlays slot="withBars" navigation={navigation} />
        </>
      )}
      <LobbyTooltipSlot />
      <LobbyModalHost navigation={navigation} />
      <LobbyOverlays slot="overFrame" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scene: { flex: 1, zIndex: 0 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.9)' },
  halfSeen: { opacity: 0.5 },
  standIn: { position: 'absolute', left: 0, right: 0, backgroundColor: BAR_BACKGROUND },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
