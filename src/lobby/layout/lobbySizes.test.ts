/*
 * Checks the lobby geometry against sizes worked out by hand for one phone and one tablet, then
 * checks that a phone's tile size does not depend on the screen's width.
 */
import { lobbySizesOf } from './lobbySizes';

// Each number of the record, to six places.
const near = (record: object): object =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'number' ? expect.closeTo(value, 6) : near(value as object),
    ]),
  );

// For the phone, 360 × 0.13 = 46.8 and 360 × 0.15 = 54 leave a lobby of 259.2. Taking off paddings
// of 14.04 and 27 gives 218.16 of content, so a tile is 109.08. The tablet's larger paddings take
// 172.8 of its 622.08.
describe('lobbySizesOf', () => {
  it.each([
    [
      'a phone of 800 × 360',
      { width: 800, height: 360 },
      false,
      {
        topBarDimensions: { height: 46.8, heightDMI: 41.4 },
        bottomBarDimensions: { height: 54 },
        menuWidth: 200,
        handleWidth: 38,
        lobbyDimensions: {
          lobbyHeight: 259.2,
          lobbyTopPadding: 14.04,
          lobbyBottomPadding: 27,
          lobbyContentHeight: 218.16,
          gameHeight: 109.08,
          gameWidth: 109.08,
        },
      },
    ],
    [
      'a tablet of 1024 × 768',
      { width: 1024, height: 768 },
      true,
      {
        topBarDimensions: { height: 61.44, heightDMI: 61.44 },
        bottomBarDimensions: { height: 84.48 },
        menuWidth: 286.72,
        handleWidth: 54.4768,
        lobbyDimensions: {
          lobbyHeight: 622.08,
          lobbyTopPadding: 79.872,
          lobbyBottomPadding: 92.928,
          lobbyContentHeight: 449.28,
          gameHeight: 224.64,
          gameWidth: 224.64,
        },
      },
    ],
  ])('gives the worked sizes for %s', (_device, screen, isTablet, expected) => {
    // The sizes are products of decimal fractions, so exact equality could fail on rounding alone.
    expect(lobbySizesOf(screen, isTablet)).toEqual(near(expected));
  });

  // Both screens are 360 high and only the width differs, so the tiles must match exactly; no
  // tolerance is needed, as both go through the same arithmetic.
  it('keeps a phone tile square at half the content height whatever the width', () => {
    const narrow = lobbySizesOf({ width: 640, height: 360 }, false).lobbyDimensions;
    const wide = lobbySizesOf({ width: 900, height: 360 }, false).lobbyDimensions;
    expect(wide.gameWidth).toBe(narrow.gameWidth);
    expect(wide.gameWidth).toBe(wide.lobbyContentHeight / 2);
  });
});
