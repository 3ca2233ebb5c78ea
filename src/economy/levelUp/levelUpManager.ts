import { type LevelUpResponse, runLevelUp } from './levelUpWorkflow';

export type { LevelUpResponse };
export type LevelUpListener = (answer: LevelUpResponse) => void;

const listeners = new Set<LevelUpListener>();

// Hears every level-up answer; returns the remover.
function addLevelUpListener(listener: LevelUpListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

// Asks the server whether the player has reached the next level; false when it says no.
async function tryLevelUp(): Promise<false | undefined> {
  const levelUp = await runLevelUp();
  if (levelUp === false) return false;
  [...listeners].forEach((listener) => listener(levelUp));
  return undefined;
}

export const levelUpManager = { tryLevelUp, addLevelUpListener };
