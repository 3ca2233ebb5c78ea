import React, { type ReactNode } from 'react';

import { manifests } from '@/app/manifests';
import { LobbyRoomsShown } from '@/app/shell/firstScreenHold';
import { type FrameRegistry, FrameRegistryContext, lobbyOverlay } from '@/core/manifest';
import { ModalRegistryContext } from '@/core/navigation/modals';

import { ModalRegistry } from './ModalRegistry';

// Tells the shell the lobby's rooms are drawn: the first screen is then shown.
const roomsShown = lobbyOverlay({ slot: 'withBars', select: () => true, component: LobbyRoomsShown });

// What the lobby frame and its top bar draw, gathered from every subsystem's manifest.
export const frameRegistry: FrameRegistry = {
  lobbyOverlays: [...manifests.flatMap((manifest) => Object.values(manifest.lobbyOverlays ?? {})), roomsShown],
  topBarWidgets: Object.assign({}, ...manifests.map((manifest) => manifest.topBarWidgets ?? {})),
};

// The tables the hosts draw from: the modal registry, the lobby's overlays and the top bar's widgets.
export function AppRegistries({ children }: { children: ReactNode }) {
  return (
    <ModalRegistryContext.Provider value={ModalRegistry}>
      <FrameRegistryContext.Provider value={frameRegistry}>{children}</FrameRegistryContext.Provider>
    </ModalRegistryContext.Provider>
  );
}
