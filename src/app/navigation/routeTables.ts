import { type Manifests, manifests } from '@/app/manifests';
import { SessionExpiredRoute } from '@/app/notices/lazyNotices';
import { BannerView } from '@/app/shell/BannerView';
import type { NavigatorName, PlacedRoute, RouteTable, ScreenParamsOf } from '@/core/manifest';
import { Routes } from '@/core/navigation/routes';

export const LOBBY_PATH = 'home';

// The app's own screens beside those the subsystems bring.
export const appRoutes = {
  [Routes.SessionExpired]: { navigator: 'root', order: 90, component: SessionExpiredRoute },
  [Routes.Banner]: { navigator: 'lobby', order: 200, component: BannerView },
} satisfies RouteTable;

const routeTables: readonly (RouteTable | undefined)[] = [appRoutes, ...manifests.map((manifest) => manifest.routes)];

type Placed = [...Manifests, { routes: typeof appRoutes }];

// The parameters of every route the app places, by name.
export type ScreenParams = ScreenParamsOf<Placed>;

// One navigator's routes from every table, in their order; a name given twice stays twice, for the
// checks to find.
function placeRoutes(tables: readonly (RouteTable | undefined)[], navigator: NavigatorName): PlacedRoute[] {
  return tables
    .flatMap((table) => Object.entries(table ?? {}))
    .filter(([, route]) => route.navigator === navigator)
    .sort(([, a], [, b]) => a.order - b.order)
    .map(([name, { component, path }]) => (path === undefined ? { name, component } : { name, path, component }));
}

// The root stack's screens, in order; the lobby navigator is added after them.
export const rootScreens: readonly PlacedRoute[] = placeRoutes(routeTables, 'root');

// The lobby's screens, in order, with their addresses; the first is its initial route.
export const lobbyScreens: readonly PlacedRoute[] = placeRoutes(routeTables, 'lobby');
