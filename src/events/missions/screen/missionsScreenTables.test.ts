/*
 * Checks the screen's pure tables and helpers without rendering: which missions a tab lists, when
 * the empty picture shows, how the tabs are stacked and which touches count. The cases are rows of
 * input and expected result, passed straight to the functions.
 */
import { mission } from '../missionFixtures';
import {
  FILTER_TYPES,
  generateTabs,
  handleFilterData,
  insidePolygon,
  showsNoMissions,
  TAB_TOUCH_AREA,
} from './missionsScreenTables';

describe('the tab filter', () => {
  const listed = handleFilterData[FILTER_TYPES.MISSIONS];
  test.each([
    ['EXPLORER', 'EXPLORER', 'RUNNING', true],
    ['EXPLORER', 'MASTER', 'LOCKED', true],
    ['EXPLORER', 'EXPLORER', 'REWARD', true],
    ['EXPLORER', 'EXPLORER', 'COMPLETED', false],
    ['EXPLORER', 'MASTER', 'FINISHED', false],
    ['EXPLORER', 'EXPERT', 'RUNNING', false],
    ['EXPERT', 'FLASH', 'COMPLETED', true],
    ['EXPERT', 'EXPLORER', 'RUNNING', false],
    ['BATTLES', 'BATTLES', 'LOCKED', true],
    ['ANY', 'EXPERT', 'LOCKED', true],
  ])('%s lists a %s mission in %s: %p', (tab, missionType, missionStatus, shown) => {
    // The FLASH row shows that expert ignores the status, keeping even a completed mission. ANY is
    // no tab, so it reaches the filter's default branch and everything passes.
    expect(listed(mission({ missionType, missionStatus }), tab)).toBe(shown);
  });

  test('the default filter keeps everything', () => {
    expect(handleFilterData[FILTER_TYPES.DEFAULT](mission({ missionStatus: 'FINISHED' }), 'EXPLORER')).toBe(true);
  });

  test.each([
    [[], true],
    [[mission({ missionType: 'MASTER' })], true],
    [[mission()], false],
    [[mission({ missionType: 'MASTER' }), mission()], false],
  ])('the empty picture shows beside %j: %p', (list, shown) => expect(showsNoMissions(list)).toBe(shown));
});

describe('the tabs', () => {
  test('the selected tab is drawn on top', () => {
    const tabs = generateTabs();
    expect(tabs.EXPLORER).toEqual({
      EXPLORER: { picture: 'TABS_EXPLORER_1', zIndex: 3 },
      EXPERT: { picture: 'TABS_EXPLORER_2', zIndex: 2 },
      BATTLES: { picture: 'TABS_EXPLORER_3', zIndex: 1 },
    });
    expect(tabs.EXPERT.EXPLORER.zIndex).toBe(4);
    expect(tabs.BATTLES.BATTLES).toEqual({ picture: 'TABS_BATTLES_3', zIndex: 3 });
  });

  test.each([
    [82, 17, true],
    [2, 1, true],
    [5, 30, false],
    [160, 30, false],
    [150, 5, true],
    [170, 10, false],
  ])('a phone touch at (%p, %p) is inside the tab: %p', (x, y, inside) => {
    // At y = 30 the sides are at about 18.9 and 145.3, so 5 and 160 both miss. At y = 5 the right
    // side is at about 161.7, so 150 is still inside.
    expect(insidePolygon(x, y, TAB_TOUCH_AREA.phone)).toBe(inside);
  });
});
