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

/** The left edge of a page's first column; the first-time-user step holds the pager at the start. */
export const startOffset = (pageNumber: number, gameWidth: number, ftueStep: number | null | undefined) =>
  ftueStep === 1 ? 0 : pageNumber * gameWidth * (PAGE_SIZE / 2);
