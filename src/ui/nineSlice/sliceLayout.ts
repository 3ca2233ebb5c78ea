import type { DimensionValue, ViewStyle } from 'react-native';

import type { Insets, NineSliceMetrics } from './types';

// Layout units per picture pixel, horizontally and vertically.
export interface SliceScale {
  readonly horizontal: number;
  readonly vertical: number;
}

export const sliceScale = (assetScale: number, widthScale: number): SliceScale => ({
  horizontal: widthScale / assetScale,
  vertical: 1 / assetScale,
});

// Where a piece sits in the frame: fixed pieces by their length from one edge, stretching pieces
// by their distance from both edges, so no piece needs the frame's measured size.
export interface PieceFrame {
  left?: number;
  right?: number;
  width?: number;
  top?: number;
  bottom?: number;
  height?: number;
}

export interface SlicePiece {
  readonly key: string;
  readonly frame: PieceFrame;
  // The whole picture placed inside the clipped piece so that the piece's part of it fills the piece.
  readonly picture: { left: DimensionValue; top: DimensionValue; width: DimensionValue; height: DimensionValue };
}

interface Band {
  readonly name: string;
  readonly start?: number;
  readonly end?: number;
  readonly length?: number;
  readonly from: number;
  readonly size: number;
}

const percent = (n: number): DimensionValue => `${n}%`;

// Insets that leave no middle along an axis are shrunk, in proportion and to whole pixels, to leave
// one pixel to stretch, so a frame drawn larger than its picture never shows a gap.
export function fitInsets(total: number, start: number, end: number): [number, number] {
  const room = Math.max(total - 1, 0);
  if (start + end <= room) return [start, end];
  const fittedStart = Math.floor((room * start) / (start + end));
  return [fittedStart, room - fittedStart];
}

function bands(total: number, startInset: number, endInset: number, unit: number, names: readonly string[]): Band[] {
  const [start, end] = fitInsets(total, startInset, endInset);
  const all: Band[] = [
    { name: names[0] ?? '', start: 0, length: start * unit, from: 0, size: start },
    { name: names[1] ?? '', start: start * unit, end: end * unit, from: start, size: total - start - end },
    { name: names[2] ?? '', end: 0, length: end * unit, from: total - end, size: end },
  ];
  return all.filter((band) => band.size > 0);
}

export function slicePieces({ dimensions, nine }: NineSliceMetrics, scale: SliceScale): SlicePiece[] {
  if (!nine) return [];
  const rows = bands(dimensions.height, nine.top, nine.bottom, scale.vertical, ['top', 'middle', 'bottom']);
  const columns = bands(dimensions.width, nine.left, nine.right, scale.horizontal, ['Left', 'Centre', 'Right']);
  return rows.flatMap((row) =>
    columns.map((column) => ({
      key: row.name + column.name,
      frame: {
        left: column.start,
        right: column.end,
        width: column.length,
        top: row.start,
        bottom: row.end,
        height: row.length,
      },
      picture: {
        left: percent((-column.from / column.size) * 100),
        width: percent((dimensions.width / column.size) * 100),
        top: percent((-row.from / row.size) * 100),
        height: percent((dimensions.height / row.size) * 100),
      },
    })),
  );
}

// An axis whose borders keep their size keeps the content insets fixed too; an axis that stretches
// as one part scales them with the picture.
function insetOn(px: number, total: number, fixed: boolean, unit: number): DimensionValue {
  return fixed ? px * unit : percent((px / total) * 100);
}

export function contentBoxStyle(
  { dimensions, nine, content }: NineSliceMetrics,
  scale: SliceScale,
  adjustment: Partial<Insets> = {},
): ViewStyle {
  const margins: ViewStyle = {
    marginTop: adjustment.top ?? 0,
    marginLeft: adjustment.left ?? 0,
    marginRight: adjustment.right ?? 0,
    marginBottom: adjustment.bottom ?? 0,
  };
  if (!content) return { flexGrow: 1, ...margins };
  const fixedX = !!nine && nine.left + nine.right > 0;
  const fixedY = !!nine && nine.top + nine.bottom > 0;
  return {
    position: 'absolute',
    top: insetOn(content.top, dimensions.height, fixedY, scale.vertical),
    bottom: insetOn(content.bottom, dimensions.height, fixedY, scale.vertical),
    left: insetOn(content.left, dimensions.width, fixedX, scale.horizontal),
    right: insetOn(content.right, dimensions.width, fixedX, scale.horizontal),
    ...margins,
  };
}
