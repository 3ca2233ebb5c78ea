/*
 * Renders the level bar against a test store and drives it with store actions, presses and a fake
 * clock. The tests follow the label, the width of the fill, the tooltip requests and the chain
 * from a level-up reward to an unlocked game. Every test starts at level 4 with 4990 of 5000 XP,
 * and the timed ones advance the clock by hand, so their checks depend on the order of the steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CdnImagePaths } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerCurrencyActions } from '@/core/player/playerCurrencyActions';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { createTestStore, withStore } from '@/testing';
import { SoundManager } from '@/ui/sound';

import { LevelBar } from './LevelBar';

// Stands in for the native audio module, which the imported sound code would otherwise need when
// it loads.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

const changeTooltipType = jest.fn();
const onPress = jest.fn();
/**
 * Reads the store anew on each call, so a check made after a timer or dispatch sees the current
 * tooltip.
 */
const record = () => store.getState().tooltip.tooltipDetails.tooltipDetails;
/**
 * Wrapped in act so the bar has redrawn before the next check; void keeps the dispatched action
 * from becoming act's return value.
 */
const dispatch = (type: string, payload: unknown) => act(() => void store.dispatch({ type, payload }));
const drawBar = (tooltipType: string | null = null) =>
  render(withStore(<LevelBar onPress={onPress} changeTooltipType={changeTooltipType} tooltipType={tooltipType} />));

beforeEach(() => {
  // Must come before the bar is drawn, or its timers would run on the real clock and the tests
  // could not advance them.
  jest.useFakeTimers();
  createTestStore();
  changeTooltipType.mockReset();
  jest.spyOn(SoundManager, 'playSfx').mockImplementation(() => undefined);
  store.dispatch(playerCurrencyActions.setLevel(4));
  store.dispatch({ type: ActionTypes.SET_XP_REQUIRED, payload: 5000 });
  store.dispatch(playerCurrencyActions.setXp(4990));
});
afterEach(() => {
  // Lets the remaining timers finish inside act while the fake clock is still installed; only then
  // does the real one return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the level, turns to the percent when XP is earned in a game, and back when the game closes', () => {
  drawBar();
  expect(screen.getByRole('button', { name: 'Level 4' })).toBeTruthy();
  dispatch(ActionTypes.SET_GAME_ID, '101');
  // 4995 of 5000 is 99.9 percent, and the label reads 99%, so the shown percentage is cut down and
  // never claims a full bar early.
  dispatch(ActionTypes.SET_XP, 4995);
  expect(screen.getByRole('button', { name: 'Level 99%' })).toBeTruthy();
  dispatch(ActionTypes.SET_GAME_ID, '');
  expect(screen.getByRole('button', { name: 'Level 4' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Level 4' }));
  expect(onPress).toHaveBeenCalled();
  // No tooltip was open, so the press asks for the bar's own kind.
  expect(changeTooltipType).toHaveBeenCalledWith('xpBar');
});

it('the fill follows the XP in steps it can draw, and a tap follows the tooltip kind it is given', () => {
  const fill = () => StyleSheet.flatten(screen.getByTestId('inset-progress-fill').props.style).width;
  const { rerender } = drawBar();
  dispatch(ActionTypes.SET_XP, 2500);
  expect(fill()).toBe('50%');
  // 2501 of 5000 is 50.02 percent, which rounds to 50 at one decimal and leaves the width alone;
  // 2600 gives 52.
  dispatch(ActionTypes.SET_XP, 2501);
  expect(fill()).toBe('50%');
  dispatch(ActionTypes.SET_XP, 2600);
  expect(fill()).toBe('52%');

  // The open tooltip is a prop here, since the mocked callback changes nothing. With it set, the
  // reward shows and the next press asks for null, which closes it.
  rerender(withStore(<LevelBar onPress={onPress} changeTooltipType={changeTooltipType} tooltipType="xpBar" />));
  expect(screen.getByTestId('next-level-reward')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Level 4' }));
  expect(changeTooltipType).toHaveBeenLastCalledWith(null);
});

// Level 4 equals the maximum, which is enough to count as the top.
it('at the top level reads "Max" and a tap opens no tooltip', () => {
  store.dispatch({ type: ActionTypes.SET_MAX_LEVEL, payload: 4 });
  drawBar();
  fireEvent.press(screen.getByRole('button', { name: 'Level Max' }));
  expect(changeTooltipType).not.toHaveBeenCalled();
});

it('a level-up shows its reward, then the game it unlocks, whose tooltip opens the game', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  store.dispatch({ type: ActionTypes.SET_ASSETS_URLS, payload: { ImagesCdnBaseUrl: 'https://cdn.example/images' } });
  // Game 108 unlocks at level 5, the level reached below, while 101 is open from level 1 and must
  // not be announced.
  store.dispatch({
    type: ActionTypes.SET_SLOT_GAMES,
    payload: [
      {
        games: { 0: { GAME_ID: '101', UNLOCK_LEVEL: '1' }, 1: { GAME_ID: '108', GAME_NAME: 'Fruit Parade', UNLOCK_LEVEL: '5' } },
      },
    ],
  });
  drawBar();
  expect(screen.queryByTestId('level-up-flyout')).toBeNull();
  // Dispatched after the first draw, because the flyout answers a change of level and not the
  // level found at the start.
  dispatch(ActionTypes.SET_LEVEL, 5);
  expect(screen.getByTestId('level-up-flyout')).toBeTruthy();

  // By now the reward has given way to the game's tooltip; 3000 ms later the tooltip is on its way
  // out.
  act(() => jest.advanceTimersByTime(3600));
  expect(screen.queryByTestId('level-up-flyout')).toBeNull();
  expect(record()).toMatchObject({
    title: 'NEW GAME UNLOCKED',
    subTitle: 'FRUIT PARADE',
    animationState: 'in',
    clickAbleTooltip: true,
    source: { uri: `${CdnImagePaths.SLOT_ICON_MOBILE}108.png` },
  });
  expect(CdnImagePaths.SLOT_ICON_MOBILE).toMatch(/^https:\/\/[^/]+\/.*\/games\/1x1\/$/);
  expect(store.getState().tooltip.shouldShowTooltip).toBe(true);
  expect(SoundManager.playSfx).toHaveBeenCalledWith('lockOpen', true, 1);
  act(() => jest.advanceTimersByTime(3000));
  expect(record()?.animationState).toBe('out');

  // The handler is called straight from the stored record, and must both open the game and hide
  // the tooltip.
  act(() => record()?.actionHandler?.());
  expect(navigate).toHaveBeenCalledWith(undefined, 'GameScreen', { gid: '108' });
  expect(store.getState().tooltip.shouldShowTooltip).toBe(false);
});

it('a level with no game to unlock shows only the reward, for ten seconds from the first change', () => {
  drawBar();
  dispatch(ActionTypes.SET_LEVEL, 5);
  act(() => jest.advanceTimersByTime(5000));
  // The second level-up comes halfway through and must not restart the time: the flyout is gone at
  // 10,000 ms, where a restart would hold it until 15,000.
  dispatch(ActionTypes.SET_LEVEL, 6);
  act(() => jest.advanceTimersByTime(5000));
  expect(record()).toBeUndefined();
  expect(SoundManager.playSfx).not.toHaveBeenCalled();
  expect(screen.queryByTestId('level-up-flyout')).toBeNull();
});
