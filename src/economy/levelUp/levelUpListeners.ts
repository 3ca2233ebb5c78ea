/*
 * Passes each level-up answer on to the listeners registered at that moment.
 */
import type { MappedResponse } from '@/core/request';
import type { LevelUpResponseKeys } from '@/core/request/responseKeys';

export type LevelUpResponse = MappedResponse<typeof LevelUpResponseKeys>;
export type LevelUpListener = (answer: LevelUpResponse) => void;

/**
 * As a set, it holds a function added twice only once, and one removal drops it.
 */
const listeners = new Set<LevelUpListener>();

// Hears every level-up answer; returns the remover.
export function addLevelUpListener(listener: LevelUpListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function announceLevelUp(answer: LevelUpResponse): void {
  // Loops over a copy, so a listener may remove itself or add another during the round.
  [...listeners].forEach((listener) => listener(answer));
}
