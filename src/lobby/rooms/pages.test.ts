/*
 * Checks how a room's games become pages and rows, which page the pager opens on, and which
 * favourites and VIP room are picked. Small builders make the records, and results are compared as
 * strings of ids joined by spaces, so order counts as well as membership.
 */
import type { GameRecord } from '../games/gameRecords';
import { pagerRows, startOffset } from '../pager/pagerRows';
import { columnOrder, cutPages, enterableVipRoom, favouritePages, slotsOpeningPage } from './pages';

/**
 * `extra` is spread last, so a case can override the id or the level of 1.
 */
const game = (id: string, extra: Partial<GameRecord> = {}) => ({ GAME_ID: id, UNLOCK_LEVEL: 1, ...extra }) as GameRecord;
const games = (count: number, prefix = 'g') => Array.from({ length: count }, (_, i) => game(`${prefix}${i + 1}`));
const ids = (list: readonly GameRecord[]) => list.map((entry) => entry.GAME_ID).join(' ');
const room = (list: GameRecord[], extra: object = {}) => ({ games: list, ...extra });

describe('home pages and the pager rows', () => {
  test.each([
    ['nine home games: a full page by columns, then one tile', 9, true, 'g1 g3 g5 g7 g9', 'g2 g4 g6 g8'],
    ['eight table games: first half on top', 8, false, 'g1 g2 g3 g4', 'g5 g6 g7 g8'],
    ['a short page alternates', 6, false, 'g1 g3 g5', 'g2 g4 g6'],
    ['five games leave the top row one longer', 5, false, 'g1 g3 g5', 'g2 g4'],
    ['no games, two empty rows', 0, false, '', ''],
  ])('%s', (_, count, byColumns, top, bottom) => {
    const pages = cutPages(games(count));
    // Nine home games cut into g1 to g8 and g9. Column order turns the full page into g1 g3 g5 g7
    // g2 g4 g6 g8, whose first half goes on top; g9, first on a short page, goes on top too.
    const rows = pagerRows(byColumns ? pages.map(columnOrder) : pages);
    expect([ids(rows.top), ids(rows.bottom)]).toEqual([top, bottom]);
  });

  test('hidden games are never cut into pages', () => {
    expect(ids(cutPages([game('a'), game('b', { IS_HIDDEN: 1 }), game('c')]).flat())).toBe('a c');
  });

  test('the pager opens at the start page, or at the start during the first-time step', () => {
    // Two pages of four columns, each 109.08 wide, come to 872.64, compared loosely because of
    // floating-point rounding.
    expect(startOffset(2, 109.08, 0)).toBeCloseTo(872.64);
    expect(startOffset(2, 109.08, 1)).toBe(0);
  });

  test.each([
    ['a page the pager can bring to its left edge', 1, 1000, 472],
    ['a last page too short for it stops at a whole column', 1, 104, 0],
    ['further along, at the last whole column it can reach', 2, 650, 590],
  ])('%s', (_, page, maxOffset, expected) => {
    // Page 2 would start at 944, past the limit of 650; five whole columns of 118 fit within it,
    // giving 590.
    expect(startOffset(page, 118, 0, maxOffset)).toBe(expected);
  });
});

describe('the home opening page', () => {
  const levels = [1, 3, 8, 10];
  // Levels rise by one within a page, so page 1 runs from 3 to 10 and page 2 starts at 8. For a
  // level 5 player, page 1 is the last with a game low enough.
  const pages = levels.map((level, page) =>
    Array.from({ length: 8 }, (_, i) => game(`p${page}-${i}`, { UNLOCK_LEVEL: level + i })),
  );

  test.each([
    ['the last page with a playable game', '', 1],
    ['the page of the game played last', 'p3-5', 3],
    ['a last game no page holds changes nothing', 'unknown', 1],
  ])('%s', (_, lastGame, expected) => {
    expect(slotsOpeningPage(pages, 5, lastGame)).toBe(expected);
  });

  test('a game without a level counts as level 0', () => {
    // The null level becomes 0, which a level 1 player reaches, so the second page wins over the
    // first, locked at 9.
    expect(slotsOpeningPage([[game('a', { UNLOCK_LEVEL: 9 })], [game('b', { UNLOCK_LEVEL: null })]], 1, '')).toBe(1);
  });
});

describe('favourites', () => {
  test('follow the room lists, VIP first, and show a game held by two lists once', () => {
    const favourites = [{ game_id: 'a' }, { game_id: 'v' }, { game_id: 't' }, { game_id: 'gone' }];
    const pages = favouritePages(favourites, [
      [room([game('v'), game('a')])],
      [room([game('a'), game('x')])],
      [room([game('t')])],
    ]);
    // The order comes from the room lists, not from the favourites: v and a from the first,
    // nothing new from the second, t from the third. The id found in no list drops out.
    expect(ids(pages.flat())).toBe('v a t');
  });

  test('favourites in no list give no pages', () => {
    expect(favouritePages([{ game_id: 'a' }], [[], [], [room([])]])).toEqual([]);
  });
});

describe('the VIP room to enter', () => {
  test.each([
    ['the second room when only it can be entered', [room([game('a')]), room([game('b')], { can_enter_room: true })], 'b'],
    ['none when every room is closed', [room([game('a')], { can_enter_room: false })], null],
    [
      'none when all its games and news are hidden',
      [room([game('a', { IS_HIDDEN: 1 })], { can_enter_room: true, news: [{ IS_HIDDEN: 1 }] })],
      null,
    ],
    ['a room of visible news only', [room([], { can_enter_room: true, news: [{ IS_HIDDEN: 0 }] })], ''],
    ['none without rooms', [], null],
  ])('%s', (_, rooms, expected) => {
    const found = enterableVipRoom(rooms);
    // Null is kept apart from an empty string, since a room with visible news but no games is
    // still found and its ids join to nothing.
    expect(found === null ? null : ids(found.games)).toBe(expected);
  });
});
