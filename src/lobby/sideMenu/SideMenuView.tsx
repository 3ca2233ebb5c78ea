/*
 * Draws the lobby's sliding menu as two layers: a backdrop that darkens the screen and, above it,
 * a row with the room panel and the tab that pulls it out. The view keeps no menu state; offsets,
 * the open flag, the lit route and the press handlers arrive in the bag, and blockLobby only shuts
 * the tab to touches. Moving the row's left edge carries panel and tab together, while the tab has
 * a further shift of its own for stepping aside. Sizes follow the lobby's geometry and are laid
 * over the fixed styles at the bottom.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, type ImageSourcePropType, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/core/navigation/routes';
import backingPicture from '@/shared/assets/gh/images/SideBar_Assets/Backing.jpg';
import dividerPicture from '@/shared/assets/gh/images/SideBar_Assets/Divider.png';
import favouritesGold from '@/shared/assets/gh/images/SideBar_Assets/Favourites_Gold.png';
import favouritesPurple from '@/shared/assets/gh/images/SideBar_Assets/Favourites_Purple.png';
import slotsGold from '@/shared/assets/gh/images/SideBar_Assets/Slot_Games_Gold.png';
import slotsPurple from '@/shared/assets/gh/images/SideBar_Assets/Slot_Games_Purple.png';
import tablesGold from '@/shared/assets/gh/images/SideBar_Assets/Table_Games_Gold.png';
import tablesPurple from '@/shared/assets/gh/images/SideBar_Assets/Table_Games_Purple.png';
import togglerPicture from '@/shared/assets/gh/images/SideBar_Assets/Toggler.png';
import vipGold from '@/shared/assets/gh/images/SideBar_Assets/VIP_Room_Gold.png';
import vipPurple from '@/shared/assets/gh/images/SideBar_Assets/VIP_Room_Purple.png';

import { type LobbySizes, useLobbySizes } from '../layout/lobbySizes';
import type { SideMenuBag } from './useSideMenuController';

// The menu's sizes for the lobby's geometry of the moment.
function menuStyles({ menuWidth, handleWidth, topBarDimensions, bottomBarDimensions }: LobbySizes) {
  // Heights follow from widths so the pictures, which are stretched, keep their proportions: a
  // menuWidth of 269 gives buttons 68 high, and a handleWidth of 47 gives a tab 173 high. The
  // content's padding clears the top and bottom bars by 20 points each, so the first and last
  // buttons can be scrolled out from under them.
  return StyleSheet.create({
    container: { width: menuWidth + handleWidth },
    panel: { width: menuWidth },
    content: { paddingTop: topBarDimensions.height + 20, paddingBottom: bottomBarDimensions.height + 20 },
    divider: { width: menuWidth },
    button: { width: menuWidth, height: (menuWidth * 68) / 269 },
    tab: { width: handleWidth, height: (handleWidth * 173) / 47 },
  });
}

/**
 * The sheet is rebuilt only when useLobbySizes returns a different object. Each button and divider
 * calls this hook for itself, so each holds its own memo.
 */
function useMenuStyles() {
  const sizes = useLobbySizes();
  return useMemo(() => menuStyles(sizes), [sizes]);
}

// Each room's button: gold while its room is on show, purple otherwise.
const FACES = {
  Favourites: { gold: favouritesGold, purple: favouritesPurple },
  Slots: { gold: slotsGold, purple: slotsPurple },
  'VIP room': { gold: vipGold, purple: vipPurple },
  'Table games': { gold: tablesGold, purple: tablesPurple },
} satisfies Record<string, { gold: ImageSourcePropType; purple: ImageSourcePropType }>;

interface MenuButtonProps {
  /**
   * One string serves three ends: the key into FACES, the name a screen reader speaks and the tail
   * of the picture's testID. A new room therefore needs an entry in FACES first.
   */
  label: keyof typeof FACES;
  highlight: boolean;
  /**
   * Changes the picture's opacity and nothing else. The button still takes presses, so the handler
   * must decide what a locked room does.
   */
  disabledStyle?: boolean;
  // A closed menu's buttons take no Tab stop.
  reachable: boolean;
  onPress: () => void;
}

/**
 * Both the gold picture and the selected state come from highlight, so what is seen and what is
 * announced cannot differ.
 */
function MenuButton({ label, highlight, disabledStyle = false, reachable, onPress }: MenuButtonProps) {
  const sized = useMenuStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlight }}
      tabIndex={reachable ? 0 : -1}
      onPress={onPress}
      style={sized.button}
    >
      {/* The picture carries the room's name; it fades for a locked room. */}
      <Image
        testID={`menu-face-${label}`}
        source={highlight ? FACES[label].gold : FACES[label].purple}
        resizeMode="stretch"
        style={[styles.face, { opacity: disabledStyle ? 0.3 : 1 }]}
      />
    </Pressable>
  );
}

/**
 * The height of 2 comes from the fixed styles and the width from the sized ones; both are needed,
 * as the picture is stretched to fill them.
 */
function Divider() {
  const sized = useMenuStyles();
  return <Image source={dividerPicture} resizeMode="stretch" style={[styles.divider, sized.divider]} />;
}

export function SideMenuView({ bag, blockLobby }: { bag: SideMenuBag; blockLobby: boolean }) {
  // Exact comparison with the active route, so on a route that is none of the four rooms no button
  // is lit.
  const on = (route: string) => bag.activeRoute === route;
  const open = bag.expanded;
  const stepped = bag.togglerDisabled;
  const panel = useRef<View>(null);
  const sized = useMenuStyles();
  const tab = useRef<View>(null);
  // In the browser a view is its element. Focus left on a closing panel's button goes to the tab,
  // so the keyboard does not land on a hidden control.
  useEffect(() => {
    // There is no document outside the browser, so the native platforms must leave here before the
    // lookup below.
    if (open || Platform.OS !== 'web') return;
    const panelNode = panel.current as unknown as HTMLElement | null;
    // Focus moves only if it was inside the panel; otherwise closing the menu would pull it away
    // from whatever the player is using. A missing node is skipped on both sides.
    if (panelNode?.contains(document.activeElement)) (tab.current as unknown as HTMLElement | null)?.focus();
  }, [open]);
  // The row is as wide as panel and tab together, so at left = -menuWidth the panel is off the
  // screen and just the tab's width shows at the edge. The row is box-none: it takes no touches
  // itself and lets its children take theirs. The pan handlers sit on both panel and tab, so a
  // drag can begin on either. The backdrop's button exists only while the menu is open, which
  // keeps it from readers and the keyboard when closed.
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
          <Image source={backingPicture} resizeMode="stretch" style={styles.whole} />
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
        {/* Stepped aside, the tab is out of view: neither a tap, a Tab press nor a screen reader finds it. */}
        <Animated.View
          testID="side-menu-tab"
          pointerEvents={blockLobby || stepped ? 'none' : 'auto'}
          aria-hidden={stepped}
          style={[sized.tab, { transform: [{ translateX: bag.tabRightPosition }] }]}
          {...bag.panHandlers}
        >
          <Pressable
            ref={tab}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            tabIndex={stepped ? -1 : 0}
            style={styles.tabFace}
            onPress={bag.pressTab}
          >
            <Image source={togglerPicture} resizeMode="stretch" style={styles.face} />
          </Pressable>
        </Animated.View>
      </Animated.View>
    </>
  );
}

/**
 * Fixed parts of the layout; widths that depend on the geometry are added at each use. The
 * backdrop's zIndex of 49 must stay below the container's 50, or it would cover the menu and take
 * its presses.
 */
const styles = StyleSheet.create({
  // A picture given no size keeps its own on the web, whatever its edges say.
  whole: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  backdrop: { zIndex: 49 },
  container: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    zIndex: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  panel: { height: '100%' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  divider: { height: 2 },
  // A picture given no size keeps its own on the web, whatever its edges say.
  face: { width: '100%', height: '100%' },
  tabFace: { flex: 1 },
});
