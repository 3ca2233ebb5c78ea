export {
  type FtueHighlight,
  type FtuePopUpFrame,
  type FtueTooltip,
  gameBet,
  gameFtueEnded,
  gameFtueSkipped,
  gameFtueStep,
  gameLaunched,
  gameLeft,
  gameLevel,
  gameOpened,
  gameRecordChanged,
  gameWager,
  gameWin,
  type OpenGameFields,
  sneakPeekEnded,
} from './announcements';
export { verifyDownloadedGame } from './downloads/downloadRecords';
export { BLACK_LISTED_GAMES, FILE_RESOURCES, NOTIFICATION_TYPE_IDS } from './downloads/downloadTables';
export { clearDownloadErrorMessage, removeDownloadedGame } from './downloads/gameDownloadReducer';
export { downloadOdrResource, getPathIsAvailable, storeMaxDownloadedGames } from './downloads/lazyDownloads';
export { featuredGameOf, type GameRecord, unlockRecordOf } from './games/gameLists';
export { openGameFromDeveloperMenu } from './gameScreen/developerOpen';
export type { GameStore } from './gameStore';
export { initGame, type LaunchAnswer } from './host/initGame';
export { tellGameBalance } from './host/openGame';
export { type ProviderKey, providersList } from './messages/providers';
export { SPIN_PHASES, type SpinEvent, type SpinPhase } from './spinEvent/spinEventSlice';
