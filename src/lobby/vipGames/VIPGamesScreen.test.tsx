/*
 * Checks the VIP games room through the screen it draws, on a fresh store with a faked clock.
 * Rooms and passes are dispatched as actions, or a pass comes from the mocked request for active
 * consumables; the tests then move the clock to reach the access prompt, the countdown and the
 * change to the intro. A last table checks the countdown text by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { Ticker } from '@/core/utils';
import { setActiveConsumables, setVipRoomUnlocked, showVipAccessModal } from '@/economy';
import { fetchActiveConsumables } from '@/economy/purchase/activeConsumables';
import { createTestStore, withStore } from '@/testing';

import { setVipGames } from '../games/gameListsReducers';
import type { GameRecord } from '../games/gameRecords';
import { countdownText } from '../layout/countdownText';
import { VIPGamesScreen } from './VIPGamesScreen';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
// Resolves to undefined by default, so entering the room brings no pass unless a test supplies a
// reply.
jest.mock('@/economy/purchase/activeConsumables', () => ({ fetchActiveConsumables: jest.fn(() => Promise.resolve(undefined)) }));

const INTRO = 'Play the best games straight from the casino floor!';
const game = (id: string) => ({ GAME_ID: id, GAME_NAME: `Game ${id}`, UNLOCKED: 'true' }) as GameRecord;
const room = (ids: string[], canEnter: boolean) => ({ games: ids.map(game), news: [], can_enter_room: canEnter });
/**
 * Takes seconds, while the fake clock is advanced in milliseconds: pass(90) runs out after 90_000.
 */
const pass = (seconds: number) => setActiveConsumables({ vip_room_access: { seconds_until_expiry: seconds } });

const drawRoom = () => render(withStore(<VIPGamesScreen />));

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps the default reply, so the count of one request below
  // starts from zero.
  jest.mocked(fetchActiveConsumables).mockClear();
  createTestStore();
  NavigationService.setQueryParams({ m: undefined });
});

// The registry's one interval belongs to the fake clock of the test that started it.
afterEach(() => {
  // Has to run before real timers return, so the interval is cleared on the clock that created it.
  Ticker.stopTicking();
  jest.useRealTimers();
});

test('opens the room the player may enter, even when it is not the first', () => {
  // The first room is closed and the second open, so choosing by position would show v1.
  store.dispatch(setVipGames([room(['v1'], false), room(['v2'], true)]));
  drawRoom();
  expect(screen.getByRole('button', { name: 'Game v2' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Game v1' })).toBeNull();
});

test('the first visit ends when the room has games to show, not while it shows the intro', () => {
  drawRoom();
  // With no games yet the flag is still set, so seeing the intro does not use up the first visit.
  expect(store.getState().ftue.vipRoom).toBe(true);
  act(() => {
    store.dispatch(setVipGames([room(['v1'], true)]));
  });
  expect(store.getState().ftue.vipRoom).toBe(false);
});

describe('without a pass', () => {
  test('shows the intro and asks for access 800 ms after entry', () => {
    store.dispatch(showVipAccessModal(true));
    drawRoom();
    expect(screen.getByText(INTRO)).toBeTruthy();
    // One millisecond short of the delay; the next step of 1 ms reaches exactly 800.
    act(() => jest.advanceTimersByTime(799));
    expect(NavigationService.findParam('m', '')).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(NavigationService.findParam('m', '')).toBe('VipAccessScreen');
  });

  test.each([
    ['the room is left within 800 ms', true, false],
    ['the room is unlocked already', false, true],
  ])('asks nothing when %s', (_, leave, unlocked) => {
    store.dispatch(showVipAccessModal(true));
    store.dispatch(setVipRoomUnlocked(unlocked));
    const { unmount } = drawRoom();
    if (leave) unmount();
    // Well past the 800 ms delay, so a timer that outlived the unmount would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(NavigationService.findParam('m', '')).toBe('');
  });
});

describe('with a pass', () => {
  test('entering the room asks for the running consumables and counts down the pass they hold', async () => {
    jest.mocked(fetchActiveConsumables).mockResolvedValueOnce({ vip_room_access: { seconds_until_expiry: 30 } });
    store.dispatch(setVipGames([room(['v1'], true)]));
    drawRoom();
    expect(fetchActiveConsumables).toHaveBeenCalledTimes(1);
    // Lets the mocked reply settle and its updates flush without moving the clock, so the full 30
    // s are still shown.
    await act(async () => undefined);
    expect(screen.getByText('00:00:30')).toBeTruthy();
  });

  test('counts down in the band and turns into the intro when it ends', () => {
    store.dispatch(setVipGames([room(['v1'], true)]));
    store.dispatch(pass(90));
    drawRoom();
    expect(screen.getByText('TIME REMAINING')).toBeTruthy();
    expect(screen.getByText('00:01:30')).toBeTruthy();
    // One second beyond the 90 s pass.
    act(() => jest.advanceTimersByTime(91_000));
    expect(screen.getByText(INTRO)).toBeTruthy();
  });

  test('a changed pass end moves the expiry with it', () => {
    store.dispatch(setVipGames([room(['v1'], true)]));
    store.dispatch(pass(60));
    drawRoom();
    act(() => store.dispatch(pass(600)));
    // The first pass would have ended at 60 s, but the second replaced it. At 120 s the room is
    // still open, and 500 s more make 620, past the new end at 600.
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.queryByText(INTRO)).toBeNull();
    act(() => jest.advanceTimersByTime(500_000));
    expect(screen.getByText(INTRO)).toBeTruthy();
  });
});

// Hours are not carried over into days, so 100 hours keep three digits.
test.each([
  [0, '00:00:00'],
  [61_000, '00:01:01'],
  [100 * 3600_000, '100:00:00'],
])('%p ms left reads %p', (ms, text) => {
  expect(countdownText(ms)).toBe(text);
});
