/*
 * Looks up where a game's files can be played from, downloads a game's files, and keeps the
 * store's download records in step with what is on the device. A download sets the running game's
 * id, passes progress on to the store, then records either a dated entry or a failure before
 * clearing the running state. Those dated entries decide which games get high preservation
 * priority. Failures are reported as frontend errors and end in undefined, so callers of the
 * look-up and the download need no catch for them.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { withholdCredentials } from '@/core/analytics/withholdCredentials';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { dive } from '@/platform/analytics/dive';

import type { GameStore } from '../gameStore';
import { isFailedGame, isPackedGame } from './downloadRecords';
import { DOWNLOAD_ERROR_TEXT, FILE_RESOURCES } from './downloadTables';
import {
  clearDownloadProgress,
  clearIsDownloading,
  type DownloadedGameRecord,
  removeDownloadedGame,
  setDownloadedGames,
  setDownloadErrorMessage,
  setDownloadFailedGames,
  setDownloadProgress,
  setIsDownloading,
} from './gameDownloadReducer';
import { gameResources } from './gameFiles';

// An error with all its own properties; stacks and credentials are withheld before it is sent.
const errorText = (error: unknown): string => {
  // JSON.stringify turns a plain Error into {} because its message is not enumerable and its name
  // is inherited, so both are copied out by hand.
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    // Stringify gives undefined for undefined or a function, where String takes over; a circular
    // object makes it throw, which the catch below turns into plain text.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

function reportFrontendError(fields: Record<string, unknown>): void {
  AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, withholdCredentials(fields));
}

const downloadState = (store: GameStore) => store.getState().gameDownload;

export { isFailedGame, isPackedGame, verifyDownloadedGame } from './downloadRecords';

export const entryFileName = (provider: unknown): string | undefined =>
  typeof provider === 'string' ? FILE_RESOURCES[provider] : undefined;

function packedEntry(gameId: string): string {
  const folder = gameResources.installedFilesFolder();
  const root = folder.includes('://') ? folder : `file://${folder}`;
  return `${root}/preBundledGameFiles/${encodeURIComponent(gameId)}/slot.html`;
}

function clearRunningDownload(store: GameStore): void {
  store.dispatch(clearIsDownloading());
  store.dispatch(clearDownloadProgress());
}

/**
 * The entry file's address, true for a failed game (it plays from the provider's server), or
 * nothing. A failing look-up drops the game's record; the error text is for the waiting screen of
 * the game being opened, so the start-up clean-up leaves it unset.
 */
export function getPathIsAvailable(
  store: GameStore,
  gameId: string,
  fileName?: string,
): Promise<string | true | null | undefined> {
  return lookUpEntry(store, gameId, fileName, true);
}

async function lookUpEntry(store: GameStore, gameId: string, fileName: string | undefined, forOpenedGame: boolean) {
  try {
    // A packed game is answered first, without consulting the store or the resource module's
    // look-up.
    if (isPackedGame(gameId)) return packedEntry(gameId);
    if (isFailedGame(store, gameId)) return true;
    // The await keeps a rejected look-up inside this try; returning the bare promise would skip
    // the clean-up below.
    return await gameResources.getPathIsAvailable(gameId, fileName);
  } catch (error) {
    clearRunningDownload(store);
    if (forOpenedGame) store.dispatch(setDownloadErrorMessage(DOWNLOAD_ERROR_TEXT));
    store.dispatch(removeDownloadedGame(gameId));
    reportFrontendError({ gameId, error: errorText(error), code: ErrorCodes.ODR_GET_PATH_IS_AVAILABLE_CATCH });
    return undefined;
  }
}

// The nine steps 10 ... 90, each once and in rising order of arrival.
function progressReporter(store: GameStore): (fraction: number) => void {
  const reported = new Set<number>();
  return (fraction) => {
    // 0.47 gives step 4 and reports 40; 0.05 gives 0 and 1 gives 10, and both are dropped. A
    // repeated 0.49 finds step 4 already in the set, which spares the store a dispatch.
    const step = Math.floor(10 * fraction);
    if (step < 1 || step > 9 || reported.has(step)) return;
    reported.add(step);
    store.dispatch(setDownloadProgress(10 * step));
  };
}

export async function downloadOdrResource(store: GameStore, gameId: string, provider: string): Promise<unknown> {
  const downloadRequestId = AppHelper.generateUUID();
  let unsubscribe: (() => void) | undefined;
  try {
    dive.recordEvent('odrDownloadStarted', { game_id: gameId, downloadRequestId });
    // Subscribed before the download starts so that early progress is not missed; the finally
    // block ends the subscription on success and failure alike.
    unsubscribe = gameResources.onProgress(progressReporter(store));
    store.dispatch(setIsDownloading(gameId));
    const result = await gameResources.downloadResource(gameId);
    store.dispatch(setDownloadedGames({ gameId, provider, lastPlayedDate: Date.now() }));
    // Runs after the new record is stored, so this game counts among the newest. It is not awaited
    // and its rejection is swallowed, so housekeeping cannot turn a finished download into a
    // failed one.
    checkOffloadingGames(store).catch(() => undefined);
    clearRunningDownload(store);
    dive.recordEvent('odrDownloadFinished', { game_id: gameId, downloadRequestId });
    return result;
  } catch (error) {
    store.dispatch(setDownloadFailedGames(gameId));
    store.dispatch(removeDownloadedGame(gameId));
    clearRunningDownload(store);
    reportFrontendError({ gameId, downloadRequestId, error: errorText(error), code: ErrorCodes.ODR_DOWNLOAD_RESOURCE_CATCH });
    return undefined;
  } finally {
    // Still unset if something threw before the subscription was made.
    unsubscribe?.();
  }
}

const downloadedRecords = (store: GameStore): DownloadedGameRecord[] =>
  Object.values(downloadState(store).downloadedGames).filter(
    (record): record is DownloadedGameRecord => isJsonRecord(record) && typeof record.gameId === 'string',
  );

// The newest games the configured number allows keep high priority; the rest may be purged first.
export async function checkOffloadingGames(store: GameStore): Promise<void> {
  const records = downloadedRecords(store);
  // A missing or non-numeric maximum counts as 0, which puts every recorded game on low priority.
  const max = Number(downloadState(store).maxDownloadedGames) || 0;
  if (records.length === 0 || records.length <= max) return;
  // With a maximum of 2 and play dates 10, 30 and 20, the games dated 30 and 20 get high priority
  // and the one dated 10 gets low.
  const ordered = [...records].sort((a, b) => Number(b.lastPlayedDate) - Number(a.lastPlayedDate));
  for (const [position, { gameId }] of ordered.entries()) {
    const high = position < max;
    // Caught per game, so one failing call does not stop the priorities of the games after it.
    try {
      await (high ? gameResources.setHighPreservationPriority(gameId) : gameResources.setLowPreservationPriority(gameId));
    } catch (error) {
      const code = high
        ? ErrorCodes.ODR_SET_HIGH_PRESERVATION_PRIORITY_CATCH
        : ErrorCodes.ODR_SET_LOW_PRESERVATION_PRIORITY_CATCH;
      reportFrontendError({ gameId, error: errorText(error), code });
    }
  }
}

// Drops the records of games whose files are gone, when the app opens.
export async function updateDownloadedGames(store: GameStore): Promise<void> {
  for (const { gameId, provider } of downloadedRecords(store)) {
    // A failed game answers true and keeps its record; null, undefined or an empty path drops it.
    const path = await lookUpEntry(store, String(gameId), entryFileName(provider), false);
    if (!path) store.dispatch(removeDownloadedGame(gameId));
  }
}
