export {
  hideChallengeTimerOnFinish,
  hideSpinAndWinTimerOnFinish,
  hideTimerOnFinish,
  NavStates,
  setNavState,
} from './barState/navStateReducer';
export { BottomBarConnect } from './bottomBar/BottomBarConnect';
export { type LobbyServices, LobbyServicesContext } from './controller/lobbyServices';
export { preloadPopUpQueue } from './controller/useLobbyController';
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
export { SideMenuContainer } from './sideMenu/SideMenuContainer';
export { TopBar } from './topBar/TopBar';
