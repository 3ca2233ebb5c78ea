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

/** A short room, or one not laid out yet, mounts every column. */
export const drawnWhole = (gameWidth: number, columnCount: number): boolean =>
  columnCount <= DRAWN_WHOLE_PAGES * COLUMNS_PER_PAGE || gameWidth <= 0;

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
  if (drawnWhole(gameWidth, columnCount)) return { first: 0, end: columnCount };
  const firstShown = Math.max(0, Math.floor(scrollX / gameWidth));
  const lastShown = Math.ceil((Math.max(scrollX, 0) + viewWidth) / gameWidth);
  const first = Math.max(0, (Math.floor(firstShown / COLUMNS_PER_PAGE) - 1) * COLUMNS_PER_PAGE);
  const end = Math.min(columnCount, (Math.ceil(lastShown / COLUMNS_PER_PAGE) + 1) * COLUMNS_PER_PAGE);
  return { first, end };
}

type Columns = { first: number; end: number };

/** The columns [first, end) the view shows at `scrollX`, within the room. */
export function shownColumns(scrollX: number, viewWidth: number, gameWidth: number, columnCount: number): Columns {
  if (gameWidth <= 0) return { first: 0, end: columnCount };
  const first = Math.min(columnCount, Math.max(0, Math.floor(scrollX / gameWidth)));
  const end = Math.min(columnCount, Math.max(first, Math.ceil((Math.max(scrollX, 0) + viewWidth) / gameWidth)));
  return { first, end };
}

/**
 * One step of the mounted run (of columns, or of the pager's cells) toward the wanted one: what is
 * no longer wanted goes at once, and at most `budget` are added, the ones the view shows first, then
 * the ones after them, then the ones before. The mounted run stays whole, as rows are laid out from
 * `first`.
 */
export function stepMounted(mounted: Columns, wanted: Columns, shown: Columns, budget: number): Columns {
  let first = Math.max(mounted.first, wanted.first);
  let end = Math.min(mounted.end, wanted.end);
  if (first >= end) {
    // Nothing mounted is still wanted: start again at the first column shown.
    first = Math.min(Math.max(shown.first, wanted.first), wanted.end);
    end = first;
  }
  for (let added = 0; added < budget; added += 1) {
    if (first > Math.max(shown.first, wanted.first)) first -= 1;
    else if (end < Math.min(shown.end, wanted.end)) end += 1;
    else if (end < wanted.end) end += 1;
    else if (first > wanted.first) first -= 1;
    else break;
  }
  return { first, end };
}

// The pager mounts its two rows a tile at a time: cell 2c is column c's top tile, 2c + 1 its bottom one.
export const cellsOf = ({ first, end }: Columns): Columns => ({ first: 2 * first, end: 2 * end });

/** The columns of a row (0 top, 1 bottom) whose tile is among the cells [first, end). */
export const rowColumns = ({ first, end }: Columns, row: 0 | 1): Columns => ({
  first: Math.max(0, Math.ceil((first - row) / 2)),
  end: Math.max(0, Math.ceil((end - row) / 2)),
});
