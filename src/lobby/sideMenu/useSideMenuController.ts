/*
 * Runs the side menu: one expanded flag decides where the menu rests, and one animated offset,
 * from -menuWidth when closed to 0 when open, drives both its position and the backdrop's
 * darkness. Taps and navigation change the flag, and the offset follows. A drag moves the offset
 * directly and settles the flag on release. Changes in the store can also close the menu or send
 * the tab aside.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalName, Routes } from '@/core/navigation/routes';
import { readInteger } from '@/core/player';
import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound';

import { NavStates } from '../barState/navStateReducer';
import { useAnimatedTarget } from '../barState/useAnimatedTarget';
import { activeRouteOf, type LobbyNavigation } from '../bottomBar/useBottomBarController';
import { useLobbySizes } from '../layout/lobbySizes';
import { claimsGesture, expandedAfterRelease } from './menuGesture';

const OFFSET_MS = 250;
const TAB_MS = 800;
const FAVOURITES_FLOW = 'favourites';

/** The player's level reaches the favourites unlock level; false while that level is unknown. */
export const selectUserCanFavourite = (state: RootState): boolean => {
  // The level is stored as text under the flow's name. With '3' stored, a player at level 3
  // qualifies and one at level 2 does not.
  const unlock = readInteger(state.ftue.onboardingsUnlockLevels[FAVOURITES_FLOW]);
  return !Number.isNaN(unlock) && readInteger(state.level.value) >= unlock;
};

/**
 * Builds a new object on each call, so it must be used with sameMenu; with the default identity
 * check each store change would redraw the menu.
 */
const selectMenu = (state: RootState) => ({
  userCanFavourite: selectUserCanFavourite(state),
  navState: state.navState.navState,
  sidebarState: state.sidebarState.sidebarState,
  isVipRoomUnlocked: state.consumables.isVipRoomUnlocked,
});

/**
 * A field added to selectMenu has to be compared here too, or a change in it alone would not reach
 * the menu.
 */
const sameMenu = (a: ReturnType<typeof selectMenu>, b: ReturnType<typeof selectMenu>) =>
  a.userCanFavourite === b.userCanFavourite &&
  a.navState === b.navState &&
  a.sidebarState === b.sidebarState &&
  a.isVipRoomUnlocked === b.isVipRoomUnlocked;

const stepsAside = (navState: string) => navState === NavStates.HIDE_BOTTOM || navState === NavStates.HIDE_BOTH;

/**
 * The parameter is set first, because updateURL is handed the query as it stands afterwards.
 */
const openModal = (name: ModalName) => {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: name });
  NavigationService.updateURL(NavigationService.query ?? {});
};

/** The side menu's position, open state, drag and presses. */
export function useSideMenuController(navigation: LobbyNavigation) {
  const { userCanFavourite, navState, sidebarState, isVipRoomUnlocked } = useSelector(selectMenu, sameMenu);
  const [expanded, setExpanded] = useState(false);
  // Bumped by every release, so a drag always ends fully open or fully closed.
  const [settle, setSettle] = useState(0);
  const { menuWidth, handleWidth } = useLobbySizes();
  // A slow release can leave expanded unchanged while the offset sits part way; the changed settle
  // count is what sends it back to its target.
  const offset = useAnimatedTarget(expanded ? 0 : -menuWidth, OFFSET_MS, settle);
  // During a game the tab steps aside and takes no presses.
  const togglerDisabled = stepsAside(navState);
  const tabRightPosition = useAnimatedTarget(togglerDisabled ? -1.5 * handleWidth : 0, TAB_MS);
  // The pan handlers are built once per width and would keep the values of that render. They read
  // this ref, refreshed on each render, to see the current ones.
  const live = useRef({ expanded, togglerDisabled });
  live.current = { expanded, togglerDisabled };
  const previous = useRef({ navState, sidebarState });

  useEffect(() => {
    // On mount the two sides are equal, so nothing closes. Later, any change of sidebarState
    // closes the menu, but a change of navState does so only when the tab steps aside.
    const before = previous.current;
    previous.current = { navState, sidebarState };
    if (before.sidebarState !== sidebarState || (before.navState !== navState && stepsAside(navState))) setExpanded(false);
  }, [navState, sidebarState]);

  const panHandlers = useMemo(() => {
    let start = -menuWidth;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => claimsGesture(gesture.vx, live.current.togglerDisabled),
      onPanResponderGrant: () => {
        // Stops a slide in progress and starts the drag from where it stood, so the menu does not
        // jump under the finger.
        offset.stopAnimation((value) => {
          start = value;
        });
      },
      // With a width of 269, a drag of 100 from closed gives -169. A drag of 400 gives 131, beyond
      // the open position, which the clamped values below hold at 0.
      onPanResponderMove: (_event, gesture) => offset.setValue(start + gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        setExpanded(expandedAfterRelease(gesture.vx, live.current.expanded));
        setSettle((count) => count + 1);
      },
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
    }).panHandlers;
  }, [offset, menuWidth]);

  const toggle = () => {
    SoundManager.onClick();
    setExpanded((open) => !open);
  };

  const navigateTo = (route: string) => {
    SoundManager.onClick();
    NavigationService.navigate(navigation, route);
    NavigationService.updateURL(NavigationService.query ?? {});
    setExpanded(false);
  };

  const showFavouritesInformation = () => {
    SoundManager.onClick();
    openModal('FavouritesInformation');
  };

  // Maps the range onto itself just for the clamp: the raw offset may overshoot in a drag, the
  // drawn position may not.
  const clamped = offset.interpolate({ inputRange: [-menuWidth, 0], outputRange: [-menuWidth, 0], extrapolate: 'clamp' });

  return {
    panHandlers,
    menuOffset: clamped,
    bgFadeAmount: offset.interpolate({
      inputRange: [-menuWidth, 0],
      outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.65)'],
      extrapolate: 'clamp',
    }),
    // The backdrop takes presses while the menu is open; during a drag it only darkens.
    bgFadeVisible: expanded,
    expanded,
    togglerDisabled,
    tabRightPosition,
    userCanFavourite,
    isVipRoomUnlocked,
    activeRoute: activeRouteOf(navigation),
    handleTouchedHandler: toggle,
    // A tap on the backdrop closes the open menu and is swallowed otherwise.
    pressBackdrop: () => {
      if (expanded) toggle();
    },
    pressTab: () => {
      if (!togglerDisabled) toggle();
    },
    // A locked room still answers: it shows the notice, and the toggle then closes the menu the
    // button was pressed in.
    pressFavourites: () => {
      SoundManager.onClick();
      if (userCanFavourite) {
        navigateTo(Routes.Favourites);
        return;
      }
      showFavouritesInformation();
      toggle();
    },
    pressVip: () => {
      if (isVipRoomUnlocked) {
        navigateTo(Routes.VIP);
        return;
      }
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: 'VipAccessScreen' });
      toggle();
    },
    navigationTouchHandler: navigateTo,
  };
}

/**
 * Derived from the hook's return value, so a field added there is known to the view without a
 * second declaration.
 */
export type SideMenuBag = ReturnType<typeof useSideMenuController>;
