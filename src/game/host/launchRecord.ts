import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { Endpoints, InitGameResponseKeys, type MappedResponse, mapResponseKeys, RequestHelper } from '@/core/request';
import { store } from '@/core/store';
import { Utils } from '@/core/utils';

export type InitGameResponse = MappedResponse<typeof InitGameResponseKeys> & { GAME_TYPE: string };

// Where the yendrix launch page finds the provider's library and its game server.
export interface YendrixAddresses {
  staticServerURL: string;
  gameServerURL: string;
}

// The game id is outside text: it goes into the path encoded, so it cannot add segments or a query.
export function launchRecordPath(gameId: string): string {
  const { gameInfo, gameDownload } = store.getState();
  const onDevice =
    Utils.getPlatform() === 'ios' && gameInfo.isEmbedded === 'yes' && !Object.hasOwn(gameDownload.downloadFailedGames, gameId);
  return `${Endpoints.INIT_GAME}${encodeURIComponent(gameId)}${onDevice ? '?isEmbedded=yes' : ''}`;
}

/** The game's launch record, or false when the server has none for it. */
export async function initGame(gameId: string): Promise<InitGameResponse | false> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint: launchRecordPath(gameId) }, true);
  if (answer === false || typeof answer !== 'object' || answer === null) return false;
  const record = mapResponseKeys(answer, InitGameResponseKeys);
  return { ...record, GAME_TYPE: typeof record.GAME_TYPE === 'string' ? record.GAME_TYPE : 'slots' };
}

export function yendrixAddresses(url: unknown): YendrixAddresses | undefined {
  if (!isJsonRecord(url)) return undefined;
  const { static_server_url: staticServerURL, game_server_url: gameServerURL } = url;
  return typeof staticServerURL === 'string' && typeof gameServerURL === 'string'
    ? { staticServerURL, gameServerURL }
    : undefined;
}
