/*
 * Checks the column arithmetic that decides which pager tiles are mounted: the wanted range for a
 * scroll position, the steps that move the mounted range toward it, and the split of a cell range
 * into two rows. Ranges are half-open, [first, end), throughout.
 */
import { cellsOf, mountedColumns, rowColumns, shownColumns, stepMounted } from './pagerRows';

// Tiles 100 wide, four columns to a page; a 300-wide view shows three columns.
describe('the pager columns mounted', () => {
  it.each([
    ['a short room, wherever it stands', 0, 24, { first: 0, end: 24 }],
    ['a long room at its start: the first page and the next', 0, 250, { first: 0, end: 8 }],
    ['a long room midway: the pages shown and one either side', 4150, 250, { first: 36, end: 52 }],
    ['a long room at its end', 24_700, 250, { first: 240, end: 250 }],
    ['a long room pulled past its start', -80, 250, { first: 0, end: 8 }],
  ])('%s', (_case, scrollX, columnCount, expected) => {
    // Midway, offset 4150 shows columns 41 to 44, which lie in pages 10 and 11; a page either side
    // makes [36, 52). At the end, the page after would run to 256 and is cut to the room's 250.
    // The 24-column room is exactly six pages, the longest still mounted whole.
    expect(mountedColumns(scrollX, 300, 100, columnCount)).toEqual(expected);
  });
});

describe('a step of the mounted columns', () => {
  it.each([
    [
      'drops what is no longer wanted and adds the next column',
      { first: 0, end: 8 },
      { first: 4, end: 12 },
      { first: 5, end: 8 },
      { first: 4, end: 9 },
    ],
    [
      'fills the columns shown before those after them',
      { first: 4, end: 6 },
      { first: 4, end: 12 },
      { first: 5, end: 8 },
      { first: 4, end: 7 },
    ],
    [
      'adds the columns before the shown ones last',
      { first: 8, end: 16 },
      { first: 4, end: 16 },
      { first: 9, end: 12 },
      { first: 7, end: 16 },
    ],
    [
      'starts again at the shown columns after a jump',
      { first: 0, end: 8 },
      { first: 36, end: 52 },
      { first: 41, end: 44 },
      { first: 41, end: 42 },
    ],
    [
      'stays once it holds every wanted column',
      { first: 4, end: 12 },
      { first: 4, end: 12 },
      { first: 5, end: 8 },
      { first: 4, end: 12 },
    ],
  ])('%s', (_case, mounted, wanted, shown, expected) => {
    // With a budget of 1, dropping unwanted columns is free and only one is added. In the first
    // case [0, 8) is cut to [4, 8), then grows to [4, 9).
    expect(stepMounted(mounted, wanted, shown, 1)).toEqual(expected);
  });

  it('reaches the wanted columns, one run throughout', () => {
    const wanted = mountedColumns(4150, 300, 100, 250);
    const shown = shownColumns(4150, 300, 100, 250);
    let mounted = { first: 0, end: 8 };
    const seen = [];
    // The bound of 30 ends the loop should the steps never arrive; the run needs 16, eleven to go
    // from 41 to 52 and five back to 36.
    for (let step = 0; step < 30 && (mounted.first !== wanted.first || mounted.end !== wanted.end); step += 1) {
      mounted = stepMounted(mounted, wanted, shown, 1);
      seen.push(mounted);
    }
    expect(mounted).toEqual(wanted);
    // The shown columns come first.
    expect(seen.slice(0, 3)).toEqual([
      { first: 41, end: 42 },
      { first: 41, end: 43 },
      { first: 41, end: 44 },
    ]);
    for (const { first, end } of seen) expect(first).toBeLessThanOrEqual(end);
  });
});

describe('the tiles of each row among mounted cells', () => {
  it.each([
    ['whole columns', cellsOf({ first: 3, end: 6 }), { first: 3, end: 6 }, { first: 3, end: 6 }],
    ['a top tile ahead of its bottom one', { first: 6, end: 13 }, { first: 3, end: 7 }, { first: 3, end: 6 }],
    ['a bottom tile left of the first whole column', { first: 5, end: 12 }, { first: 3, end: 6 }, { first: 2, end: 6 }],
    ['none', { first: 0, end: 0 }, { first: 0, end: 0 }, { first: 0, end: 0 }],
  ])('%s', (_case, cells, top, bottom) => {
    // Cell 5 is column 2's bottom tile, so cells [5, 12) give the bottom row columns [2, 6) while
    // the top row starts at column 3.
    expect([rowColumns(cells, 0), rowColumns(cells, 1)]).toEqual([top, bottom]);
  });
});
