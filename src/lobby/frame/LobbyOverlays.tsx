import React, { useContext } from 'react';
import { useSelector } from 'react-redux';

import { FrameRegistryContext, type LobbyOverlay, type LobbyOverlaySlot } from '@/core/manifest';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';

function OverlayEntry({ overlay, navigation }: { overlay: LobbyOverlay; navigation: NavigatorHandle }) {
  const data = useSelector(overlay.select);
  const Overlay = overlay.component;
  return data ? <Overlay navigation={navigation} data={data} /> : null;
}

// The overlays the subsystems registered for one place in the frame, in the manifests' order.
export function LobbyOverlays({ slot, navigation }: { slot: LobbyOverlaySlot; navigation: NavigatorHandle }) {
  const { lobbyOverlays } = useContext(FrameRegistryContext);
  return lobbyOverlays
    .filter((overlay) => overlay.slot === slot)
    .map((overlay, at) => <OverlayEntry key={at} overlay={overlay} navigation={navigation} />);
}

// Whether an overlay that takes the lobby's place has something to show.
export function useLobbyReplaced(): boolean {
  const { lobbyOverlays } = useContext(FrameRegistryContext);
  return useSelector((root: RootState) =>
    lobbyOverlays.some((overlay) => overlay.slot === 'inPlaceOfLobby' && Boolean(overlay.select(root))),
  );
}
