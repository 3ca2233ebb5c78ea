import { isJsonRecord } from '@/core/fetch/jsonRecord';

import type { GameRecord, GameRoomRecord } from '../games/gameRecords';
import { PAGE_SIZE } from '../layout/lobbySizes';

export type GamePage = GameRecord[];

const gamesOfRoom = (room: unknown): GameRecord[] =>
  isJsonRecord(room) && Array.isArray(room.games) ? (room.games as GameRecord[]) : [];

/** The games of a list's first room, in server order. */
export const firstRoomGames = (gameList: readonly unknown[]): GameRecord[] => gamesOfRoom(gameList[0]);

/** Visible games cut into pages of PAGE_SIZE; the last page may be shorter. */
export function cutPages(games: readonly GameRecord[]): GamePage[] {
  const visible = games.filter((game) => !game.IS_HIDDEN);
  const pages: GamePage[] = [];
  for (let start = 0; start < visible.length; start += PAGE_SIZE) pages.push(visible.slice(start, start + PAGE_SIZE));
  return pages;
}

// The pager puts the first half of a full page on top; handing it the odd places first makes a home
// page read down its columns.
export const columnOrder = (page: GamePage): GamePage =>
  page.length === PAGE_SIZE ? [...page.filter((_, i) => i % 2 === 0), ...page.filter((_, i) => i % 2 === 1)] : page;

const levelOf = (game: GameRecord) => Number(game.UNLOCK_LEVEL) || 0;

/** The page of the game played last, else the last page holding a game the player can play. */
export function slotsOpeningPage(pages: readonly GamePage[], userLevel: number, lastGameVisited: string): number {
  let opening = 0;
  pages.forEach((page, index) => {
    if (page.some((game) => levelOf(game) <= userLevel)) opening = index;
  });
  if (lastGameVisited === '') return opening;
  pages.forEach((page, index) => {
    if (page.some((game) => String(game.GAME_ID) === lastGameVisited)) opening = index;
  });
  return opening;
}

/** Favourite games as the room lists hold them, VIP first, then slots, then tables; each game once. */
export function favouritePages(favourites: readonly unknown[], roomLists: readonly (readonly unknown[])[]): GamePage[] {
  const wanted = new Set(favourites.filter(isJsonRecord).map((entry) => String(entry.game_id)));
  const seen = new Set<string>();
  const games = roomLists.flatMap(firstRoomGames).filter((game) => {
    const id = String(game.GAME_ID);
    if (!wanted.has(id) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return cutPages(games);
}

const isEnterable = (room: unknown): boolean => {
  if (!isJsonRecord(room) || !room.can_enter_room) return false;
  const news = Array.isArray(room.news) ? room.news : [];
  return gamesOfRoom(room).some((game) => !game.IS_HIDDEN) || news.some((item) => !(isJsonRecord(item) && item.IS_HIDDEN));
};

/** The VIP room the player may enter, or null when none can be entered. */
export function enterableVipRoom(gameList: readonly unknown[]): GameRoomRecord | null {
  const room = gameList.find(isEnterable);
  return room ? (room as GameRoomRecord) : null;
}
