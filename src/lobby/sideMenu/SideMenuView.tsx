import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/routes';
import { AppText } from '@/ui/text';

import { type LobbySizes, useLobbySizes } from '../layout/lobbySizes';
import type { SideMenuBag } from './useSideMenuController';

// The menu's sizes for the lobby's geometry of the moment.
function menuStyles({ menuWidth, handleWidth, topBarDimensions, bottomBarDimensions }: LobbySizes) {
  return StyleSheet.create({
    container: { width: menuWidth + handleWidth },
    panel: { width: menuWidth },
    content: { paddingTop: topBarDimensions.height + 20, paddingBottom: bottomBarDimensions.height + 20 },
    divider: { width: menuWidth },
    button: { width: menuWidth, height: (menuWidth * 68) / 269 },
    tab: { width: handleWidth, height: (handleWidth * 173) / 47 },
  });
}

function useMenuStyles() {
  const sizes = useLobbySizes();
  return useMemo(() => menuStyles(sizes), [sizes]);
}

interface MenuButtonProps {
  label: string;
  highlight: boolean;
  disabledStyle?: boolean;
  // A closed menu's buttons take no Tab stop.
  reachable: boolean;
  onPress: () => void;
}

function MenuButton({ label, highlight, disabledStyle = false, reachable, onPress }: MenuButtonProps) {
  const sized = useMenuStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlight }}
      tabIndex={reachable ? 0 : -1}
      onPress={onPress}
      style={[styles.button, sized.button]}
    >
      {/* The face fades for a locked room; its name stays readable over it. */}
      <View
        testID={`menu-face-${label}`}
        style={[StyleSheet.absoluteFill, styles.face, highlight && styles.gold, { opacity: disabledStyle ? 0.3 : 1 }]}
      />
      <AppText style={highlight ? { ...styles.buttonText, ...styles.goldText } : styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

function Divider() {
  const sized = useMenuStyles();
  return <View style={[styles.divider, sized.divider]} />;
}

export function SideMenuView({ bag, blockLobby }: { bag: SideMenuBag; blockLobby: boolean }) {
  const on = (route: string) => bag.activeRoute === route;
  const open = bag.expanded;
  const panel = useRef<View>(null);
  const sized = useMenuStyles();
  const tab = useRef<View>(null);
  // In the browser a view is its element. Focus left on a closing panel's button goes to the tab,
  // so the keyboard does not land on a hidden control.
  useEffect(() => {
    if (open || Platform.OS !== 'web') return;
    const panelNode = panel.current as unknown as HTMLElement | null;
    if (panelNode?.contains(document.activeElement)) (tab.current as unknown as HTMLElement | null)?.focus();
  }, [open]);
  return (
    <>
      <Animated.View
        testID="side-menu-backdrop"
        pointerEvents={bag.bgFadeVisible ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: bag.bgFadeAmount }]}
      >
        {bag.bgFadeVisible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the menu"
            style={StyleSheet.absoluteFill}
            onPress={bag.pressBackdrop}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        testID="side-menu"
        pointerEvents="box-none"
        style={[styles.container, sized.container, { left: bag.menuOffset }]}
      >
        <View ref={panel} style={[styles.panel, sized.panel]} aria-hidden={!open} {...bag.panHandlers}>
          <ScrollView contentContainerStyle={[styles.content, sized.content]}>
            <Divider />
            <MenuButton
              label="Favourites"
              highlight={on(Routes.Favourites)}
              disabledStyle={!bag.userCanFavourite}
              reachable={open}
              onPress={bag.pressFavourites}
            />
            <Divider />
            <MenuButton
              label="Slots"
              highlight={on(Routes.Home)}
              reachable={open}
              onPress={() => bag.navigationTouchHandler(Routes.Home)}
            />
            <Divider />
            <MenuButton label="VIP room" highlight={on(Routes.VIP)} reachable={open} onPress={bag.pressVip} />
            <Divider />
            <MenuButton
              label="Table games"
              highlight={on(Routes.Tables)}
              reachable={open}
              onPress={() => bag.navigationTouchHandler(Routes.Tables)}
            />
            <Divider />
          </ScrollView>
        </View>
        <Animated.View
          testID="side-menu-tab"
          pointerEvents={blockLobby ? 'none' : 'auto'}
          style={[sized.tab, { transform: [{ translateX: bag.tabRightPosition }] }]}
          {...bag.panHandlers}
        >
          <Pressable
            ref={tab}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            style={styles.tabFace}
            onPress={bag.pressTab}
          />
        </Animated.View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { zIndex: 49 },
  container: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    zIndex: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  panel: { height: '100%', backgroundColor: '#3a1460' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  divider: { height: 2, backgroundColor: '#8a5cc2' },
  button: { alignItems: 'center', justifyContent: 'center' },
  face: { backgroundColor: '#5b2a8c' },
  gold: { backgroundColor: '#c99a2e' },
  // Dark on gold: white on this gold is too faint to read.
  goldText: { color: '#2a0a40' },
  buttonText: { color: '#ffffff', fontWeight: '600' },
  tabFace: {
    flex: 1,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: '#5b2a8c',
  },
});
