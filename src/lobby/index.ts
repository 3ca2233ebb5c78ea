import type { SubsystemManifest } from '@/core/manifest';
import { type ModalNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { favouriteModals } from './favourites/favouriteModals';
import { clearSavedGameInfo } from './games/gameInfoReducer';
import { PROGRESSIVE_JACKPOTS_FETCH } from './jackpots/jackpotsFetchEntry';
import type { reducers as sliceReducers } from './slices';

export {
  hideChallengeTimerOnFinish,
  hideSpinAndWinTimerOnFinish,
  hideTimerOnFinish,
  NavStates,
  setNavState,
} from './barState/navStateReducer';
export { BottomBarConnect } from './bottomBar/BottomBarConnect';
export { type LobbyServices, LobbyServicesContext } from './controller/lobbyServices';
export { CurrencyDisplay } from './currency/CurrencyDisplay';
export { LoyaltyCardBadge } from './currency/LoyaltyCardBadge';
export { addFavourite, removeFavourite } from './favourites/favouriteChanges';
export { favouritesApi } from './favourites/favouritesApi';
export { setGameId, setGameInfo, setGameProvider, setGameState, setGameType, setLastGameVisited } from './games/gameInfoReducer';
export { GameInterface } from './games/GameInterface';
export type { GameRecord, InitGameResponse } from './games/gameRecords';
export { gameTypes, isFavouriteGame } from './games/gameUtils';
export { GET_PROGRESSIVE_JACKPOTS_SCREENS } from './jackpots/progressiveJackpotsScreens';
export { progressiveJackpotsRequestData } from './jackpots/progressiveJackpotsSlice';
// The lobby frame is drawn with the first screen, so it is not loaded on demand.
export { preloadLobbyBars } from './frame/lobbyBars';
export { LobbyNavigatorView } from './frame/LobbyNavigatorView';
export { setLobbyTooltipChannel } from './frame/lobbyTooltipSlot';
export { SideMenuContainer } from './sideMenu/SideMenuContainer';
export { TopBar } from './topBar/TopBar';

declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof sliceReducers> {}
}

declare module '@/core/navigation/routes' {
  interface ModalNames extends ModalNamesOf<
    'ConnectionLost' | 'FavouriteOnboardingDialogue' | 'FavouritesUnlocked' | 'FavouritesExpired' | 'FavouritesInformation'
  > {}
}

export const lobbyManifest = {
  slices: () => import('./slices').then((module) => module.lobbySlices),
  fetches: { PROGRESSIVE_JACKPOTS: PROGRESSIVE_JACKPOTS_FETCH },
  routes: {
    [Routes.Home]: {
      navigator: 'lobby',
      order: 10,
      path: '',
      component: lazyComponent(() => import('./home/HomeScreen').then((module) => module.HomeScreen)),
    },
    [Routes.Favourites]: {
      navigator: 'lobby',
      order: 30,
      component: lazyComponent(() => import('./favourites/FavouritesScreen').then((module) => module.FavouritesScreen)),
    },
    [Routes.Tables]: {
      navigator: 'lobby',
      order: 40,
      path: 'tables',
      component: lazyComponent(() => import('./tableGames/TableGamesScreen').then((module) => module.TableGamesScreen)),
    },
    [Routes.VIP]: {
      navigator: 'lobby',
      order: 50,
      path: 'vip',
      component: lazyComponent(() => import('./vipGames/VIPGamesScreen').then((module) => module.VIPGamesScreen)),
    },
    [Routes.Tournaments]: {
      navigator: 'lobby',
      order: 60,
      path: 'tournaments',
      component: lazyComponent(() => import('./tournaments/TournamentsScreen').then((module) => module.TournamentsScreen)),
    },
  },
  modals: favouriteModals,
  sessionExpiredActions: () => [clearSavedGameInfo()],
} satisfies SubsystemManifest;
