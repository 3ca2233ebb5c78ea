import { type Manifests, manifests } from '@/app/manifests';
import { SessionExpiredScreen } from '@/app/notices/SessionExpiredScreen';
import { BannerView } from '@/app/shell/BannerView';
import { type PlacedRoute, placeRoutes, type RouteTable, type ScreenNameOf, type ScreenParamsOf } from '@/core/manifest';
import { Routes } from '@/core/navigation/routes';

export const LOBBY_PATH = 'home';

// The app's own screens beside those the subsystems bring.
export const appRoutes = {
  [Routes.SessionExpired]: { navigator: 'root', order: 90, component: SessionExpiredScreen },
  [Routes.Banner]: { navigator: 'lobby', order: 200, component: BannerView },
} satisfies RouteTable;

const routeTables: readonly (RouteTable | undefined)[] = [appRoutes, ...manifests.map((manifest) => manifest.routes)];

type Placed = [...Manifests, { routes: typeof appRoutes }];

// Every route name the app places, and the parameters each takes.
export type ScreenName = ScreenNameOf<Placed>;
export type ScreenParams = ScreenParamsOf<Placed>;

// The root stack's screens, in order; the lobby navigator is added after them.
export const rootScreens: readonly PlacedRoute[] = placeRoutes(routeTables, 'root');

// The lobby's screens, in order, with their addresses; the first is its initial route.
export const lobbyScreens: readonly PlacedRoute[] = placeRoutes(routeTables, 'lobby');
