import { type CounterType, counterTypes } from '@/core/utils';
import { buildTimeRemaining } from '@/core/utils/timeRemaining';

export interface CountdownFrame {
  text: string;
  inDanger: boolean;
  // The end is reached: the expiry step runs on this redraw.
  over: boolean;
  // Milliseconds left; 0 or below once the end is reached.
  left: number;
}

// What an ended countdown shows in place of its time.
function endedText(counterType: CounterType | undefined, prefix: string): { text: string; inDanger: boolean } {
  if (counterType === counterTypes.MISSION_CARD) return { text: `${prefix}00h 00m`, inDanger: true };
  if (counterType === counterTypes.MISSION_MASTER_CARD) return { text: `${prefix}00d 00h`, inDanger: true };
  return { text: '...', inDanger: false };
}

/** One redraw's text: `until` and `now` in ms; an absent `until` is over at once. */
export function countdownFrame(
  until: number | undefined,
  now: number,
  counterType: CounterType | undefined,
  prefix = '',
  postfix = '',
): CountdownFrame {
  const end = until ?? now;
  const { timeString, isTimeInDanger } = buildTimeRemaining(now, end, counterType ?? counterTypes.CHALLENGE);
  const left = end - now;
  if (timeString !== '' && timeString !== '00:00:00') {
    return { text: `${prefix}${timeString}${postfix}`, inDanger: isTimeInDanger, over: false, left };
  }
  return { ...endedText(counterType, prefix), over: true, left };
}

export const TIMER_TEXT_VARIANTS = {
  DEFAULT: 'DEFAULT',
  MISSION_CARD_TIMER: 'MISSION_CARD_TIMER',
  MISSION_CARD_TIMER_DANGER: 'MISSION_CARD_TIMER_DANGER',
} as const;

export type TimerTextVariant = keyof typeof TIMER_TEXT_VARIANTS;

export function getTimerTextVariant(inNavBar: boolean, inDanger: boolean, counterType?: CounterType): TimerTextVariant {
  const missionCard = counterType === counterTypes.MISSION_CARD || counterType === counterTypes.MISSION_MASTER_CARD;
  if (inNavBar || !missionCard) return TIMER_TEXT_VARIANTS.DEFAULT;
  return inDanger ? TIMER_TEXT_VARIANTS.MISSION_CARD_TIMER_DANGER : TIMER_TEXT_VARIANTS.MISSION_CARD_TIMER;
}
