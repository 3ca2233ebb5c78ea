/*
 * Tests the developer menu's controller hook against the app's store, along with the picker's
 * height rule. The helper prepares the store and the open menu, then records the type of each
 * action dispatched from there on. Tests drive the hook through its handlers and check the
 * navigation query, the recorded types or the stored state. The restart is mocked, since a real
 * one would reload the running app.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { playerInfoActions } from '@/core/player/playerInfo';
import { store } from '@/core/store';
import { createTestStore } from '@/testing';

import { restartApp } from './appRestart';
import { sampleDailyBonus } from './cheatMenuPresets';
import { developerGameRequested } from './developerActions';
import { listHeight } from './DropdownPicker';
import { RESTART_DELAY_MS, useCheatMenuController } from './useCheatMenuController';

// Jest lifts this call above the imports, so the controller receives the mock as well.
jest.mock('./appRestart', () => ({ restartApp: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const navigation = { navigate: jest.fn() };
let dispatched: string[];

/**
 * Order matters here: the account flag and the open menu are set before the spy goes in, so the
 * setup's own dispatch is not recorded. The spy passes each action on to the real dispatch, which
 * keeps the state changing as usual.
 */
function menu(dev = true) {
  createTestStore();
  store.dispatch(playerInfoActions.setIsDevUser(dev));
  NavigationService.query = { m: 'CheatMenu' };
  const original = store.dispatch;
  dispatched = [];
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return original(action);
  });
  return renderHook(() => useCheatMenuController(navigation), { wrapper }).result;
}

// Puts the real dispatch and real timers back, so no test records into or waits on another's.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the developer menu', () => {
  test('a plain account is turned away wherever it came from, and its actions do nothing', () => {
    // Mounting alone closes the menu for this account, which the next line checks before any
    // handler runs.
    const bag = menu(false);
    expect(NavigationService.query?.m).toBeUndefined();
    act(() => bag.current.handleGameIdChange('57'));
    act(() => bag.current.handleTestGame());
    act(() => bag.current.handleModalChange('FavouritesExpired'));
    act(() => bag.current.handleGoToModalClick());
    act(() => bag.current.toggleEnvironment());
    expect(dispatched).toEqual([]);
    expect(NavigationService.query?.m).toBeUndefined();
  });

  // Each value fails the id check in its own way: blank, zero, not a number, negative. The menu
  // has to stay open.
  test.each(['', '0', 'abc', '-3'])('OPEN with %j does nothing', (typed) => {
    const bag = menu();
    act(() => bag.current.handleGameIdChange(typed));
    act(() => bag.current.handleTestGame());
    expect(NavigationService.query?.m).toBe('CheatMenu');
    expect(dispatched).toEqual([]);
  });

  test('OPEN with 57 closes the menu and asks for the game by the id as typed', () => {
    const bag = menu();
    // Typing and pressing sit in separate act calls because the press handler closes over the
    // typed id; bag.current must be read again after the re-render to get the handler that knows
    // 57.
    act(() => bag.current.handleGameIdChange('57'));
    act(() => bag.current.handleTestGame());
    expect(NavigationService.query?.m).toBeUndefined();
    expect(dispatched).toEqual([developerGameRequested.type]);
  });

  // The empty choice leaves the query as the helper set it. The others carry the cheat flag, plus
  // whatever parameters their preset adds.
  test.each([
    ['', { m: 'CheatMenu' }],
    ['RateUsScreen', { m: 'RateUsScreen', cma: true }],
    [
      'FavouritesExpired',
      { m: 'FavouritesExpired', cma: true, msg: 'Some of your VIP favourite games expired. Get VIP access again' },
    ],
    ['UpgradeAccountFlow', { m: 'UpgradeAccountFlow', cma: true, ut: 'combined' }],
  ])('GO with %j sets %j', (modal, expected) => {
    const bag = menu();
    act(() => bag.current.handleModalChange(modal));
    act(() => bag.current.handleGoToModalClick());
    expect(NavigationService.query).toEqual(expected);
  });

  test('GO with the daily spin first puts the sample wheel in place', () => {
    const bag = menu();
    act(() => bag.current.handleModalChange('DailySpinScreen'));
    act(() => bag.current.handleGoToModalClick());
    expect(store.getState().load.bonusRes).toEqual(sampleDailyBonus);
    expect(sampleDailyBonus.SPINNER_ITEMS).toHaveLength(16);
    expect(NavigationService.query?.m).toBe('DailySpinScreen');
  });

  test('the environment switch flips the stored choice and restarts the app 1000 ms later', () => {
    // Fake timers go in before the toggle, so the restart timeout is created on the fake clock.
    jest.useFakeTimers();
    const bag = menu();
    act(() => bag.current.toggleEnvironment());
    expect(store.getState().apiRootIndex.switchApiEnv).toBe(true);
    jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // Worked through: 1000 - 900 - 50 gives 50, under either cap. With the opener at 100 there is
  // room for 850, so the cap decides: 700 on a phone, 500 on a tablet.
  test.each([
    [900, 1000, false, 50],
    [100, 1000, false, 700],
    [100, 1000, true, 500],
  ])('a list under an opener at %i of a %i-high screen (tablet %s) is %i high', (top, height, tablet, expected) => {
    expect(listHeight(top, height, tablet)).toBe(expected);
  });
});
