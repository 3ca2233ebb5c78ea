/*
 * Checks the countdown texts and the warning flag for each kind, above all around the last hour,
 * the exact end and the moment after it. `buildTimeRemaining` takes the current time as an
 * argument, so a fixed `NOW` is enough and no clock is faked.
 */
import { counterTypes } from './counterTypes';
import { buildTimeRemaining } from './timeRemaining';

const NOW = Date.UTC(2024, 0, 1);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('buildTimeRemaining', () => {
  // Minutes are dropped, and zero hours read as "01h": 3 days 20 minutes gives "03d 01h ". The
  // trailing space is part of the text. Danger starts below one full day, so exactly one day is
  // still calm.
  test.each([
    ['2 days 5 hours', 2 * DAY + 5 * HOUR, '02d 05h ', false],
    ['3 days 20 minutes', 3 * DAY + 20 * MINUTE, '03d 01h ', false],
    ['12 days 23 hours', 12 * DAY + 23 * HOUR + 59 * MINUTE, '12d 23h ', false],
    ['1 day', DAY, '01d 01h ', false],
    ['10 hours', 10 * HOUR, '10h ', true],
    ['59 minutes', 59 * MINUTE, '01h ', true],
    ['nothing', 0, '01h ', true],
    ['one second past', -SECOND, '', false],
  ])('MISSION_MASTER_CARD with %s left reads %p', (_left, left, timeString, isTimeInDanger) => {
    expect(buildTimeRemaining(NOW, NOW + left, counterTypes.MISSION_MASTER_CARD)).toEqual({ timeString, isTimeInDanger });
  });

  // Hours run past 24 without a day part. One second under an hour is cut to "00h 59m" and turns
  // the warning on; the exact end still has a text, and one millisecond later it is empty.
  test.each([
    [2 * HOUR + 5 * MINUTE + 30 * SECOND, '02h 05m', false],
    [26 * HOUR, '26h 00m', false],
    [HOUR, '01h 00m', false],
    [HOUR - SECOND, '00h 59m', true],
    [0, '00h 00m', true],
    [-1, '', false],
  ])('MISSION_CARD with %p ms left reads %p', (left, timeString, isTimeInDanger) => {
    expect(buildTimeRemaining(NOW, NOW + left, counterTypes.MISSION_CARD)).toEqual({ timeString, isTimeInDanger });
  });

  test.each([counterTypes.CHALLENGE, counterTypes.SPINANDWIN, counterTypes.SNEAK_PEEK])(
    '%s counts hours, minutes and seconds and is never in danger',
    (kind) => {
      const read = (left: number) => buildTimeRemaining(NOW, NOW + left, kind);
      // The extra 999 ms are cut off, not rounded up to a tenth second.
      expect(read(26 * HOUR + 3 * MINUTE + 9 * SECOND + 999)).toEqual({ timeString: '26:03:09', isTimeInDanger: false });
      // The hours part grows to three digits when needed, since the padding only sets a minimum
      // width.
      expect(read(150 * HOUR)).toEqual({ timeString: '150:00:00', isTimeInDanger: false });
      expect(read(59 * SECOND)).toEqual({ timeString: '00:00:59', isTimeInDanger: false });
      expect(read(0)).toEqual({ timeString: '00:00:00', isTimeInDanger: false });
      expect(read(-1)).toEqual({ timeString: '', isTimeInDanger: false });
    },
  );
});
