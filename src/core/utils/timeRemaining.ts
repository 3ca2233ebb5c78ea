import { type CounterType, counterTypes } from './counterTypes';

export type TimeRemaining = {
  // "" once the end has passed.
  timeString: string;
  // The countdown is in its last stretch and is drawn in its warning look.
  isTimeInDanger: boolean;
};

const ENDED: TimeRemaining = { timeString: '', isTimeInDanger: false };

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;
const DAY_S = 86400;
const HOUR_S = 3600;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

// Days and hours; a last partial hour still reads "01h" so the card never shows zero time.
function daysAndHours(now: number, end: number): TimeRemaining {
  if (end < now) return ENDED;
  const seconds = (end - now) / SECOND_MS;
  const days = Math.trunc(seconds / DAY_S);
  const hours = Math.trunc((seconds - days * DAY_S) / HOUR_S);
  const dayText = days >= 1 ? `${twoDigits(days)}d ` : '';
  const hourText = hours === 0 ? '01' : twoDigits(hours);
  return { timeString: `${dayText}${hourText}h `, isTimeInDanger: days < 1 };
}

/** The countdown text from `now` to `end` (both instants in ms) in the format of `kind`. */
export function buildTimeRemaining(now: number, end: number, kind: CounterType): TimeRemaining {
  if (kind === counterTypes.MISSION_MASTER_CARD) return daysAndHours(now, end);
  const left = end - now;
  if (left < 0) return ENDED;
  const hours = Math.trunc(left / HOUR_MS);
  const minutes = Math.trunc((left % HOUR_MS) / MINUTE_MS);
  const seconds = Math.trunc((left % MINUTE_MS) / SECOND_MS);
  if (kind === counterTypes.MISSION_CARD) {
    return { timeString: `${twoDigits(hours)}h ${twoDigits(minutes)}m`, isTimeInDanger: hours < 1 };
  }
  return { timeString: `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`, isTimeInDanger: false };
}
