import type { ViewStyle } from 'react-native';

export interface SpotlightRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

export type TooltipSide = 'right' | 'bottom' | 'left' | 'top';

const SIDES: readonly TooltipSide[] = ['right', 'bottom', 'left', 'top'];

/** Any side but the four named ones stands on the right. */
export const tooltipSideOf = (position: unknown): TooltipSide => SIDES.find((side) => side === position) ?? 'right';

/** The four pieces around the hole; together they cover the screen except the rectangle. */
export function dimPieces({ x, y, width: w, height: h }: SpotlightRect): Record<'left' | 'top' | 'bottom' | 'right', ViewStyle> {
  return {
    left: { position: 'absolute', top: 0, bottom: 0, left: 0, width: x },
    top: { position: 'absolute', top: 0, left: x, width: w, height: y },
    bottom: { position: 'absolute', top: y + h, bottom: 0, left: x, width: w },
    right: { position: 'absolute', top: 0, bottom: 0, left: x + w, right: 0 },
  };
}

/**
 * A circle of the rectangle's width from its top-left corner: a thick ring, centred on a clipping
 * box, dims the box's corners and leaves the middle clear.
 */
export function circlePieces({ x, y, width: w }: SpotlightRect, dim: string): { box: ViewStyle; ring: ViewStyle } {
  return {
    box: { position: 'absolute', left: x, top: y, width: w, height: w, overflow: 'hidden' },
    ring: {
      position: 'absolute',
      left: -w / 2,
      top: -w / 2,
      width: 2 * w,
      height: 2 * w,
      borderRadius: w,
      borderWidth: w / 2,
      borderColor: dim,
      backgroundColor: 'transparent',
    },
  };
}

const ARROW = 20;
const HALF_ARROW = ARROW / 2;
const transparentBorders = {
  borderTopColor: 'transparent',
  borderBottomColor: 'transparent',
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
};

/**
 * Where the tooltip box and its arrow stand: the arrow's tip reaches 5 into the rectangle and the
 * box begins 15 from its edge; left and top boxes are placed from the screen's right and bottom.
 */
export function tooltipPlacement(
  { x, y, width: w, height: h }: SpotlightRect,
  side: TooltipSide,
  screen: ScreenSize,
  colour: string,
): { box: ViewStyle; arrow: ViewStyle } {
  const arrowBase: ViewStyle = { position: 'absolute', width: 0, height: 0, borderStyle: 'solid', ...transparentBorders };
  switch (side) {
    case 'bottom':
      return {
        box: { position: 'absolute', top: y + h + 15, left: x + w / 2 - 30 },
        arrow: {
          ...arrowBase,
          top: y + h - 5,
          left: x + w / 2 - HALF_ARROW,
          borderTopWidth: 0,
          borderLeftWidth: HALF_ARROW,
          borderRightWidth: HALF_ARROW,
          borderBottomWidth: ARROW,
          borderBottomColor: colour,
        },
      };
    case 'left':
      return {
        box: { position: 'absolute', top: y + h / 2 - 30, right: screen.width - x + 15 },
        arrow: {
          ...arrowBase,
          top: y + h / 2 - HALF_ARROW,
          right: screen.width - x - 5,
          borderTopWidth: HALF_ARROW,
          borderBottomWidth: HALF_ARROW,
          borderRightWidth: 0,
          borderLeftWidth: ARROW,
          borderLeftColor: colour,
        },
      };
    case 'top':
      return {
        box: { position: 'absolute', bottom: screen.height - y + 15, left: x + w / 2 - 30 },
        arrow: {
          ...arrowBase,
          bottom: screen.height - y - 5,
          left: x + w / 2 - HALF_ARROW,
          borderBottomWidth: 0,
          borderLeftWidth: HALF_ARROW,
          borderRightWidth: HALF_ARROW,
          borderTopWidth: ARROW,
          borderTopColor: colour,
        },
      };
    default:
      return {
        box: { position: 'absolute', top: y + h / 2 - 30, left: x + w + 15 },
        arrow: {
          ...arrowBase,
          top: y + h / 2 - HALF_ARROW,
          left: x + w - 5,
          borderLeftWidth: 0,
          borderTopWidth: HALF_ARROW,
          borderBottomWidth: HALF_ARROW,
          borderRightWidth: ARROW,
          borderRightColor: colour,
        },
      };
  }
}
