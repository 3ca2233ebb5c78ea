/*
 * Holds the constants that the missions code shares: statuses, types, counters, reward names,
 * actions, on-screen texts and pictures. Lists whose names equal their values go through one
 * helper, and the others are written out as objects. The action names also give a type, so a
 * request can only be typed with one of them.
 */
import coinPicture from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import loyaltyPicture from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';

/**
 * Turns ['A', 'B'] into { A: 'A', B: 'B' }. The const type parameter keeps each name as a literal
 * type, and the cast puts back the keys that Object.fromEntries widens to string.
 */
const namesTable = <const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in T[number]]: K };

export const MISSIONS_GAMEPLAY_STATUS = namesTable(['PENDING', 'TUTORIAL', 'RUNNING', 'FINISHED', 'PAUSED', 'CANCELED']);

export const MISSIONS_TYPES = namesTable(['MASTER', 'EXPLORER', 'EXPERT', 'FLASH', 'BATTLES']);

export const MISSIONS_STATES = namesTable(['LOCKED', 'READY', 'RUNNING', 'REWARD', 'COMPLETED', 'FINISHED']);

export const MISSIONS_COUNTER = namesTable([
  'SPIN_X_TIMES',
  'SPIN_X_TIMES_Y_GAMES',
  'WIN_X_TIMES',
  'WIN_X_TIMES_Y_GAMES',
  'WIN_X_AMOUNT',
  'WIN_X_AMOUNT_Y_GAMES',
  'WAGE_X_AMOUNT',
  'COLLECT_BONUS_X_TIMES',
  'COMPLETE_MISSION_X_TIMES',
]);

export const MISSIONS_DESCRIPTION = {
  LOCKED: 'You can only start one mission at a time.\n Finish your current mission to access more!',
} as const;

/**
 * Written out because one key differs from its value: COINS_AND_XP_POINTS stands for
 * 'COINS_+_XP_POINTS'.
 */
export const MISSIONS_REWARD_BUNDLE_TYPE = {
  COINS: 'COINS',
  MYSTERY_GIFT: 'MYSTERY_GIFT',
  LOYALTY_POINTS: 'LOYALTY_POINTS',
  TIMED_BONUS_MULTIPLIER: 'TIMED_BONUS_MULTIPLIER',
  XP_MULTIPLIER: 'XP_MULTIPLIER',
  COINS_AND_XP_POINTS: 'COINS_+_XP_POINTS',
} as const;

export const MISSIONS_REWARD_TYPE = namesTable([
  'COINS',
  'LOYALTY_POINTS',
  'MYSTERY_GIFT',
  'TIMED_BONUS_MULTIPLIER',
  'XP_MULTIPLIER',
  'XP_POINTS',
]);

export const MISSIONS_TEXTS = {
  WIN_TEXT: 'WIN',
  MYSTERY_REWARD: 'MYSTERY REWARD',
  MISSION_DONE_CLAIM_REWARD_TOOLTIP: 'Your mission is now completed. CLAIM your reward!',
  MISSION_ENDS_SOON_TOOLTIP: 'Your mission ends soon. HURRY to complete it and claim your reward!',
} as const;

export const MISSIONS_ACTIONS = namesTable(['FINISH_TUTORIAL', 'START_MISSION', 'CLAIM_MISSION_REWARD']);

export type MissionsAction = (typeof MISSIONS_ACTIONS)[keyof typeof MISSIONS_ACTIONS];

// The cards' reward pictures: the top bar's own coin and loyalty pictures.
export const ICONS = { COINS: coinPicture, LOYALTY: loyaltyPicture } as const;
