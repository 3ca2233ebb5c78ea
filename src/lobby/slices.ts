import type { SubsystemSlices } from '@/core/manifest';

import { navStateReducer } from './barState/navStateReducer';
import { gameInfoReducer } from './games/gameInfoReducer';
import { newGamesReducer } from './games/gameListsReducers';
import { featuredGamesReducer } from './games/gameListsReducers';
import { slotGamesReducer } from './games/gameListsReducers';
import { tableGamesReducer } from './games/gameListsReducers';
import { vipGamesReducer } from './games/gameListsReducers';
import { favouriteGameReducer } from './games/gameListsReducers';
import { progressiveJackpotsReducer } from './jackpots/progressiveJackpotsSlice';
import { panelsReducer } from './panels/panelsReducer';
import { sidebarStateReducer } from './sideMenu/sidebarStateReducer';

// The keys no first screen reads: their code comes with the workflow layer.
export const reducers = {
  navState: navStateReducer,
  sidebarState: sidebarStateReducer,
  gameInfo: gameInfoReducer,
  newGames: newGamesReducer,
  featuredGames: featuredGamesReducer,
  slotGames: slotGamesReducer,
  tableGames: tableGamesReducer,
  vipGames: vipGamesReducer,
  favouriteGames: favouriteGameReducer,
  progressiveJackpots: progressiveJackpotsReducer,
  panels: panelsReducer,
};

export const lobbySlices = { reducers } satisfies SubsystemSlices;
