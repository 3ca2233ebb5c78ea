/*
 * Checks the side menu at two levels: the gesture rules as plain functions, then the whole menu
 * drawn through its container with the app's store and a fake navigator. The menu tests press by
 * accessibility label or dispatch to the store, advance the fake clock until the slide has ended,
 * and read position, shift and touchability from the drawn styles and props. Presses must go
 * through an open menu, because a closed panel is hidden from label queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { playerCurrencyActions } from '@/core/player/playerCurrencyActions';
import { store } from '@/core/store';
import { setVipRoomUnlocked } from '@/economy';
import { firstTimeActions, setActiveTutorial } from '@/events';
import slotsGold from '@/shared/assets/gh/images/SideBar_Assets/Slot_Games_Gold.png';
import tablesGold from '@/shared/assets/gh/images/SideBar_Assets/Table_Games_Gold.png';
import tablesPurple from '@/shared/assets/gh/images/SideBar_Assets/Table_Games_Purple.png';
import { createTestStore, withStore } from '@/testing';

import { setNavState } from '../barState/navStateReducer';
import { currentLobbySizes } from '../layout/lobbySizes';
import { claimsGesture, expandedAfterRelease } from './menuGesture';
import { setSidebarState } from './sidebarStateReducer';
import { SideMenuContainer } from './SideMenuContainer';

/**
 * Taken once at load; the expected offsets below hold as long as the menu is drawn with this same
 * geometry.
 */
const { handleWidth, menuWidth } = currentLobbySizes();

// Jest lifts this call above the imports, so modules that load expo-audio get these inert
// functions instead of the native player.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The navigator reports one fixed route and its navigate only records calls, so the lit button
 * does not change after a press. It is returned for the tests to read those calls.
 */
const drawMenu = (route = 'HomeScreen') => {
  const navigation = { navigate: jest.fn(), getState: () => ({ index: 0, routes: [{ name: route }] }) };
  render(withStore(<SideMenuContainer navigation={navigation} />));
  return navigation;
};

type Styled = { props: { style?: unknown; pointerEvents?: string } };
/**
 * Flattens nested style arrays, drops the empty entries and merges left to right, so a later style
 * wins as it does on screen.
 */
const styleOf = (node: Styled) => Object.assign({}, ...([node.props.style].flat(3).filter(Boolean) as object[]));
const menuLeft = () => styleOf(screen.getByTestId('side-menu')).left as number;
/**
 * Once the tab has stepped aside it is aria-hidden, and a plain query would not find it.
 */
const tabShift = () =>
  (styleOf(screen.getByTestId('side-menu-tab', { includeHiddenElements: true })).transform as Array<{ translateX: number }>)[0]
    ?.translateX;
const backdropTakesTouches = () => screen.getByTestId('side-menu-backdrop').props.pointerEvents === 'auto';
/**
 * The default matches the menu's 250 ms slide; the tab's own shift takes 800 ms, so tests that
 * wait for it pass that figure.
 */
const settle = (ms = 250) => act(() => jest.advanceTimersByTime(ms));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Wrapped in act so that the redraw and the effects that follow a store change are done before the
 * next assertion.
 */
const dispatch = (action: { type: string }) =>
  act(() => {
    store.dispatch(action);
  });

const openMenu = () => {
  press('Menu');
  settle();
};

// The fake clock goes in before anything is drawn, so animations start on it. The query lives in
// NavigationService, outside the store, and its m must be cleared separately or a modal from one
// test would show in the next.
beforeEach(() => {
  jest.useFakeTimers();
  createTestStore();
  NavigationService.setQueryParams({ m: undefined });
});
// Pending timers are run while the clock is still fake; after the switch to real timers they could
// no longer be advanced.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the drag', () => {
  // The threshold is 0.05 in either direction: 0.06 and -0.06 pass, 0.04 is too slow, and 0.5 is
  // refused because the tab is disabled.
  it.each([
    [0.06, false, true],
    [-0.06, false, true],
    [0.04, false, false],
    [0.5, true, false],
  ])('a move at %p with the tab disabled %p is claimed: %p', (vx, disabled, claimed) => {
    expect(claimsGesture(vx, disabled)).toBe(claimed);
  });

  // A fling sets the state by its direction; at 0.01 or -0.01, inside the threshold, the menu
  // stays as it was, one case open and one closed.
  it.each([
    [0.2, false, true],
    [-0.2, true, false],
    [0.01, true, true],
    [-0.01, false, false],
  ])('a release at %p from open %p settles open: %p', (vx, expanded, open) => {
    expect(expandedAfterRelease(vx, expanded)).toBe(open);
  });
});

describe('the side menu', () => {
  it('starts closed, opens on the tab and closes on the backdrop, each in 250 ms', () => {
    drawMenu();
    expect(menuLeft()).toBe(-menuWidth);
    expect(backdropTakesTouches()).toBe(false);
    // Closed, neither the buttons nor the backdrop are there for a reader or the keyboard.
    expect(screen.queryByLabelText('Slots')).toBeNull();
    expect(screen.queryByLabelText('Close the menu')).toBeNull();

    openMenu();
    expect(menuLeft()).toBe(0);
    expect(backdropTakesTouches()).toBe(true);
    expect(screen.getByLabelText('Slots')).toBeTruthy();

    press('Close the menu');
    settle();
    expect(menuLeft()).toBe(-menuWidth);
    expect(backdropTakesTouches()).toBe(false);
  });

  // GameScreen belongs to none of the rooms, so its row expects no lit button and the purple
  // picture.
  it.each([
    ['TableGamesScreen', ['Table games'], tablesGold],
    ['HomeScreen', ['Slots'], tablesPurple],
    ['GameScreen', [], tablesPurple],
  ])('on %s lights %p', (route, lit, tablesFace) => {
    drawMenu(route);
    openMenu();
    const selected = ['Favourites', 'Slots', 'VIP room', 'Table games'].filter(
      (label) => screen.getByLabelText(label).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(lit);
    // The lit room's button shows its gold picture, every other its purple one.
    expect(screen.getByTestId('menu-face-Table games').props.source).toBe(tablesFace);
    expect(screen.getByTestId('menu-face-Slots').props.source === slotsGold).toBe(route === 'HomeScreen');
  });

  it('navigates to a room and closes', () => {
    const navigation = drawMenu();
    openMenu();
    press('Table games');
    settle();
    expect(navigation.navigate).toHaveBeenCalledWith('TableGamesScreen', undefined);
    expect(menuLeft()).toBe(-menuWidth);
  });

  // The unlock level is set to 3, stored as text. Level 2 falls short, so the picture fades to 0.3
  // and the press sets a modal; level 3 just reaches it and navigates.
  it.each([
    ['below the unlock level opens the notice and closes', 2, 0.3, undefined, 'FavouritesInformation'],
    ['at the unlock level leads to the room', 3, 1, 'FavouritesScreen', undefined],
  ])('Favourites %s', (_name, level, opacity, route, modal) => {
    store.dispatch(firstTimeActions.setOnboardingUnlockLevel('favourites', '3'));
    store.dispatch(playerCurrencyActions.setLevel(level));
    const navigation = drawMenu();
    openMenu();
    expect(styleOf(screen.getByTestId('menu-face-Favourites')).opacity).toBe(opacity);
    press('Favourites');
    settle();
    // Comparing the whole call list also proves that the locked case navigates nowhere and the
    // unlocked one does so once.
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route, undefined]] : []);
    expect(NavigationService.query?.m).toBe(modal);
    expect(menuLeft()).toBe(-menuWidth);
  });

  // Unlike Favourites this depends on a stored flag and not on the level; whichever way it goes,
  // the menu ends closed.
  it.each([
    ['locked offers VIP access', false, undefined, 'VipAccessScreen'],
    ['unlocked leads to the room', true, 'VIPGamesScreen', undefined],
  ])('the VIP button %s', (_name, unlocked, route, modal) => {
    store.dispatch(setVipRoomUnlocked(unlocked));
    const navigation = drawMenu();
    openMenu();
    press('VIP room');
    settle();
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route, undefined]] : []);
    expect(NavigationService.query?.m).toBe(modal);
    expect(menuLeft()).toBe(-menuWidth);
  });

  it('closes on any change of the side-bar state', () => {
    drawMenu();
    openMenu();
    // The state starts as false, so true is a change; dispatching false here would leave the menu
    // open.
    dispatch(setSidebarState(true));
    settle();
    expect(menuLeft()).toBe(-menuWidth);
  });

  it('steps aside during a game and comes back closed in the lobby', () => {
    drawMenu();
    openMenu();
    dispatch(setNavState('hide_bottom'));
    // Long enough for both movements: the menu closes in 250 ms and the tab shifts in 800.
    settle(800);
    expect(menuLeft()).toBe(-menuWidth);
    expect(tabShift()).toBeCloseTo(-1.5 * handleWidth);
    // Out of view, the tab is no control a tap or a screen reader could find.
    expect(screen.queryByLabelText('Menu')).toBeNull();
    expect(screen.getByTestId('side-menu-tab', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    // Pressing the hidden tab on purpose shows that it cannot reopen the menu while stepped aside.
    fireEvent.press(screen.getByLabelText('Menu', { includeHiddenElements: true }));
    settle();
    expect(menuLeft()).toBe(-menuWidth);

    // Returning to the lobby brings the tab back but does not restore the open state, so the menu
    // has to be opened again.
    dispatch(setNavState('no_hide'));
    settle(800);
    expect(tabShift()).toBe(0);
    expect(screen.getByTestId('side-menu-tab').props.pointerEvents).toBe('auto');
    expect(menuLeft()).toBe(-menuWidth);
    openMenu();
    expect(menuLeft()).toBe(0);
  });

  it('lets the tab take no touches while the missions tutorial blocks the lobby', () => {
    // Dispatched before drawing, so the block is already in force on the first render.
    store.dispatch(setActiveTutorial({ activeTutorial: true, tutorialName: 'missions', blockLobby: true }));
    drawMenu();
    expect(screen.getByTestId('side-menu-tab').props.pointerEvents).toBe('none');
  });
});
