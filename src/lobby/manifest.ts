/*
 * Describes the lobby to the app core: its state, fetches, watchers, screens and modals. The code
 * behind the slices, fetches, watchers and screens is reached through dynamic imports, so loading
 * the manifest does not load it. The type declarations add the lobby's state and modal names to
 * the core's own interfaces.
 */
import type { SubsystemManifest } from '@/core/manifest';
import { type ModalNamesOf, type RouteNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { favouriteModals } from './favourites/favouriteModals';
import type { reducers as sliceReducers } from './slices';

// The app fills the lobby's slots as it starts.
export { setLobbyTooltipChannel } from './frame/lobbyTooltipSlot';

/**
 * Built from a type-only import, which is erased, so the root state knows the lobby's slices
 * without their code being pulled in here.
 */
declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof sliceReducers> {}
}

/**
 * Merges these names into the core's interface; a modal added to the lobby needs its name in this
 * union to be known there.
 */
declare module '@/core/navigation/routes' {
  interface ModalNames extends ModalNamesOf<
    RouteNamesOf<
      'ConnectionLost' | 'FavouriteOnboardingDialogue' | 'FavouritesUnlocked' | 'FavouritesExpired' | 'FavouritesInformation'
    >
  > {}
}

/**
 * `satisfies` checks the shape while keeping the literal keys and values for code that derives
 * types from them. Of the five routes only Favourites gives no `path`, and the home screen has the
 * empty one.
 */
export const lobbyManifest = {
  slices: () => import('./slices').then((module) => module.lobbySlices),
  // The key is the same text as the slice's name, which prefixes its action types.
  fetches: () =>
    import('./jackpots/jackpotsFetchEntry').then((module) => ({ PROGRESSIVE_JACKPOTS: module.PROGRESSIVE_JACKPOTS_FETCH })),
  watchers: () => import('./watchers').then((module) => module.watchers),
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
} satisfies SubsystemManifest;
