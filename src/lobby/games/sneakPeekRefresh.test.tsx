/*
 * Checks what the lobby does when a sneak peek runs out: it asks again for the rooms and the
 * favourites and stores what comes back. Real countdown components run on a fake clock, while the
 * two requests are spied on and answered by hand. Each test moves time past the end, lets the
 * promises settle, and then reads the calls or the store.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { FE_SNEAK_PEEK, setFeatureFlags } from '@/core/flags';
import { store } from '@/core/store';
import { counterTypes } from '@/core/utils';
import { CountdownTimer } from '@/events';
import { GameSneakPeekTimer } from '@/game/overlays/GameSneakPeekTimer';
import { createSignedInTestStore, withStore } from '@/testing';

import { GameTile } from '../tiles/GameTile';
import { GameInterface } from './GameInterface';
import type { FavouriteGamesResponse, GameRecord, GameRoomsResponse } from './gameRecords';

// Stands in for the native audio module, which the rendered components may load.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * In seconds, three after the fake now: 1,700,000,003. It is a function because the clock is set
 * only before each test.
 */
const endSeconds = () => Date.now() / 1000 + 3;
const peek = (end: number) =>
  ({
    GAME_ID: '106',
    GAME_NAME: 'Midnight Mint',
    PROVIDER: 'ferrowick',
    UNLOCKED: false,
    SNEAK_PEEK_END_DATE: end,
  }) as GameRecord;
const unlocked = { GAME_ID: '103', GAME_NAME: 'Lucky Lanterns', UNLOCKED: 'true' } as GameRecord;

const rooms = {
  new_games: [unlocked],
  featured: [],
  slots: [{ name: 'Slots', games: [unlocked] }],
  table: [],
  configurable_vip: [{ name: 'VIP', games: [], can_enter_room: true }],
} as unknown as GameRoomsResponse;

const favourites = (list: object) => ({ FAVOURITE_GAMES: list }) as unknown as FavouriteGamesResponse;

/**
 * An empty async `act` lets resolved requests run their follow-up and applies the updates they
 * cause.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  // Awaited so that the store's workflows are running before any countdown can end.
  await createSignedInTestStore('7').workflowsStarted;
  store.dispatch(setFeatureFlags({ [FE_SNEAK_PEEK]: { enabled: true } }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a sneak peek that ends', () => {
  it('has the lobby ask for its lists once, however many countdowns see the end', async () => {
    const getRooms = jest.spyOn(GameInterface, 'getGameRooms').mockResolvedValue(rooms);
    const getFavourites = jest
      .spyOn(GameInterface, 'getFavGames')
      .mockResolvedValue(favourites({ 1: { game_id: '103' }, 0: { game_id: '101' } }));
    // One end shared by four countdowns; `CountdownTimer` takes milliseconds, hence the factor of
    // 1000.
    const end = endSeconds();
    render(
      withStore(
        <View>
          <GameTile itemData={peek(end)} />
          <GameTile itemData={peek(end)} />
          <GameSneakPeekTimer sneakPeekTimer={end} />
          <CountdownTimer until={end * 1000} counterType={counterTypes.SNEAK_PEEK} />
        </View>,
      ),
    );
    act(() => void jest.advanceTimersByTime(2000));
    // Two of the three seconds have passed, so nothing may be asked yet; the next step goes well
    // beyond the end.
    expect(getRooms).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(5000));
    await settle();
    expect([getRooms.mock.calls.length, getFavourites.mock.calls.length]).toEqual([1, 1]);
    const state = store.getState();
    expect(state.newGames.gameList).toEqual([unlocked]);
    // The favourites came keyed 1 and 0, so the stored order is 101, then 103.
    expect(state.favouriteGames.gameList).toMatchObject([{ game_id: '101' }, { game_id: '103' }]);
    // Follows from the VIP room in `rooms`, whose `can_enter_room` is true.
    expect(state.consumables).toMatchObject({ isVipRoomUnlocked: true, showVipAccessModal: true });
  });

  it('asks only once the end has come, though a countdown reads zero in its last second', async () => {
    const getRooms = jest.spyOn(GameInterface, 'getGameRooms').mockResolvedValue(rooms);
    jest.spyOn(GameInterface, 'getFavGames').mockResolvedValue(favourites({}));
    render(withStore(<CountdownTimer until={Date.now() + 2500} counterType={counterTypes.SNEAK_PEEK} />));
    // Leaves 500 ms of the 2500, which shows as zero whole seconds although the end has not come.
    // The next 500 ms reach it exactly.
    act(() => void jest.advanceTimersByTime(2000));
    await settle();
    expect(getRooms).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(500));
    await settle();
    expect(getRooms).toHaveBeenCalledTimes(1);
  });

  it('keeps the lists when the rooms cannot be had, and still asks for the favourites', async () => {
    jest.spyOn(GameInterface, 'getGameRooms').mockRejectedValue('offline');
    const getFavourites = jest.spyOn(GameInterface, 'getFavGames').mockResolvedValue(favourites({}));
    const before = store.getState().newGames;
    render(withStore(<GameSneakPeekTimer sneakPeekTimer={endSeconds()} />));
    act(() => void jest.advanceTimersByTime(5000));
    await settle();
    // The same object, not just equal content: the failed request must not touch the stored list.
    expect(store.getState().newGames).toBe(before);
    expect(getFavourites).toHaveBeenCalledTimes(1);
  });
});
