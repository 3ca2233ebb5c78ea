/*
 * Reports a game as open while both its id and provider are non-empty.
 */
import type { RootState } from '@/core/store';

export const isInGame = (state: RootState): boolean => state.gameInfo.gameId !== '' && state.gameInfo.gameProvider !== '';
