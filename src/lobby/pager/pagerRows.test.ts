import { mountedColumns } from './pagerRows';

// Tiles 100 wide, four columns to a page; a 300-wide view shows three columns.
describe('the pager columns mounted', () => {
  it.each([
    ['a short room, wherever it stands', 0, 24, { first: 0, end: 24 }],
    ['a long room at its start: the first page and the next', 0, 250, { first: 0, end: 8 }],
    ['a long room midway: the pages shown and one either side', 4150, 250, { first: 36, end: 52 }],
    ['a long room at its end', 24_700, 250, { first: 240, end: 250 }],
    ['a long room pulled past its start', -80, 250, { first: 0, end: 8 }],
  ])('%s', (_case, scrollX, columnCount, expected) => {
    expect(mountedColumns(scrollX, 300, 100, columnCount)).toEqual(expected);
  });
});
