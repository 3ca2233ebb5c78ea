import { CdnImagePaths } from '@/core/config';

import { columnOrder, cutPages, firstRoomGames, slotsOpeningPage } from '../rooms/pages';

export const iconAddress = (gameId: string, cacheId: unknown) =>
  `${CdnImagePaths.SLOT_ICON_WEB}${encodeURIComponent(gameId)}.png${cacheId == null ? '' : `?cacheId=${encodeURIComponent(String(cacheId))}`}`;

/**
 * The icons the lobby home shows first, in the order it draws them: the page it opens on, after the
 * page before it, which a view clamped at the room's end shows part of. Known as soon as the rooms
 * are, so the start-up can fetch them while the loading screen still stands.
 */
export function openingIconAddresses(
  slotGames: readonly unknown[],
  userLevel: number,
  lastGameVisited: string,
  cacheId: unknown,
): string[] {
  const pages = cutPages(firstRoomGames(slotGames));
  const opening = slotsOpeningPage(pages, userLevel, lastGameVisited);
  return pages
    .slice(Math.max(0, opening - 1), opening + 1)
    .flatMap((page) => columnOrder(page).map((game) => iconAddress(String(game.GAME_ID), cacheId)));
}
