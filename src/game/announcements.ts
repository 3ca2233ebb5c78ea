import { createAction } from '@reduxjs/toolkit';

// What a game announces as it runs. The game only tells; the events and the economy listen and do
// their own part (progress, tooltips, level-ups).

/** A spotlight rectangle of the first-spin tutorial, in window units. */
export interface FtueHighlight {
  x: number;
  y: number;
  width: number;
  height: number;
  transparent?: boolean;
  isCircle?: boolean;
}

export interface FtueTooltip {
  message: string | null;
  customStyles: Record<string, unknown> | null;
  position: string | null;
}

/** Where the "level up" pop-up of the tutorial's end sits. */
export interface FtuePopUpFrame {
  width: number;
  height: number;
  top: `${number}%`;
  left: `${number}%`;
}

/** What the game screen knows of the open game; the lobby keeps the record. */
export interface OpenGameFields {
  gameId: string;
  lastGameVisited: string;
  gameType: string;
  gameProvider: string;
  // null clears the state.
  gameState: string | null;
  isEmbedded: string;
  embedUrl: string;
}

/** The game screen launches a game: the lobby's bars make room for it. */
export const gameLaunched = createAction<{ gameId: string }>('GAME/LAUNCHED');
/** The game screen closed, for whatever screen comes next: the lobby's bars come back. */
export const gameLeft = createAction<{ gameId: string }>('GAME/LEFT');
/** The game screen learned more of the open game, or left it (its fields emptied). */
export const gameRecordChanged = createAction<Partial<OpenGameFields>>('GAME/RECORD_CHANGED');
/** An adapter opened for a game. */
export const gameOpened = createAction('GAME/OPENED');
/**
 * The page placed a bet: the bet record follows it. With `wager` the bet also counts towards the
 * running events, as `gameWager` does (a wager of null as a spin only).
 */
export const gameBet = createAction<{ bet: number; wager?: number | null }>('GAME/BET');
/** A wager of a game that counts towards the running events; a bet of null counts as a spin only. */
export const gameWager = createAction<{ bet: number | null }>('GAME/WAGER');
/** A win shown by a game that counts towards the running events. */
export const gameWin = createAction('GAME/WIN');
/** Local XP reached the level's target. */
export const gameLevel = createAction('GAME/LEVEL');
/** The first-spin tutorial moved to a step, with its spotlight when it has one. */
export const gameFtueStep = createAction<{
  step: number;
  rect: FtueHighlight | null;
  tooltip: Partial<FtueTooltip> | null;
}>('GAME/FTUE_STEP');
/** The first-spin tutorial ended inside the game. */
export const gameFtueEnded = createAction<{ popUpFrame: FtuePopUpFrame }>('GAME/FTUE_ENDED');
/** The player skipped the first-spin tutorial on the game screen. */
export const gameFtueSkipped = createAction('GAME/FTUE_SKIPPED');
/** A sneak peek reached its end (in ms since the epoch); the lobby asks for its game lists again. */
export const sneakPeekEnded = createAction<{ endsAt: number }>('GAME/SNEAK_PEEK_ENDED');
