/*
 * Tests the slicing arithmetic without rendering. Two helpers read the pieces back: frameRect
 * turns edges and lengths into a rectangle in a box of a chosen size, and sourceRect turns the
 * percentages into the part of the picture shown. Comparing rectangles checks the geometry and not
 * the form in which the styles express it. The cases use records from metrics, so a measure
 * changed there can change the numbers expected here.
 */
import type { DimensionValue } from 'react-native';

import {
  FullModalHeaderMetrics,
  glowingContainerIbw,
  LoadingBarFillMetrics,
  MailButtonBounds,
  modalBackingImageMetrics,
  tileBackerSliceMetrics,
  TopBarIapBackingBounds,
} from './metrics';
import { contentBoxStyle, type SlicePiece, slicePieces, sliceScale } from './sliceLayout';

type Rect = [x: number, y: number, width: number, height: number];

const fraction = (value: DimensionValue | undefined): number => parseFloat(String(value)) / 100;

// Lays a piece out in a frame the way absolute positioning does.
function frameRect({ frame }: SlicePiece, width: number, height: number): Rect {
  // A stretching piece has no length, so it takes what remains between its edges: the header's top
  // centre in a 900-wide frame is 900 - 58 - 58 = 784.
  const w = frame.width ?? width - (frame.left ?? 0) - (frame.right ?? 0);
  const h = frame.height ?? height - (frame.top ?? 0) - (frame.bottom ?? 0);
  return [frame.left ?? width - (frame.right ?? 0) - w, frame.top ?? height - (frame.bottom ?? 0) - h, w, h];
}

// The part of the picture, in its pixels, that a piece shows.
function sourceRect({ picture }: SlicePiece, pictureWidth: number, pictureHeight: number): Rect {
  const [w, h] = [fraction(picture.width), fraction(picture.height)];
  // Undoes the percentages: for the header's middle column w is 900 / 784 and left is -58 / 784,
  // so x is (58 / 784) / (900 / 784) * 900 = 58.
  const rect: Rect = [
    (-fraction(picture.left) / w) * pictureWidth,
    (-fraction(picture.top) / h) * pictureHeight,
    pictureWidth / w,
    pictureHeight / h,
  ];
  // Rounding drops the float error of the percentages; adding 0 turns -0 into 0, which toEqual
  // tells apart.
  return rect.map((v) => Math.round(v * 1e6) / 1e6 + 0) as Rect;
}

const layout = (pieces: SlicePiece[], width: number, height: number) =>
  Object.fromEntries(pieces.map((piece) => [piece.key, frameRect(piece, width, height)]));

describe('slicePieces', () => {
  const header = slicePieces(FullModalHeaderMetrics, sliceScale(1, 1));

  test.each([
    [900, 56],
    [1800, 120],
    [300, 80],
  ])('keeps the header corners at their size in a %i x %i frame and stretches the rest', (width, height) => {
    expect(layout(header, width, height)).toEqual({
      topLeft: [0, 0, 58, 39],
      topCentre: [58, 0, width - 116, 39],
      topRight: [width - 58, 0, 58, 39],
      middleLeft: [0, 39, 58, height - 42],
      middleCentre: [58, 39, width - 116, height - 42],
      middleRight: [width - 58, 39, 58, height - 42],
      bottomLeft: [0, height - 3, 58, 3],
      bottomCentre: [58, height - 3, width - 116, 3],
      bottomRight: [width - 58, height - 3, 58, 3],
    });
  });

  test('each piece shows its own part of the picture, and the parts tile it', () => {
    const shown = Object.fromEntries(header.map((piece) => [piece.key, sourceRect(piece, 900, 56)]));
    expect(shown.topLeft).toEqual([0, 0, 58, 39]);
    expect(shown.middleCentre).toEqual([58, 39, 784, 14]);
    expect(shown.bottomRight).toEqual([842, 53, 58, 3]);
  });

  test('asset scale and width scale size the fixed borders', () => {
    const halfWidth = layout(slicePieces(FullModalHeaderMetrics, sliceScale(1, 0.5)), 400, 60);
    expect(halfWidth.topLeft).toEqual([0, 0, 29, 39]);
    // Asset scale 0.5 doubles the borders: 16 and 12 become 32 and 24, and the bottom right piece
    // starts at 200 - 32 = 168 and 200 - 38 = 162.
    const tile = layout(slicePieces(tileBackerSliceMetrics, sliceScale(0.5, 1)), 200, 200);
    expect(tile.topLeft).toEqual([0, 0, 32, 24]);
    expect(tile.bottomRight).toEqual([168, 162, 32, 38]);
  });

  test('insets that overlap the picture leave one whole stretching pixel instead of failing', () => {
    // Two 40-pixel insets do not fit a width of 40: the 39 pixels beside the stretching one split
    // into floor(39 * 40 / 80) = 19 and 20, doubled to 38 and 40. The height of 96 has room, so
    // its borders stay 40 pixels, or 80 units.
    const backing = slicePieces(modalBackingImageMetrics, sliceScale(0.5, 1));
    expect(backing).toHaveLength(9);
    expect(layout(backing, 500, 400)).toMatchObject({
      topLeft: [0, 0, 38, 80],
      middleCentre: [38, 80, 422, 240],
      topRight: [460, 0, 40, 80],
    });
    expect(
      sourceRect(
        backing.find((piece) => piece.key === 'topCentre')!,
        40,
        96,
      ),
    ).toEqual([19, 0, 1, 40]);

    // Bands of zero size are dropped, so two pieces remain: 139 fixed on the right and 300 - 139 =
    // 161 stretching.
    const glowing = layout(slicePieces(glowingContainerIbw, sliceScale(1, 1)), 300, 71);
    expect(glowing).toEqual({ middleCentre: [0, 0, 161, 71], middleRight: [161, 0, 139, 71] });
  });

  test('all-zero insets stretch the picture as one part; no insets draw it whole', () => {
    const fill = slicePieces(LoadingBarFillMetrics, sliceScale(1, 1));
    expect(layout(fill, 50, 10)).toEqual({ middleCentre: [0, 0, 50, 10] });
    expect(sourceRect(fill[0]!, 141, 96)).toEqual([0, 0, 141, 96]);
    expect(slicePieces(MailButtonBounds, sliceScale(1, 1))).toEqual([]);
  });
});

describe('contentBoxStyle', () => {
  test('a picture drawn whole places its content at insets scaled with the picture', () => {
    const style = contentBoxStyle(TopBarIapBackingBounds, sliceScale(1, 1));
    // Twice the picture's 172 x 52, so the insets double too: 20 to 40 and 10 to 20.
    const [width, height] = [344, 104];
    expect(fraction(style.left as DimensionValue) * width).toBeCloseTo(40);
    expect(fraction(style.right as DimensionValue) * width).toBeCloseTo(40);
    expect(fraction(style.bottom as DimensionValue) * height).toBeCloseTo(20);
    expect(fraction(style.top as DimensionValue) * height).toBe(0);
  });

  test('a stretchable picture keeps its content insets fixed, with the manual adjustment added', () => {
    // Content insets are scaled, 6 / 0.5 = 12 at the top, while the adjustment passes through
    // unscaled as margins.
    expect(contentBoxStyle(tileBackerSliceMetrics, sliceScale(0.5, 1), { top: 2, bottom: -12 })).toEqual({
      position: 'absolute',
      top: 12,
      left: 18,
      right: 18,
      bottom: 26,
      marginTop: 2,
      marginLeft: 0,
      marginRight: 0,
      marginBottom: -12,
    });
  });

  test('without content insets the children fill the box', () => {
    expect(contentBoxStyle(MailButtonBounds, sliceScale(1, 1))).toMatchObject({ flexGrow: 1, marginTop: 0 });
  });
});
