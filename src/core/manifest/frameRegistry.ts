import { type ComponentType, createContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';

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
