/*
 * Describes the launch record once its game type is certain, and reads the two yendrix server
 * addresses out of an unchecked value.
 */
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { type MappedResponse } from '@/core/request';
import { InitGameResponseKeys } from '@/core/request/responseKeys';

export type InitGameResponse = MappedResponse<typeof InitGameResponseKeys> & { GAME_TYPE: string };

// Where the yendrix launch page finds the provider's library and its game server.
export interface YendrixAddresses {
  staticServerURL: string;
  gameServerURL: string;
}

export function yendrixAddresses(url: unknown): YendrixAddresses | undefined {
  if (!isJsonRecord(url)) return undefined;
  const { static_server_url: staticServerURL, game_server_url: gameServerURL } = url;
  // Both addresses must be texts or neither is returned, so a caller never gets half a pair.
  return typeof staticServerURL === 'string' && typeof gameServerURL === 'string'
    ? { staticServerURL, gameServerURL }
    : undefined;
}
