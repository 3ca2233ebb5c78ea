/*
 * Checks the rules behind the countdowns: the text of one redraw, the look it gets, the badge's
 * colour plan, the delay before missions are asked for again, and the boxes of the mission
 * tooltips. Functions that depend on the time or the window take them as arguments, so the cases
 * run against a fixed NOW without fake timers or rendering. Times are in milliseconds, except the
 * feature and mission ends, which are in seconds.
 */
import { counterTypes } from '@/core/utils';

import { mission } from '../missions/missionFixtures';
import { missionsRefreshDelay } from '../missions/missionsRefresh';
import { countdownFrame, getTimerTextVariant } from './countdownFrame';
import { missionFinished, missionInDangerZone } from './missionTooltips';
import { planBadgeColour } from './timerBadgeColour';

const NOW = 1_700_000_000_000;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const { CHALLENGE, SNEAK_PEEK, MISSION_CARD, MISSION_MASTER_CARD } = counterTypes;

describe('the countdown text', () => {
  test.each([
    ['no end in the default format', undefined, undefined, { text: '...', over: true, inDanger: false }],
    ['100 hours', NOW + 100 * HOUR, SNEAK_PEEK, { text: 'ends 100:00:00!', over: false }],
    ['59 minutes on a mission card', NOW + 59 * MINUTE, MISSION_CARD, { text: 'ends 00h 59m!', inDanger: true }],
    ['exactly 0 on a mission card', NOW, MISSION_CARD, { text: 'ends 00h 00m!', over: false }],
    ['a passed mission card', NOW - 1, MISSION_CARD, { text: 'ends 00h 00m', over: true, inDanger: true }],
    [
      '2 days 30 minutes on the master card',
      NOW + 2 * DAY + 30 * MINUTE,
      MISSION_MASTER_CARD,
      { text: 'ends 02d 01h !', inDanger: false },
    ],
    ['20 hours on the master card', NOW + 20 * HOUR, MISSION_MASTER_CARD, { text: 'ends 20h !', inDanger: true }],
    ['a passed master card', NOW - 1, MISSION_MASTER_CARD, { text: 'ends 00d 00h', over: true, inDanger: true }],
    ['exactly 0 in the default format', NOW, CHALLENGE, { text: '...', over: true }],
  ])('%s', (_case, until, kind, expected) => {
    // Prefix and postfix tell the branches apart: running text has both, an ended card keeps just
    // the prefix, and the default ending '...' has neither. A mission card at exactly 0 still
    // counts as running, because its time reads 00h 00m and not 00:00:00; one millisecond later it
    // is over.
    expect(countdownFrame(until, NOW, kind, 'ends ', '!')).toMatchObject(expected);
  });

  test.each([
    [false, true, MISSION_CARD, 'MISSION_CARD_TIMER_DANGER'],
    [false, false, MISSION_MASTER_CARD, 'MISSION_CARD_TIMER'],
    [true, true, MISSION_CARD, 'DEFAULT'],
    [false, true, CHALLENGE, 'DEFAULT'],
    [false, false, undefined, 'DEFAULT'],
  ])('in the top bar %s, in danger %s, %s: %s', (inNavBar, inDanger, kind, variant) => {
    // The nav bar outranks the rest: a mission card in danger still gets DEFAULT there.
    expect(getTimerTextVariant(inNavBar, inDanger, kind)).toBe(variant);
  });
});

describe('the badge colour', () => {
  test.each([
    [
      '13 hours before the end',
      13 * HOUR,
      false,
      {
        start: 'green',
        turns: [
          { after: HOUR, colour: 'yellow' },
          { after: 12 * HOUR, colour: 'red' },
        ],
      },
    ],
    ['2 hours before', 2 * HOUR, false, { start: 'yellow', turns: [{ after: HOUR, colour: 'red' }] }],
    ['30 minutes before', 30 * MINUTE, false, { start: 'red', turns: [] }],
    ['30 minutes after', -30 * MINUTE, false, { start: 'red', turns: [] }],
    ['30 days before', 30 * DAY, false, { start: 'green', turns: [] }],
    ['text only', 30 * MINUTE, true, { start: 'green', turns: [] }],
  ])('%s', (_case, left, justText, plan) => {
    // Turns are counted from NOW: 13 hours less the 12 hour limit gives yellow after 1 hour, and
    // less the 1 hour limit gives red after 12. 30 days is 2,592,000,000 ms, above the limit of
    // 2,147,483,647, so that plan stays green. The distance has no sign, which makes 30 minutes
    // after the end as red as 30 minutes before it.
    expect(planBadgeColour(NOW + left, NOW, justText)).toEqual(plan);
  });
});

describe('the missions refresh', () => {
  const seconds = (ms: number) => (NOW + ms) / 1000;
  const feature = { endTimestamp: seconds(HOUR) };

  test.each([
    [
      'a second after the earliest end of a mission not complete',
      [mission({ endTimestamp: seconds(30 * MINUTE) })],
      30 * MINUTE + 1000,
    ],
    ['a rewarded mission does not count', [mission({ missionStatus: 'REWARD', endTimestamp: seconds(MINUTE) })], HOUR + 1000],
    ['an end already past waits a few seconds after the answer', [mission({ endTimestamp: seconds(-HOUR) })], 5000],
  ])('%s', (_case, missions, delay) => {
    // The rewarded mission would end in 1 minute, yet the expected delay is the feature's 1 hour
    // plus 1 second, which shows that the mission was left out.
    expect(missionsRefreshDelay(feature, missions, NOW, NOW)).toBe(delay);
  });

  test('nothing that ends sets no timer; an answer some seconds old is not waited for again', () => {
    expect(missionsRefreshDelay({ endTimestamp: 0 }, [mission({ missionStatus: 'COMPLETED' })], NOW, NOW)).toBeUndefined();
    // The 5 second wait runs from the time of the answer, so an answer 3 seconds old leaves 5000 -
    // 3000 = 2000 ms.
    expect(missionsRefreshDelay(feature, [mission({ endTimestamp: seconds(-HOUR) })], NOW, NOW - 3000)).toBe(2000);
  });
});

describe('the mission tooltips', () => {
  // Doubling makes a missed scaling visible: the phone height of 54 has to come out as 108.
  const size = (n: number) => n * 2;

  test('phone and tablet boxes, placed from the right', () => {
    const phone = missionFinished(size, { isTablet: false, isWeb: false, windowWidth: 800 });
    expect(phone).toEqual({
      popUpType: 'missions',
      title: 'Your mission is now completed. CLAIM your reward!',
      animationState: 'in',
      containerStyle: { width: 400, height: 108, top: '16%', right: '13%' },
    });
    const tablet = missionInDangerZone(size, { isTablet: true, isWeb: false, windowWidth: 800 });
    expect(tablet.title).toBe('Your mission ends soon. HURRY to complete it and claim your reward!');
    expect(tablet.containerStyle).toEqual({ width: 420, height: 100, top: '12%', right: '14%' });
  });

  test.each([
    [1599, '60%'],
    [1600, '57%'],
  ])('the browser places it from the left on a window %s wide: %s', (windowWidth, left) => {
    const web = missionInDangerZone(size, { isTablet: false, isWeb: true, windowWidth });
    // The wide placement starts at 1600 itself. toEqual also proves that right is absent when left
    // is set.
    expect(web.containerStyle).toEqual({ width: 420, height: 110, top: '16%', left });
  });
});
