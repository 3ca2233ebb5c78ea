/*
 * Fetches a game's launch record from the server and reports the launch to the store and to
 * analytics before handing the record back. The request address depends on the store's state at
 * the moment of the call, and the answer passes through key mapping before anything reads it. The
 * launch is noted from the mapped record as the server gave it; the fallback game type is added
 * only to the returned copy.
 */
import { Platform } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Endpoints, type MappedResponse, mapResponseKeys, RequestHelper } from '@/core/request';
import { InitGameResponseKeys } from '@/core/request/responseKeys';

import { gameRecordChanged } from '../announcements';
import { featuredGameOf, unlockRecordOf } from '../games/gameLists';
import type { GameStore } from '../gameStore';

const YES = 'yes';

export type LaunchAnswer = MappedResponse<typeof InitGameResponseKeys>;

// The id comes from navigation parameters that addresses and server texts can fill, so it is one path segment.
function launchEndpoint(store: GameStore, gameId: string): string {
  const endpoint = `${Endpoints.INIT_GAME}${encodeURIComponent(gameId)}`;
  const { gameInfo, gameDownload } = store.getState();
  // The own-key check keeps an id such as "constructor" from matching an inherited property. A
  // game listed under failed downloads counts as not on the device, even when isEmbedded is 'yes'.
  const onDevice = gameInfo.isEmbedded === YES && !Object.hasOwn(gameDownload.downloadFailedGames, gameId);
  return Platform.OS === 'ios' && onDevice ? `${endpoint}?isEmbedded=${YES}` : endpoint;
}

function noteLaunch(store: GameStore, gameId: string, answer: LaunchAnswer): void {
  // An answer without a game type changes no state and sends no event, although initGame still
  // returns it with the type 'slots'.
  if (!answer.GAME_TYPE) return;
  const state = store.getState();
  const found = unlockRecordOf(state, gameId, String(answer.GAME_TYPE));
  if (!found) return;
  const gameType = String(answer.GAME_TYPE).toLowerCase();
  store.dispatch(
    gameRecordChanged({ gameType, gameProvider: answer.PROVIDER == null ? '' : String(answer.PROVIDER).toLowerCase() }),
  );
  AppHelper.sendEvent(EVENT_TYPES.GAME_INIT, {
    trigger: AppHelper.getActionTrigger(),
    game_type: gameType,
    is_featured: featuredGameOf(state, gameId) ? 'true' : 'false',
    unlock_level: found.UNLOCK_LEVEL,
  });
}

/** The game's launch record; false when the server says false. */
export async function initGame(store: GameStore, gameId: string): Promise<LaunchAnswer | false> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint: launchEndpoint(store, String(gameId)) }, true);
  // Only a literal false is a refusal; null or a text is mapped as an empty object instead.
  if (answer === false) return false;
  const record = mapResponseKeys(typeof answer === 'object' && answer !== null ? answer : {}, InitGameResponseKeys);
  noteLaunch(store, String(gameId), record);
  return { ...record, GAME_TYPE: record.GAME_TYPE ?? 'slots' };
}
