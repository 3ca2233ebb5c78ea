import { addLevelUpListener, type LevelUpListener, type LevelUpResponse } from './levelUpListeners';
import { runLevelUp } from './levelUpWorkflow';

export type { LevelUpListener, LevelUpResponse };

// Asks the server whether the player has reached the next level; false when it says no.
async function tryLevelUp(): Promise<false | undefined> {
  return (await runLevelUp()) === false ? false : undefined;
}

export const levelUpManager = { tryLevelUp, addLevelUpListener };
