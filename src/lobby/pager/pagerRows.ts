import type { GameRecord } from '../games/gameRecords';
import { PAGE_SIZE } from '../layout/lobbySizes';

/** A full page gives its first half to the top row; a shorter one alternates, top first. */
export function pagerRows(pages: readonly (readonly GameRecord[])[]): { top: GameRecord[]; bottom: GameRecord[] } {
  const top: GameRecord[] = [];
  const bottom: GameRecord[] = [];
  for (const page of pages) {
    page.forEach((game, position) => {
      const onTop = page.length === PAGE_SIZE ? position < PAGE_SIZE / 2 : position % 2 === 0;
      (onTop ? top : bottom).push(game);
    });
  }
  return { top, bottom };
}

/**
 * The left edge of a page's first column; the first-time-user step holds the pager at the start.
 * A page too near the end to reach the left edge stops at the last column edge the pager can
 * reach (`maxOffset`, the content's width less the view's), so no column is cut at the left.
 */
export function startOffset(
  pageNumber: number,
  gameWidth: number,
  ftueStep: number | null | undefined,
  maxOffset = Infinity,
): number {
  const page = ftueStep === 1 ? 0 : pageNumber * gameWidth * (PAGE_SIZE / 2);
  if (page <= maxOffset || gameWidth <= 0) return page;
  return Math.max(0, Math.floor(maxOffset / gameWidth) * gameWidth);
}

const COLUMNS_PER_PAGE = PAGE_SIZE / 2;
// A room this long or shorter is drawn whole: mounting it costs less than a scroll's re-render.
export const DRAWN_WHOLE_PAGES = 6;

/**
 * The columns to mount, [first, end): the pages the view shows and one page either side, so a
 * scroll shows drawn tiles while the next ones mount. A short room mounts every column.
 */
export function mountedColumns(
  scrollX: number,
  viewWidth: number,
  gameWidth: number,
  columnCount: number,
): { first: number; end: number } {
  if (columnCount <= DRAWN_WHOLE_PAGES * COLUMNS_PER_PAGE || gameWidth <= 0) return { first: 0, end: columnCount };
  const firstShown = Math.max(0, Math.floor(scrollX / gameWidth));
  const lastShown = Math.ceil((Math.max(scrollX, 0) + viewWidth) / gameWidth);
  const first = Math.max(0, (Math.floor(firstShown / COLUMNS_PER_PAGE) - 1) * COLUMNS_PER_PAGE);
  const end = Math.min(columnCount, (Math.ceil(lastShown / COLUMNS_PER_PAGE) + 1) * COLUMNS_PER_PAGE);
  return { first, end };
}
