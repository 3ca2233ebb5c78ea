import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/routes';
import { AppText } from '@/ui/text';

import { bottomBarDimensions, handleWidth, menuWidth, topBarDimensions } from '../layout/lobbySizes';
import type { SideMenuBag } from './useSideMenuController';

const TAB_HEIGHT = (handleWidth * 173) / 47;
const BUTTON_HEIGHT = (menuWidth * 68) / 269;

interface MenuButtonProps {
  label: string;
  highlight: boolean;
  disabledStyle?: boolean;
  onPress: () => void;
}

function MenuButton({ label, highlight, disabledStyle = false, onPress }: MenuButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlight }}
      onPress={onPress}
      style={[styles.button, highlight && styles.gold, { opacity: disabledStyle ? 0.3 : 1 }]}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} />;

export function SideMenuView({ bag, blockLobby }: { bag: SideMenuBag; blockLobby: boolean }) {
  const on = (route: string) => bag.activeRoute === route;
  return (
    <>
      <Animated.View
        testID="side-menu-backdrop"
        pointerEvents={bag.bgFadeVisible ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: bag.bgFadeAmount }]}
      >
        <Pressable accessibilityLabel="Close the menu" style={StyleSheet.absoluteFill} onPress={bag.pressBackdrop} />
      </Animated.View>
      <Animated.View testID="side-menu" pointerEvents="box-none" style={[styles.container, { left: bag.menuOffset }]}>
        <View style={styles.panel} {...bag.panHandlers}>
          <ScrollView contentContainerStyle={styles.content}>
            <Divider />
            <MenuButton
              label="Favourites"
              highlight={on(Routes.Favourites)}
              disabledStyle={!bag.userCanFavourite}
              onPress={bag.pressFavourites}
            />
            <Divider />
            <MenuButton label="Slots" highlight={on(Routes.Home)} onPress={() => bag.navigationTouchHandler(Routes.Home)} />
            <Divider />
            <MenuButton label="VIP room" highlight={on(Routes.VIP)} onPress={bag.pressVip} />
            <Divider />
            <MenuButton
              label="Table games"
              highlight={on(Routes.Tables)}
              onPress={() => bag.navigationTouchHandler(Routes.Tables)}
            />
            <Divider />
          </ScrollView>
        </View>
        <Animated.View
          testID="side-menu-tab"
          pointerEvents={blockLobby ? 'none' : 'auto'}
          style={[styles.tab, { transform: [{ translateX: bag.tabRightPosition }] }]}
          {...bag.panHandlers}
        >
          <Pressable accessibilityRole="button" accessibilityLabel="Menu" style={styles.tabFace} onPress={bag.pressTab} />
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
    width: menuWidth + handleWidth,
    flexDirection: 'row',
    alignItems: 'center',
  },
  panel: { width: menuWidth, height: '100%', backgroundColor: '#3a1460' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: topBarDimensions.height + 20,
    paddingBottom: bottomBarDimensions.height + 20,
  },
  divider: { width: menuWidth, height: 2, backgroundColor: '#8a5cc2' },
  button: { width: menuWidth, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: '#5b2a8c' },
  gold: { backgroundColor: '#c99a2e' },
  buttonText: { color: '#ffffff', fontWeight: '600' },
  tab: { width: handleWidth, height: TAB_HEIGHT },
  tabFace: {
    flex: 1,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: '#5b2a8c',
  },
});
