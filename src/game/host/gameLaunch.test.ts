/*
 * Covers three moments of a game's life: counting its opening, turning a launch record into a
 * page, and clearing up on leaving. Analytics events are captured in a local list, and the shared
 * store is reset before each test. The leaving tests hold the player refresh open by hand, so they
 * can act while it is under way.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { playerInfoActions } from '@/core/player';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';

import { gameRecordChanged } from '../announcements';
import { setSpinEvent } from '../spinEvent/spinEventSlice';
import { countOpenedGame, launchedPage } from './gameLaunch';
import type { InitGameResponse } from './launchRecord';
import { leaveGame } from './useGameSession';

let events: Array<{ type: string; data: Record<string, unknown> }>;

beforeEach(() => {
  createTestStore();
  events = [];
  // Takes the place of the real sender, so events land in the list and can be compared in order.
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
});

// Gives `getPlayerExtras` its real implementation back after the leaving tests.
afterEach(() => jest.restoreAllMocks());

describe('counting opened games', () => {
  const opened = () => events.filter(({ type }) => type === 'GAMES_OPENED_AMOUNT').map(({ data }) => data.gamesOpenedAmount);

  it('reports once, when the persisted count reaches ten without a configured amount', () => {
    store.dispatch(playerInfoActions.setGamesOpenedAmount(8));
    // Starting from 8, the three openings count 9, 10 and 11. Only the second meets the default of
    // 10, yet the count goes on rising.
    ['1', '2', '3'].forEach((gameId) => countOpenedGame(store, gameId));
    expect(opened()).toEqual([10]);
    expect(store.getState().playerInfo.gamesOpenedAmount).toBe(11);
  });

  it('takes a configured amount sent as a text', () => {
    store.dispatch({ type: ActionTypes.SET_APPSFLYER_GAMES_OPENED_AMOUNT_CONFIG, payload: '2' });
    // The text '2' is met by the second opening, so the single event names game '2'.
    ['1', '2'].forEach((gameId) => countOpenedGame(store, gameId));
    expect(events).toEqual([
      { type: 'GAMES_OPENED_AMOUNT', data: expect.objectContaining({ gameId: '2', gamesOpenedAmount: 2 }) },
    ]);
  });
});

test('a yendrix record gives the game-server address as the link and a launch configuration', () => {
  const record = {
    URL: { static_server_url: 'https://static.example/', game_server_url: 'https://play.example/' },
    PROVIDER: 'yendrix',
    SESSION_ID: 's-1',
    PROVIDER_GAME_ID: 'yx-9',
    GAME_TYPE: 'slots',
  } as unknown as InitGameResponse;
  expect(launchedPage(record)).toEqual({
    provider: 'yendrix',
    gameLink: 'https://play.example/',
    embedData: '',
    yendrixConfig: {
      gameId: 'yx-9',
      languagePrefix: 'SC',
      staticServerURL: 'https://static.example/',
      gameServerURL: 'https://play.example/',
      sessionId: 's-1',
    },
  });
});

describe('leaving a game', () => {
  function pendingRefresh() {
    let finish = () => undefined as void;
    jest.spyOn(PlayerInterface, 'getPlayerExtras').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    // Wrapped in a function because `finish` is replaced only when the refresh is requested;
    // returning it directly would hand out the empty starting function.
    return () => finish();
  }

  beforeEach(() => store.dispatch(tokenActions.setToken('token')));

  it("clears the game's spin and game state once the player is refreshed", async () => {
    const finish = pendingRefresh();
    store.dispatch(gameRecordChanged({ gameId: '101', gameProvider: 'mossline' }));
    store.dispatch(setSpinEvent({ gameId: '101', amount: 100 }));
    const leaving = leaveGame(store, '101');
    // Nothing may be cleared yet: the refresh has not ended, and the game's state stays until it
    // does.
    expect(store.getState().gameInfo.gameId).toBe('101');
    finish();
    await leaving;
    expect(store.getState().gameInfo).toMatchObject({ gameId: '', gameProvider: '' });
    expect(store.getState().lastSpinEvents.amount).toBeNull();
  });

  it('keeps the state of a game opened while the refresh was under way', async () => {
    const finish = pendingRefresh();
    store.dispatch(gameRecordChanged({ gameId: '101', gameProvider: 'mossline' }));
    const leaving = leaveGame(store, '101');
    // Game 102 opens between the start and the end of 101's refresh. The clearing that follows
    // belongs to 101, so it must find another game in the store and leave both the record and the
    // spin event of 102 alone.
    store.dispatch(gameRecordChanged({ gameId: '102', gameProvider: 'tamberlo' }));
    store.dispatch(setSpinEvent({ gameId: '102', amount: 200 }));
    finish();
    await leaving;
    expect(store.getState().gameInfo).toMatchObject({ gameId: '102', gameProvider: 'tamberlo' });
    expect(store.getState().lastSpinEvents).toMatchObject({ gameId: '102', amount: 200 });
  });
});
