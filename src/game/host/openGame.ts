import type { BaseGameInterface } from '../base/BaseGameInterface';

// The adapter of the game on screen; one game is open at a time.
let openAdapter: BaseGameInterface | null = null;

/** Marks the adapter as the open game's until the returned release is called. */
export function holdOpenGame(adapter: BaseGameInterface): () => void {
  openAdapter = adapter;
  return () => {
    if (openAdapter === adapter) openAdapter = null;
  };
}

/** Tells the open game, if any, the player's new balance after a change made outside it. */
export function tellGameBalance(balance: number): void {
  openAdapter?.tellBalance(Math.trunc(balance));
}
