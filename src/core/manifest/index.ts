import type { FetchEntry } from '@/core/fetch/fetchEntry';
import type { ModalRegistryTable } from '@/core/navigation/modals/modalRegistryTypes';
import type { RouteName } from '@/core/navigation/routes';
import type { StoreAction } from '@/core/store/types';

import type { LobbyOverlayTable, TopBarWidgetTable } from './frameRegistry';
import type { RouteParamsOf, RouteTable } from './routeTable';

export type { LobbyOverlay, LobbyOverlayTable, TopBarWidgets, TopBarWidgetTable } from './frameRegistry';
export {
  type FrameRegistry,
  FrameRegistryContext,
  lobbyOverlay,
  type LobbyOverlayProps,
  type LobbyOverlaySlot,
} from './frameRegistry';
export {
  type NavigatorName,
  type PlacedRoute,
  placeRoutes,
  type RouteParamsOf,
  type RouteTable,
  type ScreenRoute,
} from './routeTable';

type AnyReducer = (state: never, action: StoreAction) => unknown;

/**
 * What a subsystem plugs into the app. The app spreads every manifest into the root reducer, the
 * root workflow, the fetch table, the navigators and the registries the frames draw from.
 */
export interface SubsystemManifest {
  /** The store keys the subsystem owns, with their reducers. */
  reducers?: Readonly<Record<string, AnyReducer>>;
  /** Background watchers, by name; each lives for the whole run. */
  watchers?: Readonly<Record<string, () => Generator>>;
  /** Store-driven fetches served by the generic fetch worker, by slice name. */
  fetches?: Readonly<Record<string, FetchEntry<never, never>>>;
  /** Screens by route name, each with its navigator, its place there and its address. */
  routes?: RouteTable;
  /** Modal components by modal name. */
  modals?: ModalRegistryTable;
  /** What the lobby frame draws beside its rooms, by name. */
  lobbyOverlays?: LobbyOverlayTable;
  /** The widgets the top bar holds in its slots. */
  topBarWidgets?: TopBarWidgetTable;
  /** Store operations the post-login bootstrap may run, by name. */
  initAppOperations?: Readonly<Record<string, (...args: never[]) => StoreAction>>;
  /** What the subsystem clears when a session expires. */
  sessionExpiredActions?: () => readonly StoreAction[];
}

// The route names a table of manifests places.
export type ScreenNameOf<Manifests extends readonly SubsystemManifest[]> = {
  [At in keyof Manifests]: keyof NonNullable<Manifests[At]['routes']>;
}[number] &
  RouteName;

// Each placed route's parameters, read from its address (":gid" gives { gid: string }).
export type ScreenParamsOf<Manifests extends readonly SubsystemManifest[]> = {
  [Name in ScreenNameOf<Manifests>]: RouteParamsOf<
    {
      [At in keyof Manifests]: Manifests[At]['routes'] extends infer Table
        ? Table extends Readonly<Record<Name, infer Route>>
          ? Route
          : never
        : never;
    }[number]
  >;
};

// The modal names a table of manifests registers.
export type ModalNameOf<Manifests extends readonly SubsystemManifest[]> = {
  [At in keyof Manifests]: keyof NonNullable<Manifests[At]['modals']>;
}[number] &
  RouteName;
