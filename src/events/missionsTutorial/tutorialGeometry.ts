import type { ViewStyle } from 'react-native';

// Placements scale with the screen's height L, as the tutorial assumes a landscape screen; where
// tablets and phones differ the pair is [tablet, phone].
type Pair = readonly [number, number];
const pick = ([tablet, phone]: Pair, isTablet: boolean) => (isTablet ? tablet : phone);

/** Where a step's picture stands; percentages are of the screen. */
export function stepPicturePlacement(step: number, L: number, isTablet: boolean): ViewStyle {
  const p = (pair: Pair) => pick(pair, isTablet);
  switch (step) {
    case 0:
      return { width: '20%', height: '20%', bottom: 70, right: 15 };
    case 1:
      return { width: '30%', height: '30%', top: 70, right: p([0.4, 0.55]) * L };
    case 2:
      return { width: p([0.4, 0.5]) * L, height: '25%', bottom: p([162, 52]), left: 0.85 * L };
    case 3:
      return { width: 0.7 * L, height: '25%', bottom: p([170, 56]), left: 0.3 * L };
    case 4:
    case 6:
      return { width: 0.7 * L, height: '25%', bottom: p([300, 100]), left: 0.25 * L };
    case 5:
      return { width: 0.7 * L, height: '35%', top: 98, left: 0.3 * L };
    case 7:
      return { width: 0.7 * L, height: '33%', top: 0, left: p([520, 220]) };
    default:
      return {
        width: p([0.4, 0.7]) * L,
        height: '27%',
        top: p([0.04, 0.13]) * L,
        right: L / 2 - p([440, 160]),
      };
  }
}

interface WindowFrame {
  left: Pair;
  topHeight: Pair;
  bottomHeight: Pair;
  rightFrom: Pair;
  rounded: boolean;
  underline: boolean;
}

// The missions screen's column each step explains, framed by four boxes.
const WINDOWS: Partial<Record<number, WindowFrame>> = {
  2: {
    left: [0.912, 0.971],
    topHeight: [0.72, 0.71],
    bottomHeight: [0.1, 0.072],
    rightFrom: [1.306, 1.366],
    rounded: true,
    underline: true,
  },
  3: {
    left: [0.49, 0.555],
    topHeight: [0.72, 0.71],
    bottomHeight: [0.1, 0.072],
    rightFrom: [0.885, 0.95],
    rounded: true,
    underline: false,
  },
  4: {
    left: [0.49, 0.555],
    topHeight: [0.617, 0.606],
    bottomHeight: [0.198, 0.16],
    rightFrom: [0.885, 0.95],
    rounded: false,
    underline: false,
  },
  6: {
    left: [0.055, 0.12],
    topHeight: [0.619, 0.608],
    bottomHeight: [0.198, 0.16],
    rightFrom: [0.45, 0.515],
    rounded: false,
    underline: false,
  },
};

export const DIM_COLOUR = 'rgba(0, 0, 0, 0.45)';
const WINDOW_WIDTH = 0.395;

/** The four boxes that dim all but one column of the missions screen, below the undimmed top band. */
export function dimBoxes(step: number, L: number, isTablet: boolean): ViewStyle[] {
  const frame = WINDOWS[step];
  if (!frame) return [];
  const p = (pair: Pair) => pick(pair, isTablet) * L;
  const top = p([0.082, 0.128]);
  const left = p(frame.left);
  const width = WINDOW_WIDTH * L;
  const base = { position: 'absolute', backgroundColor: DIM_COLOUR } as const;
  return [
    {
      ...base,
      top,
      left,
      width,
      height: p(frame.topHeight),
      ...(frame.rounded ? { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 } : {}),
    },
    {
      ...base,
      bottom: 0,
      left,
      width,
      height: p(frame.bottomHeight),
      ...(frame.underline ? { borderBottomWidth: 4, borderBottomColor: '#fff' } : {}),
    },
    { ...base, top, bottom: 0, left: p(frame.rightFrom), right: 0 },
    { ...base, top, bottom: 0, left: 0, width: left },
  ];
}
