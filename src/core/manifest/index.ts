import { type ComponentType, createContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DynamicActionTable } from '@/core/actions/DynamicAction';
import type { FetchTable } from '@/core/fetch/fetchEntry';
import type { ModalOpenerTable } from '@/core/navigation/modalOpeners';
import type { ModalComponent } from '@/core/navigation/modals/modalTypes';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { ModalName } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import type { SavedKeys } from '@/core/store/persistence/saves';
import type { StoreAction } from '@/core/store/types';

import type { InitAppReader } from './initAppReaders';
import type { RouteParamsOf, RouteTable } from './routeTable';

export { blockOf, type InitAppHost, type InitAppReader, listOf, type OperationsOf, requiredBlock } from './initAppReaders';
export type { NavigatorName, PlacedRoute, RouteParamsOf, RouteTable, ScreenRoute } from './routeTable';

// Where the lobby frame draws an overlay: in place of the rooms and their bars, with the bars (not
// while the lobby loads), or over the whole frame in either case.
export type LobbyOverlaySlot = 'inPlaceOfLobby' | 'withBars' | 'overFrame';

export interface LobbyOverlayProps<Data> {
  navigation?: NavigatorHandle;
  data: Data;
}

export interface LobbyOverlay<Data = unknown> {
  slot: LobbyOverlaySlot;
  // Drawn while this is truthy, and handed it as `data`.
  select: (state: RootState) => Data;
  component: ComponentType<LobbyOverlayProps<Data>>;
}

export type LobbyOverlayTable = Readonly<Record<string, LobbyOverlay>>;

// Checks an overlay's component against what its selector gives (a component may leave out either
// prop), then files it with the others.
export const lobbyOverlay = <Data>(overlay: {
  slot: LobbyOverlaySlot;
  select: (state: RootState) => Data;
  component: ComponentType<LobbyOverlayProps<NonNullable<Data>>> | ComponentType<{ navigation?: NavigatorHandle }>;
}): LobbyOverlay => overlay as LobbyOverlay;

type TooltipDetails = NonNullable<RootState['tooltip']['tooltipDetails']['tooltipDetails']>;

// The top bar's slots for widgets that other subsystems draw.
export interface TopBarWidgets {
  ChallengeTracker: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  SpinAndWinTracker: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  MissionsProgressBar: ComponentType<{
    tooltipDetails: TooltipDetails | null;
    shouldShowTooltip: boolean;
    navigation?: NavigatorHandle;
  }>;
}

export type TopBarWidgetTable = Readonly<Partial<TopBarWidgets>>;

// What the app gathers from the manifests for the lobby frame and the top bar to draw.
export interface FrameRegistry {
  lobbyOverlays: readonly LobbyOverlay[];
  topBarWidgets: TopBarWidgetTable;
}

export const FrameRegistryContext = createContext<FrameRegistry>({ lobbyOverlays: [], topBarWidgets: {} });

export type WatcherTable = Readonly<Record<string, () => Generator>>;

type AnyReducer = (state: never, action: StoreAction) => unknown;

/**
 * The store keys a subsystem owns that no first screen reads, and what writes its keys from the
 * init-app answer and the server's action texts: fetched with the workflow layer, before the
 * bootstrap or a watcher runs.
 */
export interface SubsystemSlices extends Pick<SubsystemManifest, 'initAppOperations' | 'initAppReaders' | 'dynamicActions'> {
  reducers: Readonly<Record<string, AnyReducer>>;
}

/**
 * What a subsystem plugs into the app. The app spreads every manifest into the root reducer, the
 * root workflow, the fetch table, the navigators and the registries the frames draw from.
 */
export interface SubsystemManifest {
  /** The store keys the subsystem owns that the store starts with, with their reducers. */
  reducers?: Readonly<Record<string, AnyReducer>>;
  /**
   * The other keys, which come with the code that uses them: fetched with the workflow layer and
   * added to the store as soon as they are in, each caught up on the actions dispatched before.
   * None of them is saved on the device.
   */
  slices?: () => Promise<SubsystemSlices>;
  /**
   * Background watchers, by name, each living for the whole run: fetched with the workflow layer,
   * which the first screen does not wait for (what is dispatched before it comes is replayed to it).
   */
  watchers?: () => Promise<WatcherTable>;
  /**
   * Store-driven fetches served by the generic fetch worker, by slice name: fetched with the
   * workflow layer, which serves them.
   */
  fetches?: () => Promise<FetchTable>;
  /** Screens by route name, each with its navigator, its place there and its address. */
  routes?: RouteTable;
  /** Modal components by modal name: one the subsystem declares in `ModalNames`. */
  modals?: Readonly<Partial<Record<ModalName, ModalComponent>>>;
  /** What the lobby frame draws beside its rooms, by name. */
  lobbyOverlays?: LobbyOverlayTable;
  /** The widgets the top bar holds in its slots. */
  topBarWidgets?: TopBarWidgetTable;
  /** Store operations the post-login bootstrap may run, by name. */
  initAppOperations?: Readonly<Record<string, (...args: never[]) => StoreAction>>;
  /** The readers of the init-app blocks the subsystem owns, each placed by its `order`. */
  initAppReaders?: readonly InitAppReader[];
  /** What the server's "key:value" action texts do, for the keys the subsystem owns. */
  dynamicActions?: DynamicActionTable;
  /** How the modals the subsystem owns are reached when a subsystem before it in the order opens them. */
  modalOpeners?: ModalOpenerTable;

  /** What the subsystem keeps on the device between runs, for keys it owns: version and migrations. */
  saves?: SavedKeys;
}

// The route names a table of manifests places.
export type ScreenNameOf<Manifests extends readonly SubsystemManifest[]> = {
  [At in keyof Manifests]: keyof NonNullable<Manifests[At]['routes']>;
}[number] &
  string;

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
