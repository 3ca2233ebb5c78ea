export type BadgeColour = 'green' | 'yellow' | 'red';

const MAX_INT = 2147483647;
const WARN_MS = 43200000;
const DANGER_MS = 3600000;

export interface BadgePlan {
  start: BadgeColour;
  // Later turns, each after its delay in ms from the decision.
  turns: Array<{ after: number; colour: BadgeColour }>;
}

/** The badge's colour, decided once at `now`: where it starts and when it moves on. */
export function planBadgeColour(endDate: number, now: number, justTimerText: boolean): BadgePlan {
  const distance = Math.abs(endDate - now);
  if (justTimerText || distance > MAX_INT) return { start: 'green', turns: [] };
  if (distance < DANGER_MS) return { start: 'red', turns: [] };
  if (distance < WARN_MS) return { start: 'yellow', turns: [{ after: distance - DANGER_MS, colour: 'red' }] };
  return {
    start: 'green',
    turns: [
      { after: distance - WARN_MS, colour: 'yellow' },
      { after: distance - DANGER_MS, colour: 'red' },
    ],
  };
}
