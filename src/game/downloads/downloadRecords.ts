import type { GameStore } from '../gameStore';
import { BLACK_LISTED_GAMES } from './downloadTables';

// What the store records of the games on the device, read without the download code itself.
const downloadState = (store: GameStore) => store.getState().gameDownload;

const holds = (map: Record<string, unknown>, gameId: string) => Object.hasOwn(map, gameId) && map[gameId] === gameId;

export const isPackedGame = (gameId: string) => BLACK_LISTED_GAMES[gameId] === gameId;
export const isFailedGame = (store: GameStore, gameId: string) => holds(downloadState(store).downloadFailedGames, gameId);

export function verifyDownloadedGame(store: GameStore, gameId: string): boolean {
  const { downloadedGames, downloadFailedGames } = downloadState(store);
  return isPackedGame(gameId) || Boolean(downloadedGames[gameId]) || Boolean(downloadFailedGames[gameId]);
}
