/*
 * Holds the rules and layout data of the missions screen, free of React. The filter decides by
 * tab, type and status which missions are listed, and showsNoMissions then judges that filtered
 * list. The tab shape serves twice: insidePolygon tests touches against it, and the screen takes
 * the tabs' size and overlap from its points.
 */
import { missionPredicates } from '../missionPredicates';
import type { MissionRecord } from '../missionRecords';
import { MISSIONS_STATES, MISSIONS_TYPES } from '../missionTables';

export const FILTER_TYPES = { DEFAULT: 'DEFAULT_FILTER', MISSIONS: 'MISSIONS_FILTER' } as const;
export type FilterType = (typeof FILTER_TYPES)[keyof typeof FILTER_TYPES];

const { EXPLORER, MASTER, EXPERT, FLASH, BATTLES } = MISSIONS_TYPES;

function missionsFilter(mission: MissionRecord, tab: string): boolean {
  const type = mission.missionType;
  switch (tab) {
    case EXPLORER:
      // Master missions share the explorer tab. A mission waiting for its reward still counts as
      // unfinished and stays listed.
      return (
        (type === EXPLORER || type === MASTER) &&
        mission.missionStatus !== MISSIONS_STATES.COMPLETED &&
        mission.missionStatus !== MISSIONS_STATES.FINISHED
      );
    // Here and for battles the status plays no part, so completed missions stay in.
    case EXPERT:
      return type === EXPERT || type === FLASH;
    case BATTLES:
      return type === BATTLES;
    default:
      // An unknown tab value hides nothing.
      return true;
  }
}

export const handleFilterData: Record<FilterType, (item: MissionRecord, value: string) => boolean> = {
  [FILTER_TYPES.DEFAULT]: () => true,
  [FILTER_TYPES.MISSIONS]: missionsFilter,
};

/**
 * The order is the drawing order from left to right, and the MissionsTab type is derived from it.
 */
export const TABS = [EXPLORER, EXPERT, BATTLES] as const;
export type MissionsTab = (typeof TABS)[number];

export interface TabLayout {
  picture: string;
  zIndex: number;
}

const layout = (picture: string, zIndex: number): TabLayout => ({ picture, zIndex });

/**
 * The picture name joins the selected tab and the position: with EXPERT selected, the battles tab
 * uses TABS_EXPERT_3.
 */
const row = (selected: MissionsTab, explorer: number, expert: number, battles: number): Record<MissionsTab, TabLayout> => ({
  EXPLORER: layout(`TABS_${selected}_1`, explorer),
  EXPERT: layout(`TABS_${selected}_2`, expert),
  BATTLES: layout(`TABS_${selected}_3`, battles),
});

/** Each tab's picture and stacking, by the selected tab. */
export const generateTabs = (): Record<MissionsTab, Record<MissionsTab, TabLayout>> => ({
  EXPLORER: row(EXPLORER, 3, 2, 1),
  EXPERT: row(EXPERT, 4, 3, 3),
  BATTLES: row(BATTLES, 1, 2, 3),
});

export const generateTutorialInfoScreen = () =>
  ['TUTORIAL_INFO_SCREEN_STEP_1', 'TUTORIAL_INFO_SCREEN_STEP_2', 'TUTORIAL_INFO_SCREEN_STEP_3'] as const;

type Point = readonly [number, number];

// The tabs overlap: each takes touches only inside its trapezoid.
type Trapezoid = readonly [Point, Point, Point, Point];

/**
 * The points run clockwise from the top left corner, and the screen reads width, height and
 * overlap by position, so their order must stay.
 */
export const TAB_TOUCH_AREA: { phone: Trapezoid; tablet: Trapezoid } = {
  phone: [
    [0, 0],
    [165, 0],
    [142, 35],
    [22, 35],
  ],
  tablet: [
    [0, 0],
    [285, 0],
    [252, 60],
    [32, 60],
  ],
};

/** Even-odd ray casting: whether (x, y) lies inside the polygon. */
export function insidePolygon(x: number, y: number, polygon: readonly Point[]): boolean {
  let inside = false;
  // Starting from the last point closes the shape with the edge back to the first.
  let previous = polygon[polygon.length - 1];
  for (const point of polygon) {
    const [xi, yi] = point;
    const [xj, yj] = previous ?? point;
    // Counts the edges crossed by a ray to the right. For (82, 17) on a phone only the right side,
    // at about 153.8, is crossed, so it is inside; for (5, 30) both sides are, and the second
    // flips it back. A level edge fails the first test, so nothing is divided by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    previous = point;
  }
  return inside;
}

/** A lone master mission leaves the row looking empty, so the empty picture shows beside it. */
export const showsNoMissions = (listed: readonly MissionRecord[]): boolean =>
  listed.length === 0 || (listed.length === 1 && missionPredicates.hasMasterType(listed[0]?.missionType));

// The missions tutorial's steps that dim parts of the screen.
export const TUTORIAL_STEPS = { EXPLORE: 1, COMPLETE_REQUESTED: 5, START_MISSION: 7 } as const;
export const DIMMED_OPACITY = 0.2;
