/*
 * Sends favourite changes to the server and turns a refusal inside an answer into a rejected
 * promise. Adding and removing share one function that differs only in endpoint and verb; a
 * refusal is reported to analytics before it is thrown.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { elementAt, isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { Endpoints, RequestHelper } from '@/core/request';

// The "ERROR_CREATED" code of a favourite change the server refused.
const FAVOURITE_REFUSED_CODE = 30;

/**
 * The fields are unknown because they come straight from the server and must be checked before
 * use.
 */
type FavouriteAnswer = JsonRecord & { success?: unknown; error?: unknown };

async function changeFavourite(endpoint: string, verb: 'add' | 'remove', gameId: string | number): Promise<FavouriteAnswer> {
  const answer: unknown = await RequestHelper.apiPost({ endpoint, body: { game_id: gameId } });
  const own = elementAt(answer, 0);
  // An answer without a record in first place fails too, but sends no refusal event.
  if (!isJsonRecord(own)) throw new Error(`[Favourite-${verb}-response] - no answer`);
  // Only an explicit false is a refusal; a record without "success" counts as accepted.
  if (own.success === false) {
    const error = String(own.error);
    AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
      description: `Failed to ${verb} favorite for ${String(gameId)}, ${error}`,
      code: FAVOURITE_REFUSED_CODE,
    });
    throw new Error(error);
  }
  return own;
}

// Changes the server's list only: callers update the store and send the analytics events.
export const favouritesApi = {
  addFavouriteGame: (gameId: string | number) => changeFavourite(Endpoints.ADD_FAVOURITE, 'add', gameId),
  removeFavouriteGame: (gameId: string | number) => changeFavourite(Endpoints.REMOVE_FAVOURITE, 'remove', gameId),
  getLobbyItems: (): Promise<unknown> => RequestHelper.apiGet({ endpoint: Endpoints.GET_LOBBY_ITEMS }, true),
};
