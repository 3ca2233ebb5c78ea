/*
 * Runs the game requests against a loopback server and checks three things: the records built from
 * the answers, the paths asked for, and what a launch leaves in the store and in the analytics
 * events. Each test sets the server's answers and the store's lists first, then makes the call.
 * The look-ups at the end need no server and read the store alone.
 */
import { Platform } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { featuredGameOf, initGame, unlockRecordOf } from '@/game';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';

import { setGameInfo } from './gameInfoReducer';
import { GameInterface, gameRecordOf } from './GameInterface';
import { setFeaturedGames, setSlotGames } from './gameListsReducers';
import { isFavouriteGame } from './gameUtils';

jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);
runOverNodeFetch();

let server: LoopbackServer;
let events: Array<{ type: string; data: Record<string, unknown> }>;

/**
 * The answer proper travels as the first of four entries; the other three are the same in each
 * test.
 */
const envelope = (own: unknown) => JSON.stringify([own, 1, 0, [100, 0, 0]]);
const answer = (path: string, own: unknown) => server.reply(path, { body: envelope(own) });
/**
 * A game is a list read by position: the 2 in the fourth place becomes `UNLOCK_LEVEL`, and
 * anything in `extra` follows the eleventh place.
 */
const game = (id: unknown, extra: unknown[] = []) => [
  id,
  `Game ${String(id)}`,
  'Mossline',
  2,
  'true',
  '',
  'no',
  '',
  false,
  0,
  false,
  ...extra,
];
/**
 * The amount carries a unit so that the tests see it parsed to 1500. `extra` is spread last and
 * can replace either field.
 */
const room = (games: unknown, extra: Record<string, unknown> = {}) => ({
  games,
  gameRoomBalanceThreshold: { amount: '1500coins' },
  ...extra,
});

beforeAll(async () => {
  server = await startLoopbackServer();
  setApiRoot(server.root);
});
afterAll(() => server.close());
beforeEach(() => {
  createTestStore();
  store.dispatch(tokenActions.setToken('t'));
  server.reset();
  events = [];
  // Events are recorded instead of sent, and one without data is kept as {}. The spy is set again
  // before each test because `restoreAllMocks` removes it.
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
});
afterEach(() => jest.restoreAllMocks());

describe('getGameRooms', () => {
  it('orders lists keyed by position numerically, keeps array order, and maps every game', async () => {
    // The featured keys 0, 2 and 10 must give a, b, c; sorted as text, 10 would come before 2 and
    // give a, c, b.
    answer('/v2/getgamerooms/', {
      featured: { 10: game('c'), 2: game('b'), 0: game('a') },
      new_games: [game('z'), game('y')],
      slots: { 1: room([game(5)]), 0: room({ 1: game(4), 0: game(3) }, { name: 'Slots' }) },
      table: [room([])],
      configurable_vip: [room([], { news: { 1: 'second', 0: 'first' }, can_enter_room: false })],
      other: 'kept',
    });
    const rooms = await GameInterface.getGameRooms();

    expect(rooms.featured.map((entry) => entry.GAME_ID)).toEqual(['a', 'b', 'c']);
    expect(rooms.new_games.map((entry) => entry.GAME_ID)).toEqual(['z', 'y']);
    // A room from a keyed list carries its key as a number in `__sort_key`.
    expect(rooms.slots.map((entry) => entry.__sort_key)).toEqual([0, 1]);
    expect(rooms.slots[0]?.games.map((entry) => entry.GAME_ID)).toEqual([3, 4]);
    expect(rooms.slots[0]?.gameRoomBalanceThreshold).toEqual({ amount: 1500 });
    expect(rooms.configurable_vip[0]?.news).toEqual(['first', 'second']);
    expect(rooms.other).toBe('kept');
  });

  it('reads empty texts and false as null, keeping a level of 0', () => {
    const record = gameRecordOf(['9', 'Nine', 'mossline', 0, false, '', 'yes', 'https://files', 0, 1700000000, true]);
    expect(record).toEqual({
      GAME_ID: '9',
      GAME_NAME: 'Nine',
      PROVIDER: 'mossline',
      UNLOCK_LEVEL: 0,
      UNLOCKED: null,
      CORNER_TEXT: null,
      IS_EMBEDDED: 'yes',
      EMBED_URL: 'https://files',
      IS_HIDDEN: 0,
      SNEAK_PEEK_END_DATE: 1700000000,
      HAS_PROGRESSIVE_JACKPOTS: true,
    });
  });

  it('gives empty lists for missing ones', async () => {
    answer('/v2/getgamerooms/', { featured: [game(1)] });
    const rooms = await GameInterface.getGameRooms();
    expect([rooms.new_games, rooms.slots, rooms.table, rooms.configurable_vip]).toEqual([[], [], [], []]);
  });

  it.each([
    ['a room without its balance threshold', { slots: [{ games: [] }] }],
    ['a game that is a bare number', { featured: [7] }],
    ['a game that is null', { new_games: { 0: null } }],
  ])('fails on %s', async (_case, rooms) => {
    answer('/v2/getgamerooms/', rooms);
    // The room code throws plain strings, not Errors, so the check asks only for a rejection with
    // some value.
    await expect(GameInterface.getGameRooms()).rejects.toBeDefined();
  });
});

describe('initGame', () => {
  // Six values by position; the seventh, `EMBED_DATA`, is left out and is expected as null.
  const launch = ['https://games/page', 'Mossline', { bet: 1 }, 'slots', 'sess', 'p-9'];

  beforeEach(() => {
    // The game is both a slot game and a featured one, with level 2, which is what the launch
    // event below has to report.
    store.dispatch(setSlotGames([{ games: [gameRecordOf(game('9'))] }]));
    store.dispatch(setFeaturedGames([gameRecordOf(game('9'))]));
  });

  it('stores the lower-cased type and provider of a listed game and reports its launch', async () => {
    answer('/v2/initgame/9', launch);
    const record = await initGame(store, '9');

    expect(record).toEqual({
      URL: 'https://games/page',
      PROVIDER: 'Mossline',
      BET_INFO: { bet: 1 },
      GAME_TYPE: 'slots',
      SESSION_ID: 'sess',
      PROVIDER_GAME_ID: 'p-9',
      EMBED_DATA: null,
    });
    // The store holds the provider in lower case, while the returned record keeps "Mossline" as
    // the server wrote it.
    expect(store.getState().gameInfo).toEqual(expect.objectContaining({ gameType: 'slots', gameProvider: 'mossline' }));
    expect(events).toEqual([
      { type: 'GAME_INIT', data: { trigger: '', game_type: 'slots', is_featured: 'true', unlock_level: 2 } },
    ]);
  });

  it.each([
    ['a game in no list', '77', launch],
    ['an answer without a type', '9', ['https://games/page', 'Mossline']],
  ])('for %s returns the record and stores and reports nothing', async (_case, id, own) => {
    answer(`/v2/initgame/${id}`, own);
    const record = await initGame(store, id);
    // The short answer has no fourth value, yet its record is still expected to say "slots"; only
    // the storing and the event are left out.
    expect(record).toEqual(expect.objectContaining({ URL: 'https://games/page', GAME_TYPE: own[3] ?? 'slots' }));
    expect(store.getState().gameInfo.gameProvider).toBe('');
    expect(events).toEqual([]);
  });

  it('resolves to false when the server says false', async () => {
    answer('/v2/initgame/9', false);
    await expect(initGame(store, '9')).resolves.toBe(false);
  });

  it('keeps an id from an address inside one path segment', async () => {
    await initGame(store, '../getfavgames/?x=1#y');
    // Slashes, ? and # arrive percent-encoded, so the id can neither climb to another endpoint nor
    // add a query.
    expect(server.received.map(({ path }) => path)).toEqual(['/v2/initgame/..%2Fgetfavgames%2F%3Fx%3D1%23y']);
  });

  // The first row alone meets all three conditions for the query: iOS, embedded "yes" and no
  // failed download. Each later row breaks one of them.
  it.each([
    ['ios', 'yes', {}, '/v2/initgame/9?isEmbedded=yes'],
    ['ios', 'yes', { 9: true }, '/v2/initgame/9'],
    ['ios', 'no', {}, '/v2/initgame/9'],
    ['web', 'yes', {}, '/v2/initgame/9'],
  ] as const)('on %s with embedded "%s" and failed downloads %j asks %s', async (os, embedded, failed, path) => {
    jest.replaceProperty(Platform, 'OS', os);
    store.dispatch(setGameInfo({ isEmbedded: embedded }));
    // Taken after the dispatch, since the mocked state is a snapshot: it holds `isEmbedded` as set
    // above and would miss later changes.
    const real = store.getState();
    jest
      .spyOn(store, 'getState')
      .mockReturnValue({ ...real, gameDownload: { ...real.gameDownload, downloadFailedGames: failed } });
    await initGame(store, '9');
    expect(server.received.map((request) => request.path)).toEqual([path]);
  });
});

describe('game look-ups', () => {
  it('finds a favourite by the id as text', () => {
    const favourites = [{ game_id: '12' }];
    expect([isFavouriteGame(favourites, 12), isFavouriteGame(favourites, '12'), isFavouriteGame(favourites, 13)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(isFavouriteGame(null, 12)).toBe(false);
  });

  // Favourites compare ids as text, but these look-ups are strict: 45 finds the record and "45"
  // gives false.
  it('does not convert ids for featured and room look-ups', () => {
    const numeric = gameRecordOf(game(45));
    store.dispatch(setFeaturedGames([numeric]));
    store.dispatch(setSlotGames([{ games: [numeric] }]));
    expect(featuredGameOf(store.getState(), 45)).toBe(numeric);
    expect(featuredGameOf(store.getState(), '45')).toBe(false);
    expect(unlockRecordOf(store.getState(), 45, 'slots')).toBe(numeric);
    expect(unlockRecordOf(store.getState(), '45', 'slots')).toBe(false);
  });

  it.each([
    ['no room type', undefined],
    ['an unknown room type', 'arcade'],
    ['the one empty table room before any fetch', 'table'],
    ['an empty list', 'configurable_vip'],
  ])('gives false for %s', (_case, roomType) => {
    // The table list starts with one room without games, so a room is there to search but holds no
    // match; the VIP list starts without a room.
    expect(unlockRecordOf(store.getState(), 45, roomType)).toBe(false);
  });
});
