import { isJsonRecord, positionalList } from '@/core/fetch/jsonRecord';

export const TOOLTIP_STATES = { REWARD: 'reward', GAME_UNLOCK: 'gameUnlock', EMPTY: '' } as const;
export const TOOLTIP_ANIMATION_STATES = { IN: 'in', OUT: 'out' } as const;

export type FlyoutTooltip = (typeof TOOLTIP_STATES)[keyof typeof TOOLTIP_STATES];
export type FlyoutAnimation = (typeof TOOLTIP_ANIMATION_STATES)[keyof typeof TOOLTIP_ANIMATION_STATES];

export const REWARD_SHOWN_MS = 3000;
export const SWAP_MS = 600;
export const GAME_UNLOCK_SHOWN_MS = 3000;

export interface UnlockedGame {
  GAME_ID: unknown;
  GAME_NAME?: unknown;
  UNLOCK_LEVEL?: unknown;
}

/** The first game of the first slots room that unlocks at `level` (as numbers or texts alike). */
export function gameUnlockedAt(slotRooms: unknown[], level: unknown): UnlockedGame | undefined {
  const room = slotRooms[0];
  // The server lists a room's games as a list or as a record keyed by position.
  const games = (isJsonRecord(room) && positionalList(room.games)) || [];
  return games.find(
    (game): game is UnlockedGame =>
      isJsonRecord(game) && game.UNLOCK_LEVEL != null && String(game.UNLOCK_LEVEL) === String(level),
  );
}

/** The new-game tooltip's text sizes, by the length of the name shown. */
export function unlockTooltipSize(subTitle: string): { nameFont: number; boxWidth: number } {
  if (subTitle.length < 20) return { nameFont: 14, boxWidth: 240 };
  if (subTitle.length < 25) return { nameFont: 11, boxWidth: 270 };
  return { nameFont: 10, boxWidth: 280 };
}

export const unlockSubTitle = (game: UnlockedGame) => {
  const name = game.GAME_NAME == null ? '' : String(game.GAME_NAME);
  return name === '' ? '-' : name.toUpperCase();
};
