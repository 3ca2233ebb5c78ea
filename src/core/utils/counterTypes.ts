// The countdown kinds; each picks its text format and how its view ends.
export const counterTypes = {
  CHALLENGE: 'CHALLENGE',
  SPINANDWIN: 'SPINANDWIN',
  SNEAK_PEEK: 'SNEAK_PEEK',
  MISSION_CARD: 'MISSION_CARD',
  MISSION_MASTER_CARD: 'MISSION_MASTER_CARD',
} as const;

export type CounterType = (typeof counterTypes)[keyof typeof counterTypes];

// How long after a challenge or spin-and-win event ends its views keep it before clearing it.
export const eventGraceTimeInMs = 7200000;
