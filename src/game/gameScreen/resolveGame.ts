import type { JsonRecord } from '@/core/fetch/jsonRecord';
import type { RootState } from '@/core/store';

import { lobbyGameRecord } from '../base/lobbyGame';

// The room lists in the order they are searched: the first room of each room list, then the
// featured and the new games.
const SEARCH_ORDER = ['slots', 'table', 'configurable_vip', 'featured', 'new'] as const;

export interface ResolvedGame {
  gameId: string;
  gameProvider: string;
  isEmbedded: string;
  embedUrl: string;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const resolved = (record: JsonRecord): ResolvedGame => ({
  gameId: text(record.GAME_ID),
  gameProvider: text(record.PROVIDER),
  isEmbedded: text(record.IS_EMBEDDED),
  embedUrl: text(record.EMBED_URL),
});

/** The game's record from the room lists, the developer menu's placeholder, or nothing. */
export function resolveGame(state: RootState, gameId: string, developerOpen: boolean): ResolvedGame | undefined {
  for (const roomType of SEARCH_ORDER) {
    const record = lobbyGameRecord(state, gameId, roomType);
    if (record) return resolved(record);
  }
  return developerOpen ? { gameId, gameProvider: 'default', isEmbedded: 'no', embedUrl: '' } : undefined;
}
